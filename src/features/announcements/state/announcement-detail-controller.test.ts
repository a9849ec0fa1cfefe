/*
 * Checks how the detail controller loads an announcement and then its attachments. Fake
 * repositories decide what each step answers and note which attachment ids were asked for. The
 * cases cover order, placeholders after a failure, refusals, repeated openings and answers that
 * come too late.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';

import { AnnouncementDetailController } from './announcement-detail-controller';
import { Announcement } from '../data/announcement';
import { AnnouncementAttachment } from '../data/announcement-attachment';

const offline = AppFailure.invalidResponse('offline');

/**
 * Only the attachment ids vary between the tests.
 */
function announcementWith(attachmentIds: unknown[]) {
  return Announcement.fromJson({
    id: 'ann-1',
    title: 'AGM',
    content: 'Sunday.',
    priority: 'high',
    targetAudience: 'all',
    status: 'published',
    createdAt: '2024-05-01T00:00:00Z',
    attachmentIds,
  });
}

const details = (id: string) =>
  AnnouncementAttachment.fromJson({ id, originalName: `${id}.png`, mimeType: 'image/png' });

/**
 * The controller looks for an `AppFailure` of the kind `forbidden`. The fake's default `TypeError`
 * therefore counts as an ordinary failure.
 */
const refused = new AppFailure({
  kind: AppFailureKind.forbidden,
  code: 'FORBIDDEN',
  message: 'You do not have access to this information.',
  statusCode: 403,
});

/** A repository whose answers the test gives; `failing` ids fail their details with `error`. */
function repository(
  announcement: () => Promise<Announcement>,
  failing: string[] = [],
  error: Error = new TypeError('bad details'),
) {
  // Ids are noted before a failure is thrown, so failed requests are counted too.
  const asked: string[] = [];
  return {
    asked,
    getById: jest.fn(announcement),
    getAttachment: jest.fn(async (id: string) => {
      asked.push(id);
      if (failing.includes(id)) throw error;
      return details(id);
    }),
  };
}

describe('AnnouncementDetailController', () => {
  it('loads the details of every attachment, in the order of the ids', async () => {
    const repo = repository(async () => announcementWith(['b', 'a']));
    const controller = new AnnouncementDetailController(repo);
    await controller.load('ann-1');
    // The ids are 'b' then 'a', so a result sorted by name would not pass.
    expect(controller.attachments.map((item) => item.originalName)).toEqual(['b.png', 'a.png']);
    expect(controller.attachmentDetailsUnavailable).toBe(false);
  });

  it('shows a placeholder for every id when any details fail', async () => {
    const repo = repository(async () => announcementWith(['a', 'b']), ['b']);
    const controller = new AnnouncementDetailController(repo);
    await controller.load('ann-1');
    // Only 'b' fails, yet 'a' becomes a placeholder as well: the details are shown all together or
    // not at all.
    expect(controller.attachments).toEqual([
      AnnouncementAttachment.placeholder('a'),
      AnnouncementAttachment.placeholder('b'),
    ]);
    expect(controller.attachments.some((item) => item.isImage)).toBe(false);
    expect(controller.attachmentDetailsUnavailable).toBe(true);
    expect(controller.attachmentsForbidden).toBe(false);
  });

  it('tells a refusal from a failure, and forgets it on the next opening', async () => {
    // Read on each request, so one repository refuses the first opening and answers the second.
    let refuse = true;
    const repo = repository(async () => announcementWith(['a']));
    repo.getAttachment.mockImplementation(async (id: string) => {
      if (refuse) throw refused;
      return details(id);
    });
    const controller = new AnnouncementDetailController(repo);
    await controller.load('ann-1');
    expect(controller.attachmentsForbidden).toBe(true);
    refuse = false;
    // Another id starts a new opening, which clears the refused flag before anything is loaded.
    await controller.load('ann-2');
    expect(controller.attachmentsForbidden).toBe(false);
    expect(controller.attachments.map((item) => item.originalName)).toEqual(['a.png']);
  });

  it.each([
    ['an announcement without attachments', async () => announcementWith([])],
    ['a failed load', () => Promise.reject(offline)],
  ])('asks for no attachment after %s', async (_, load) => {
    // Both cases leave no attachment ids to ask for. The plain `await` below also shows that
    // `load` does not reject when the announcement fails.
    const repo = repository(load);
    const controller = new AnnouncementDetailController(repo);
    await controller.load('ann-1');
    expect(repo.asked).toEqual([]);
    expect(controller.attachments).toEqual([]);
  });

  it('runs both steps again on a second opening, once while one runs', async () => {
    const repo = repository(async () => announcementWith(['a']));
    const controller = new AnnouncementDetailController(repo);
    // The second call has the same id while the first still runs, so it gets the same promise and
    // 'a' is asked for once.
    await Promise.all([controller.load('ann-1'), controller.load('ann-1')]);
    expect(repo.asked).toEqual(['a']);
    const again = controller.load('ann-1');
    // Checked before awaiting: `load` empties the old attachments at once, not when the new ones
    // arrive.
    expect(controller.attachments).toEqual([]);
    await again;
    expect(repo.asked).toEqual(['a', 'a']);
    // Three calls to `load`, but two runs, as the first two shared one.
    expect(repo.getById).toHaveBeenCalledTimes(2);
  });

  it('drops attachment details that arrive after the screen closed', async () => {
    let answer!: (value: AnnouncementAttachment) => void;
    const repo = {
      getById: async () => announcementWith(['a']),
      // The promise stays open until the test calls `answer`, which lets the screen close in
      // between.
      getAttachment: () => new Promise<AnnouncementAttachment>((resolve) => (answer = resolve)),
    };
    const controller = new AnnouncementDetailController(repo);
    const loading = controller.load('ann-1');
    // Lets the pending promise steps run until `getAttachment` has been called. Before that
    // `answer` is not assigned and calling it would throw.
    await new Promise(process.nextTick);
    controller.dispose();
    answer(details('a'));
    // The run still finishes after disposal; only its result is dropped.
    await loading;
    expect(controller.attachments).toEqual([]);
  });
});
