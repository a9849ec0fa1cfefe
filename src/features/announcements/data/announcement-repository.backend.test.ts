/** @jest-environment node */
import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';
import { type SessionHarness, signedInHarness } from '@/test-support/session-harness';

import { AnnouncementDetailController } from '../state/announcement-detail-controller';
import { AnnouncementsController } from '../state/announcements-controller';

/**
 * Both are set once in beforeAll and shared by the tests below, so the signed-in session and its
 * repository carry over from one test to the next.
 */
let backend: DevBackend;
let app: SessionHarness;

// The harness signs in against the running backend, so the two awaits must stay in this order. The
// 60 second limit replaces Jest's much shorter default for hooks.
beforeAll(async () => {
  backend = await startDevBackend();
  app = await signedInHarness(backend);
}, 60_000);
// If the start itself failed, backend is still undefined here, and the optional call keeps the
// teardown from adding a second error.
afterAll(() => backend?.stop());
// A fault set in one test would otherwise still answer requests in the next.
afterEach(() => backend.clearFaults());

/**
 * Walks through the pages the way the list screen does, one loadMore after another until none is
 * left, and checks at the end that the controller holds no error.
 */
async function allAnnouncements() {
  const controller = new AnnouncementsController(app.announcementRepository);
  await controller.load();
  while (controller.hasMore) await controller.loadMore();
  expect(controller.error).toBeUndefined();
  return controller.items;
}

describe('announcements against the development backend', () => {
  it('lists what is published, newest first, without the scheduled notice', async () => {
    const announcements = await allAnnouncements();
    expect(announcements.length).toBeGreaterThan(0);
    const posted = announcements.map((item) => item.postedAt.getTime());
    // sort works in place, so a copy is sorted; sorting posted itself would compare the array with
    // itself and always pass.
    expect(posted).toEqual([...posted].sort((a, b) => b - a));
    expect(posted.every((time) => time <= Date.now())).toBe(true);
  });

  it('opens a notice with its attachment details, and downloads a file once', async () => {
    // The assertion needs at least one published notice with attachments in the backend's data;
    // without one, the test stops at announcement.id.
    const announcement = (await allAnnouncements()).find((item) => item.hasAttachments)!;
    const controller = new AnnouncementDetailController(app.announcementRepository);
    await controller.load(announcement.id);
    expect(controller.item?.id).toBe(announcement.id);
    expect(controller.attachmentDetailsUnavailable).toBe(false);
    expect(controller.attachments.map((item) => item.id)).toEqual(announcement.attachmentIds);

    const [first] = controller.attachments;
    const bytes = await app.announcementRepository.downloadBytes(first!.id);
    expect(bytes.byteLength).toBeGreaterThan(0);
    // Served from the cache: the backend would now refuse the download.
    await backend.setFault({ path: `/api/v1/attachments/${first!.id}/download`, status: 500 });
    // toBe compares identity, so the second call must return the very same array and not an equal
    // one downloaded anew.
    await expect(app.announcementRepository.downloadBytes(first!.id)).resolves.toBe(bytes);
  });

  it('shows placeholders when the attachment details fail', async () => {
    const announcement = (await allAnnouncements()).find((item) => item.hasAttachments)!;
    // Only the first attachment's details are made to fail, yet the test expects a placeholder for
    // each id: one failure is enough to replace them all.
    await backend.setFault({
      path: `/api/v1/attachments/${announcement.attachmentIds[0]}`,
      status: 503,
    });
    const controller = new AnnouncementDetailController(app.announcementRepository);
    await controller.load(announcement.id);
    expect(controller.item?.id).toBe(announcement.id);
    expect(controller.attachmentDetailsUnavailable).toBe(true);
    expect(controller.attachments.map((item) => item.originalName)).toEqual(
      announcement.attachmentIds.map(() => 'Attachment'),
    );
  });
});
