/*
 * Exercises the draft of a new complaint from picking photos through to submitting, with a fake
 * photo library and mocked repository calls in place of the device and backend. The first group
 * checks which picked files are kept and which message is shown. The second checks that the
 * complaint is created once, that photos follow it in order, and that a failed upload leaves
 * behind just what a retry can send. Each test builds its own controller through `setUp`, so no
 * draft state carries over.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { complaintRecord, evidenceRecord } from '@/test-support/complaint-records';
import { FakePhotoLibrary, galleryPhoto } from '@/test-support/fake-photo-library';

import { ComplaintDraftController } from './complaint-draft-controller';
import { ComplaintAccess } from '../data/complaint-access';
import type { ComplaintEvidenceFile } from '../data/complaint-evidence-file';

/**
 * One byte over 5 MB: 5 × 1024 × 1024 is 5,242,880.
 */
const tooLarge = 5_242_881;
/**
 * A server failure, which the controller treats as worth retrying, unlike the validation failure
 * `unreadable` further down.
 */
const rejected = (message: string) =>
  new AppFailure({ kind: 'server', code: 'SERVER_ERROR', message, statusCode: 500 });

/**
 * By default the access comes from an undefined session, which still lets photos be uploaded.
 * `names` reads the draft at each call, so it shows the state at that moment.
 */
function setUp(access = ComplaintAccess.fromSession(undefined)) {
  const library = new FakePhotoLibrary();
  const repository = {
    create: jest.fn(async () => complaintRecord({ id: 'c-new' })),
    uploadEvidence: jest.fn(async (_id: string, file: ComplaintEvidenceFile) =>
      evidenceRecord(file.fileName),
    ),
  };
  const draft = new ComplaintDraftController(repository, library, access);
  const names = () => draft.photos.map((photo) => photo.fileName);
  return { library, repository, draft, names };
}

describe('ComplaintDraftController', () => {
  describe('adding photos', () => {
    // Each row gives the picked names, the names kept and the message. An oversized file ends the
    // intake, so `c.jpg` is lost although it is small, whereas a wrong file type is passed over
    // and `b.png` is still taken.
    test.each([
      ['all fit', ['a.jpg', 'b.png'], ['a.jpg', 'b.png'], undefined],
      [
        'a large one stops the rest',
        ['a.jpg', 'big.jpg', 'c.jpg'],
        ['a.jpg'],
        'Each photo must be 5 MB or smaller',
      ],
      [
        'files that are no accepted image are skipped and the rest taken',
        ['photo.heic', 'a.jpg', 'scan.jpeg.txt', 'b.png'],
        ['a.jpg', 'b.png'],
        'Use a JPEG, PNG, WebP, or GIF image',
      ],
      ['a cancel changes nothing', [], [], undefined],
    ])('when %s', async (_, picked, kept, message) => {
      const { library, draft, names } = setUp();
      library.willPick(
        ...picked.map((name) => galleryPhoto(name, name === 'big.jpg' ? tooLarge : 10)),
      );
      await draft.addPhotos();
      expect(names()).toEqual(kept);
      expect(draft.message).toBe(message);
    });

    it('asks only for the photos that remain and keeps those already picked', async () => {
      const { library, draft, names } = setUp();
      library.willPick(galleryPhoto('1.jpg'), galleryPhoto('2.jpg'), galleryPhoto('3.jpg'));
      await draft.addPhotos();
      // Three photos are held, so two places remain, yet the fake hands back four. The draft takes
      // `4.jpg` and `5.jpg` and reports the other 2 as left out.
      library.willPick(...['4.jpg', '5.jpg', '6.jpg', '7.jpg'].map((name) => galleryPhoto(name)));
      await draft.addPhotos();
      expect(library.opened).toEqual([{ many: 5 }, { many: 2 }]);
      expect(names()).toEqual(['1.jpg', '2.jpg', '3.jpg', '4.jpg', '5.jpg']);
      expect(draft.message).toBe('You can attach up to 5 photos; 2 were left out');

      // With the draft full, the library is not opened again, and the message has no count because
      // nothing was picked.
      await draft.addPhotos();
      expect(draft.message).toBe('You can attach up to 5 photos');
      expect(library.opened).toHaveLength(2);
    });

    it('removes a photo by its position and clears the message', async () => {
      const { library, draft, names } = setUp();
      // The `.heic` file is there to set a message, so that the later check proves `removePhoto`
      // cleared it.
      library.willPick(galleryPhoto('a.jpg'), galleryPhoto('b.jpg'), galleryPhoto('x.heic'));
      await draft.addPhotos();
      draft.removePhoto(0);
      expect(names()).toEqual(['b.jpg']);
      expect(draft.message).toBeUndefined();
    });

    it('drops a pick that ends after the screen closed', async () => {
      const { library, draft, names } = setUp();
      // Holding the pick lets the draft be disposed while `addPhotos` is still waiting; the files
      // that arrive afterwards must not be stored.
      const release = library.holdNextPick([galleryPhoto('a.jpg')]);
      const adding = draft.addPhotos();
      draft.dispose();
      release();
      await adding;
      expect(names()).toEqual([]);
    });
  });

  describe('submitting', () => {
    async function withPhotos(...photos: string[]) {
      const context = setUp();
      context.library.willPick(...photos.map((name) => galleryPhoto(name)));
      await context.draft.addPhotos();
      return context;
    }

    it('creates the complaint, then sends each photo in order with progress', async () => {
      const { draft, repository } = await withPhotos('a.jpg', 'b.jpg');
      const progress: string[] = [];
      // Progress is undefined again at the final notification, so the guard keeps that one out of
      // the list.
      draft.addListener(
        () => draft.progress && progress.push(`${draft.progress.current}/${draft.progress.total}`),
      );
      const complaint = await draft.submit('t', 'd', 'noise', 'medium');
      expect(complaint.id).toBe('c-new');
      expect(repository.create).toHaveBeenCalledWith('t', 'd', 'noise', 'medium');
      expect(repository.uploadEvidence.mock.calls.map(([id, file]) => [id, file.fileName])).toEqual(
        [
          ['c-new', 'a.jpg'],
          ['c-new', 'b.jpg'],
        ],
      );
      expect(progress).toEqual(['1/2', '2/2']);
      expect(draft.progress).toBeUndefined();
      expect(draft.photos).toEqual([]);
    });

    // The first submit sends `a.jpg` and fails on the other two, which proves that one failure
    // does not stop the batch. One sent plus two kept makes 3 of 5, so more photos can still be
    // added.
    it('keeps the complaint and the unsent photos, names them, and retries only those', async () => {
      const { draft, repository, names } = await withPhotos('a.jpg', 'b.jpg', 'c.jpg');
      repository.uploadEvidence.mockImplementation(async (_id, file) => {
        if (file.fileName !== 'a.jpg') throw rejected(`${file.fileName} failed`);
        return evidenceRecord(file.fileName);
      });
      const failure = await draft
        .submit('t', 'd', 'noise', 'medium')
        .catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(AppFailure);
      expect((failure as AppFailure).message).toBe(
        [
          'Your complaint was submitted. These 2 photos were not sent:',
          'b.jpg: b.jpg failed',
          'c.jpg: c.jpg failed',
          'Tap "Retry upload" to send them again.',
        ].join('\n'),
      );
      expect(draft.complaint?.id).toBe('c-new');
      expect(names()).toEqual(['b.jpg', 'c.jpg']);
      expect(draft.canAddMore).toBe(true);

      repository.uploadEvidence.mockImplementation(async (_id, file) =>
        evidenceRecord(file.fileName),
      );
      await expect(draft.submit('t', 'd', 'noise', 'medium')).resolves.toMatchObject({
        id: 'c-new',
      });
      // The second submit reuses the complaint held by the draft. Its batch is only `b.jpg` and
      // `c.jpg`, which brings the upload calls to five in total.
      expect(repository.create).toHaveBeenCalledTimes(1);
      expect(repository.uploadEvidence.mock.calls.map(([, file]) => file.fileName)).toEqual([
        'a.jpg',
        'b.jpg',
        'c.jpg',
        'b.jpg',
        'c.jpg',
      ]);
    });

    // A validation failure belongs to the file itself, so the photo is named in the message but
    // not kept for a retry.
    const unreadable = new AppFailure({
      kind: 'validation',
      code: 'VALIDATION_ERROR',
      message: 'This file is not a JPEG, PNG, WebP or GIF image',
    });
    // The closing line depends on the mix: it is absent when nothing can be retried, says "it"
    // when the only unsent photo can be, and names the file when just some can.
    test.each([
      [
        'one photo a retry cannot send',
        { 'a.jpg': unreadable },
        [
          'Your complaint was submitted. This photo was not sent:',
          'a.jpg: This file is not a JPEG, PNG, WebP or GIF image',
        ],
        [],
      ],
      [
        'one photo the server could not take',
        { 'a.jpg': rejected('Server busy') },
        [
          'Your complaint was submitted. This photo was not sent:',
          'a.jpg: Server busy',
          'Tap "Retry upload" to send it again.',
        ],
        ['a.jpg'],
      ],
      [
        'one photo of each',
        { 'a.jpg': unreadable, 'b.jpg': rejected('Server busy') },
        [
          'Your complaint was submitted. These 2 photos were not sent:',
          'a.jpg: This file is not a JPEG, PNG, WebP or GIF image',
          'b.jpg: Server busy',
          'Tap "Retry upload" to send b.jpg again.',
        ],
        ['b.jpg'],
      ],
    ])(
      'names %s with its reason and keeps only what a retry can send',
      async (_, refusals, lines, kept) => {
        const { draft, repository, names } = await withPhotos('a.jpg', 'b.jpg', 'c.jpg');
        // The wider type allows a lookup by any file name; `c.jpg` has no entry in any row and
        // therefore uploads.
        const failures: Record<string, AppFailure> = refusals;
        repository.uploadEvidence.mockImplementation(async (_id, file) => {
          const failure = failures[file.fileName];
          if (failure) throw failure;
          return evidenceRecord(file.fileName);
        });
        const failure = await draft
          .submit('t', 'd', 'noise', 'medium')
          .catch((error: unknown) => error);
        expect((failure as AppFailure).message.split('\n')).toEqual(lines);
        expect(names()).toEqual(kept);
      },
    );

    it('counts photos already sent towards the limit', async () => {
      const { draft, repository, library } = await withPhotos(
        '1.jpg',
        '2.jpg',
        '3.jpg',
        '4.jpg',
        '5.jpg',
      );
      repository.uploadEvidence.mockImplementation(async (_id, file) => {
        if (file.fileName === '5.jpg') throw rejected('no');
        return evidenceRecord(file.fileName);
      });
      // Four photos are sent and `5.jpg` fails, so the rejection is expected and swallowed here.
      await draft.submit('t', 'd', 'noise', 'medium').catch(() => undefined);
      // Removing `5.jpg` leaves four sent and none waiting, which frees one place out of five. The
      // library is then opened for a single photo, and of the two it returns only `6.jpg` is
      // admitted.
      draft.removePhoto(0);
      expect(draft.canAddMore).toBe(true);
      library.willPick(galleryPhoto('6.jpg'), galleryPhoto('7.jpg'));
      await draft.addPhotos();
      expect(library.opened.at(-1)).toBe('one');
      expect(draft.photos.map((photo) => photo.fileName)).toEqual(['6.jpg']);
    });

    it('sends nothing when the create fails', async () => {
      const { draft, repository } = await withPhotos('a.jpg');
      // The create rejects before the draft stores a complaint, so `complaint` stays undefined and
      // a later submit would create it afresh.
      repository.create.mockRejectedValueOnce(rejected('down'));
      await expect(draft.submit('t', 'd', 'noise', 'medium')).rejects.toMatchObject({
        message: 'down',
      });
      expect(repository.uploadEvidence).not.toHaveBeenCalled();
      expect(draft.complaint).toBeUndefined();
    });

    it('sends no photos for a user who may not upload them', async () => {
      // Permission is checked at submit, not while picking: the photo enters the draft, and submit
      // returns the created complaint without trying to upload it.
      const { draft, repository, library } = setUp({
        ...ComplaintAccess.fromSession(undefined),
        canUploadEvidence: false,
      });
      library.willPick(galleryPhoto('a.jpg'));
      await draft.addPhotos();
      expect(draft.photos).toHaveLength(1);
      await expect(draft.submit('t', 'd', 'noise', 'low')).resolves.toMatchObject({ id: 'c-new' });
      expect(repository.uploadEvidence).not.toHaveBeenCalled();
    });
  });
});
