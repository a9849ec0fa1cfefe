/*
 * Checks how a service request is read from JSON and what the repository sends for listing,
 * opening and creating. A fake client answers by method and path and keeps the requests, so the
 * tests can look at the query and body afterwards.
 */
import { fakeApiClient, okReply } from '@/test-support/fake-api-client';

import { ServiceRequest } from './service-request';
import { ServiceRequestRepository } from './service-request-repository';

/**
 * The space and slash in the id are deliberate: unescaped, the slash would split it into two path
 * segments.
 */
const record = {
  id: 'sr 1/2',
  title: 'Leaking tap',
  category: 'plumbing',
  description: 'Kitchen tap drips',
  priority: 'urgent',
  status: 'pending',
  createdAt: '2024-05-01T00:00:00Z',
};
const ok = (data: unknown) => okReply(data);

function setUp() {
  const { fake, api } = fakeApiClient();
  return { fake, repository: new ServiceRequestRepository(api) };
}

describe('ServiceRequest.fromJson', () => {
  // An unreadable optional date becomes undefined instead of failing the whole record, and its
  // neighbour is still read.
  it('reads a schedule that is no date as none and keeps the others', () => {
    const request = ServiceRequest.fromJson({
      ...record,
      scheduledDate: 'next Tuesday',
      completedAt: '2024-05-03T00:00:00Z',
    });
    expect(request.scheduledDate).toBeUndefined();
    expect(request.completedAt?.toISOString()).toBe('2024-05-03T00:00:00.000Z');
  });

  // An empty required string counts as missing, just like an absent date.
  test.each([
    [null, 'Expected object for serviceRequest'],
    [{ ...record, priority: '' }, 'Missing string field priority'],
    [{ ...record, createdAt: undefined }, 'Missing date field createdAt'],
  ])('refuses %p', (value, technical) => {
    // Matches the error's `technical` property, not its message.
    expect(() => ServiceRequest.fromJson(value)).toThrow(expect.objectContaining({ technical }));
  });
});

describe('ServiceRequestRepository', () => {
  it('lists newest first and opens one by its id as one path segment', async () => {
    const { fake, repository } = setUp();
    fake.on('GET', '/api/v1/service-requests', ok([record]));
    fake.on('GET', '/api/v1/service-requests/sr%201%2F2', ok(record));
    await repository.list(2, 20);
    // Comparing entries instead of an object pins the order of the query parameters too.
    expect(Object.entries(fake.requests[0]!.query)).toEqual([
      ['page', 2],
      ['limit', 20],
      ['sort', '-createdAt'],
    ]);
    await expect(repository.getById('sr 1/2')).resolves.toMatchObject({ id: 'sr 1/2' });
  });

  // An empty priority is left out of the body like an undefined one, not sent as an empty string.
  test.each([
    ['medium', { title: 't', description: 'd', category: 'other', priority: 'medium' }],
    ['', { title: 't', description: 'd', category: 'other' }],
    [undefined, { title: 't', description: 'd', category: 'other' }],
  ])('creates with the priority %p', async (priority, body) => {
    const { fake, repository } = setUp();
    fake.on('POST', '/api/v1/service-requests', ok(record));
    await repository.create('t', 'd', 'other', priority);
    expect(fake.requests[0]!.body).toEqual(body);
  });
});
