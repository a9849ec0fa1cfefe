/*
 * Checks the requests the promotion repository sends and how it reads the replies, over a fake
 * HTTP adapter. Each test registers a reply for a method and path, calls the repository, then
 * looks at the result or the recorded requests.
 */
import { AttachmentByteCache } from '@/core/network/attachment-byte-cache';
import { fakeApiClient } from '@/test-support/fake-api-client';
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';

import { PromotionRepository } from './promotion-repository';

const promotion = {
  id: 'promo 1',
  title: 'Cakes',
  type: 'discount',
  targetAudience: 'all',
  status: 'active',
  createdAt: '2024-05-01T00:00:00Z',
};

function setUp() {
  const { fake, api } = fakeApiClient();
  return { fake, repository: new PromotionRepository(api, new AttachmentByteCache(() => 'a')) };
}

describe('PromotionRepository', () => {
  it('lists a page asking for page and limit only, and fails it on one bad record', async () => {
    const { fake, repository } = setUp();
    const list = (data: unknown[]) => FakeHttpAdapter.json(200, { success: true, data });
    fake.on('GET', '/api/v1/promotions', list([promotion]));
    await expect(repository.list(1, 20)).resolves.toMatchObject({ items: [{ id: 'promo 1' }] });
    // Comparing the whole list of entries makes an added parameter, such as a sort, fail the test.
    expect(Object.entries(fake.requests[0]!.query)).toEqual([
      ['page', 1],
      ['limit', 20],
    ]);

    // The valid record in front does not save the page: one empty status rejects the whole list.
    fake.on('GET', '/api/v1/promotions', list([promotion, { ...promotion, status: '' }]));
    await expect(repository.list(1, 20)).rejects.toMatchObject({
      technical: 'Missing string field status',
    });
  });

  it('opens a promotion by its id as one path segment', async () => {
    const { fake, repository } = setUp();
    fake.on(
      'GET',
      '/api/v1/promotions/promo%201',
      FakeHttpAdapter.json(200, { success: true, data: promotion }),
    );
    await expect(repository.getById('promo 1')).resolves.toMatchObject({ title: 'Cakes' });
  });

  it('downloads a poster from the current backend once, encoding the id again', async () => {
    const { fake, repository } = setUp();
    // The id already contains "%20". Its percent sign is encoded as "%25", which gives "%2520":
    // ids are encoded as they stand, never taken as encoded already.
    const path = '/api/v1/attachments/poster%2520a/download';
    fake.on('GET', path, FakeHttpAdapter.bytes(200, Uint8Array.of(1, 2)));
    await repository.downloadBytes('poster%20a');
    await repository.downloadBytes('poster%20a');
    // The second download was answered from the byte cache.
    expect(fake.requestsTo('GET', path)).toHaveLength(1);
    expect(fake.requests[0]!.baseURL).toBe('https://backend.test');
  });
});
