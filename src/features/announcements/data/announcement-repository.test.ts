/*
 * Runs the repository against a fake HTTP adapter and checks both what it returns and which
 * requests it sends. Each test calls setUp for a fake and a byte cache of its own, registers
 * responses by method and path, and then calls the repository. Counting the recorded requests is
 * how the download tests tell a cached file from a fetched one.
 */
import { AttachmentByteCache } from '@/core/network/attachment-byte-cache';
import { fakeApiClient } from '@/test-support/fake-api-client';
import { FakeHttpAdapter } from '@/test-support/fake-http-adapter';

import { AnnouncementRepository } from './announcement-repository';

/**
 * The slash in the id is deliberate: it would split the path in two if it were not encoded.
 */
const announcement = {
  id: 'ann/1',
  title: 'AGM',
  content: 'Sunday at 11.',
  priority: 'high',
  targetAudience: 'all',
  status: 'published',
  createdAt: '2024-05-01T00:00:00Z',
};

/**
 * A new cache for each test keeps bytes downloaded in one from answering another.
 */
function setUp() {
  const { fake, api } = fakeApiClient();
  return { fake, repository: new AnnouncementRepository(api, new AttachmentByteCache(() => 'a')) };
}

describe('AnnouncementRepository', () => {
  it('lists a page in the backend order, asking for page and limit only', async () => {
    const { fake, repository } = setUp();
    fake.on(
      'GET',
      '/api/v1/announcements',
      FakeHttpAdapter.json(200, { success: true, data: [announcement] }),
    );
    const page = await repository.list(3, 20);
    expect(page.items.map((item) => item.id)).toEqual(['ann/1']);
    // Comparing the full list of entries also fails on an extra parameter, such as a sort, which a
    // check of page and limit alone would let through.
    expect(Object.entries(fake.requests[0]!.query)).toEqual([
      ['page', 3],
      ['limit', 20],
    ]);
  });

  // The ids hold characters that need encoding: 'ann/1' must be requested as ann%2F1 and 'att 1'
  // as att%201, or the fake has no matching response.
  it('opens an announcement and an attachment by their ids as one path segment', async () => {
    const { fake, repository } = setUp();
    fake
      .on(
        'GET',
        '/api/v1/announcements/ann%2F1',
        FakeHttpAdapter.json(200, { success: true, data: announcement }),
      )
      .on(
        'GET',
        '/api/v1/attachments/att%201',
        FakeHttpAdapter.json(200, { success: true, data: { id: 'att 1', mimeType: 'image/png' } }),
      );
    await expect(repository.getById('ann/1')).resolves.toMatchObject({ title: 'AGM' });
    await expect(repository.getAttachment('att 1')).resolves.toMatchObject({ isImage: true });
  });

  it('downloads an attachment once, and again after a failed download', async () => {
    const { fake, repository } = setUp();
    const path = '/api/v1/attachments/att%2F9/download';
    fake.on('GET', path, FakeHttpAdapter.json(500, {}));
    await expect(repository.downloadBytes('att/9')).rejects.toMatchObject({ kind: 'server' });

    // From here on the same path answers with four bytes, so a success proves that the earlier
    // failure was not kept.
    fake.on('GET', path, FakeHttpAdapter.bytes(200, Uint8Array.of(37, 80, 68, 70)));
    // Both calls start before either has finished, which checks that they share one download; the
    // later call then checks the finished entry.
    const [first, second] = await Promise.all([
      repository.downloadBytes('att/9'),
      repository.downloadBytes('att/9'),
    ]);
    await repository.downloadBytes('att/9');
    expect(Array.from(first)).toEqual([37, 80, 68, 70]);
    expect(second).toBe(first);
    // Four calls make two requests: the one that failed, and one that serves the other three.
    expect(fake.requestsTo('GET', path)).toHaveLength(2);
    expect(fake.requests[1]!.headers.accept).toBe('*/*');
  });

  it('fails a download with an empty body and keeps nothing', async () => {
    const { fake, repository } = setUp();
    const path = '/api/v1/attachments/att-1/download';
    fake.on('GET', path, FakeHttpAdapter.bytes(200, new Uint8Array()));
    await expect(repository.downloadBytes('att-1')).rejects.toMatchObject({
      technical: 'Empty binary response',
    });
    // Asked again, the repository must send a second request, which shows that the rejected result
    // was not stored.
    await expect(repository.downloadBytes('att-1')).rejects.toBeTruthy();
    expect(fake.requestsTo('GET', path)).toHaveLength(2);
  });
});
