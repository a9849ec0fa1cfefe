/*
 * Tests the controller behind the complaint detail screen without rendering anything: loading,
 * status and assignment changes, and adding photos. setUp builds a controller over a mocked
 * repository and a fake photo library, and each test opens it before acting. The results are read
 * from the controller's own fields, chiefly complaint, actionFailure and unsentPhotos, and from
 * the calls the mocks recorded. Held promises are used where a test has to act while a request is
 * still running.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { complaintRecord, evidenceRecord } from '@/test-support/complaint-records';
import { FakePhotoLibrary, galleryPhoto } from '@/test-support/fake-photo-library';
import { networkOnlyRecord } from '@/test-support/network-only';

import { ComplaintDetailController } from './complaint-detail-controller';
import { ComplaintAccess } from '../data/complaint-access';
import { ComplaintAssignee } from '../data/complaint-assignee';
import type { ComplaintEvidenceFile } from '../data/complaint-evidence-file';

/**
 * A plain object with the three flags stands for a staff member; the cast is needed because it is
 * not a ComplaintAccess instance.
 */
const staff = {
  canManage: true,
  canUploadEvidence: true,
  canViewEvidence: true,
} as ComplaintAccess;
/**
 * One shared instance, so the toBe checks prove that the controller exposes the very failure it
 * caught and not a copy.
 */
const conflict = new AppFailure({
  kind: 'conflict',
  code: 'INVALID_STATUS_TRANSITION',
  message: 'This could not be completed because it conflicts with existing data.',
  statusCode: 409,
});

/**
 * Hands out a promise together with its resolve function, so a test can keep a request open, do
 * something else and then let it answer.
 */
function deferred<T>() {
  // The promise constructor runs its callback synchronously, so resolve is set before the function
  // returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * The photos argument is how many attachments the complaint starts with, and so how much room is
 * left under the limit of five.
 */
function setUp(access: ComplaintAccess = staff, photos = 0) {
  const library = new FakePhotoLibrary();
  // The default answers echo the request: a status change returns that status, and an assignment
  // without a person returns null for assignedTo.
  const repository = {
    getById: jest.fn(async () => complaintRecord({}, photos)),
    listAssignees: jest.fn(async () => [
      ComplaintAssignee.fromJson({ id: 's-1', firstName: 'Bilal' }),
    ]),
    updateStatus: jest.fn(async (_id: string, status: string) =>
      complaintRecord({ status }, photos),
    ),
    updateAssignment: jest.fn(async (_id: string, assignedTo?: string) =>
      complaintRecord({ assignedTo: assignedTo ?? null }, photos),
    ),
    uploadEvidence: jest.fn(async (_id: string, file: ComplaintEvidenceFile) =>
      evidenceRecord(file.fileName),
    ),
  };
  // Only the controller's getById is wrapped. The bare mock is returned to the test, which can
  // still queue answers on it and count its calls.
  const controller = new ComplaintDetailController(
    { ...repository, getById: networkOnlyRecord(repository.getById) },
    library,
    access,
    'c-1',
  );
  return { library, repository, controller };
}

describe('ComplaintDetailController', () => {
  it('loads the complaint, then the staff list for a manager only', async () => {
    const manager = setUp();
    await manager.controller.open();
    expect(manager.controller.complaint?.id).toBe('c-1');
    expect(manager.controller.assignees.map((assignee) => assignee.id)).toEqual(['s-1']);

    // An undefined session gives no right to manage, so the staff list must not even be requested.
    const resident = setUp(ComplaintAccess.fromSession(undefined));
    await resident.controller.open();
    expect(resident.repository.listAssignees).not.toHaveBeenCalled();
  });

  it('shows a failed staff list as the action failure and keeps the complaint', async () => {
    const { controller, repository } = setUp();
    // Only the staff list fails here, so the complaint itself must still load and remain on show.
    repository.listAssignees.mockRejectedValueOnce(conflict);
    await controller.open();
    expect(controller.actionFailure).toBe(conflict);
    expect(controller.complaint?.id).toBe('c-1');
  });

  describe('status and assignment', () => {
    it('shows the changed complaint and offers its next statuses', async () => {
      const { controller, repository } = setUp();
      await controller.open();
      await controller.changeStatus('in_progress');
      expect(repository.updateStatus).toHaveBeenCalledWith('c-1', 'in_progress');
      // The next statuses follow from the complaint the update returned, now in progress, and no
      // longer from the open one first loaded.
      expect(controller.complaint?.nextStatuses).toEqual(['resolved']);

      // Undefined is the way to ask for no assignee, and it must reach the repository unchanged.
      await controller.assign(undefined);
      expect(repository.updateAssignment).toHaveBeenCalledWith('c-1', undefined);
      expect(controller.complaint?.isAssigned).toBe(false);
    });

    it('keeps the shown complaint when a change is refused', async () => {
      const { controller, repository } = setUp();
      await controller.open();
      repository.updateStatus.mockRejectedValueOnce(conflict);
      await controller.changeStatus('closed');
      expect(controller.actionFailure).toBe(conflict);
      expect(controller.complaint?.status).toBe('open');
      // The busy flag has to be cleared after a failure too, or every later change would be
      // ignored.
      expect(controller.isBusy).toBe(false);
    });

    it('ignores a change asked for while one runs', async () => {
      const { controller, repository } = setUp();
      await controller.open();
      const held = deferred<ReturnType<typeof complaintRecord>>();
      repository.updateStatus.mockReturnValueOnce(held.promise);
      // Deliberately not awaited, so the change is still running while the next lines try to start
      // others.
      const first = controller.changeStatus('in_progress');
      expect(controller.isBusy).toBe(true);
      // Both calls return without doing anything because a change is running; awaiting them would
      // hang if they queued behind it.
      await controller.assign('s-1');
      await controller.addPhotos();
      held.resolve(complaintRecord({ status: 'in_progress' }));
      await first;
      expect(repository.updateAssignment).not.toHaveBeenCalled();
      expect(controller.complaint?.status).toBe('in_progress');
    });

    it('changes nothing when the answer comes after the screen closed', async () => {
      const { controller, repository } = setUp();
      await controller.open();
      const held = deferred<ReturnType<typeof complaintRecord>>();
      repository.updateStatus.mockReturnValueOnce(held.promise);
      const change = controller.changeStatus('rejected');
      // Disposed between the request and its answer, as when the user leaves the screen early. The
      // late "rejected" must not replace the "open" already held.
      controller.dispose();
      held.resolve(complaintRecord({ status: 'rejected' }));
      await change;
      expect(controller.complaint?.status).toBe('open');
    });
  });

  describe('adding photos', () => {
    it('refuses a sixth photo without opening the gallery', async () => {
      // Five attachments already fill the complaint, so the refusal has to come before the gallery
      // opens.
      const { controller, library } = setUp(staff, 5);
      await controller.open();
      await controller.addPhotos();
      expect(library.opened).toEqual([]);
      expect(controller.actionFailure).toMatchObject({
        kind: 'validation',
        code: 'VALIDATION_ERROR',
        message: 'You can attach up to 5 photos',
      });
    });

    it('sends the picked photos in order and shows the reloaded complaint', async () => {
      const { controller, library, repository } = setUp(staff, 3);
      await controller.open();
      library.willPick(galleryPhoto('a.jpg'), galleryPhoto('b.jpg'));
      // Queued after open, which has used the first getById call, so this answer with five photos
      // is the one the reload receives.
      repository.getById.mockResolvedValueOnce(complaintRecord({}, 5));
      await controller.addPhotos();
      // Three photos are attached and five are allowed, so the library is asked for at most 2.
      expect(library.opened).toEqual([{ many: 2 }]);
      expect(repository.uploadEvidence.mock.calls.map(([id, file]) => [id, file.fileName])).toEqual(
        [
          ['c-1', 'a.jpg'],
          ['c-1', 'b.jpg'],
        ],
      );
      expect(controller.complaint?.attachments).toHaveLength(5);
      expect(controller.canAddPhotos).toBe(false);
    });

    it('sends the photos before a refused one and shows why it was refused', async () => {
      const { controller, library, repository } = setUp();
      await controller.open();
      // The limit is 5 × 1024 × 1024 = 5,242,880 bytes, so big.jpg is over it by a single byte.
      library.willPick(
        galleryPhoto('a.jpg'),
        galleryPhoto('big.jpg', 5_242_881),
        galleryPhoto('c.jpg'),
      );
      await controller.addPhotos();
      // An oversized photo ends the batch: a.jpg, picked before it, is sent, while c.jpg, picked
      // after it, is not.
      expect(repository.uploadEvidence.mock.calls.map(([, file]) => file.fileName)).toEqual([
        'a.jpg',
      ]);
      expect(controller.actionFailure?.message).toBe('Each photo must be 5 MB or smaller');
    });

    it('refuses photos beyond the fifth that the file chooser let through', async () => {
      const { controller, library, repository } = setUp(staff, 4);
      await controller.open();
      // The fake returns two photos although only one was asked for, as a file chooser that
      // ignores the limit would.
      library.willPick(galleryPhoto('a.jpg'), galleryPhoto('b.jpg'));
      await controller.addPhotos();
      // With four attached there is room for 5 - 4 = 1, so the single-photo picker is used rather
      // than the multiple one.
      expect(library.opened).toEqual(['one']);
      expect(repository.uploadEvidence.mock.calls.map(([, file]) => file.fileName)).toEqual([
        'a.jpg',
      ]);
      // Two were picked and one fitted, so the message counts 1 left out.
      expect(controller.actionFailure?.message).toBe(
        'You can attach up to 5 photos; 1 was left out',
      );
    });

    it('skips a file that is no accepted image and sends the rest', async () => {
      const { controller, library, repository } = setUp(staff, 2);
      await controller.open();
      // Unlike an oversized photo, a file of the wrong type does not end the batch: a.heic is
      // passed over and the two after it are still sent.
      library.willPick(galleryPhoto('a.heic'), galleryPhoto('b.jpg'), galleryPhoto('c.jpg'));
      await controller.addPhotos();
      expect(repository.uploadEvidence.mock.calls.map(([, file]) => file.fileName)).toEqual([
        'b.jpg',
        'c.jpg',
      ]);
      expect(controller.actionFailure?.message).toBe('Use a JPEG, PNG, WebP, or GIF image');
    });

    it('keeps a photo the backend refused for a retry, naming it', async () => {
      const { controller, library, repository } = setUp();
      await controller.open();
      library.willPick(galleryPhoto('a.jpg'), galleryPhoto('b.jpg'));
      // Fails only the first upload, that of a.jpg; b.jpg falls back to the default answer and
      // succeeds.
      repository.uploadEvidence.mockImplementationOnce(async () => {
        throw conflict;
      });
      await controller.addPhotos();
      expect(controller.unsentPhotos.map((photo) => photo.fileName)).toEqual(['a.jpg']);
      // The file name is put before the reason, so the user can tell which of several photos was
      // refused.
      expect(controller.actionFailure?.message).toContain(`a.jpg: ${conflict.message}`);
      // One call comes from open and one from the reload after uploading, which takes place even
      // though a photo was refused.
      expect(repository.getById).toHaveBeenCalledTimes(2);

      await controller.retryUpload();
      expect(controller.unsentPhotos).toEqual([]);
      expect(controller.actionFailure).toBeUndefined();
      // The retry sends a.jpg alone. Sending b.jpg again would attach it twice.
      expect(repository.uploadEvidence.mock.calls.map(([, file]) => file.fileName)).toEqual([
        'a.jpg',
        'b.jpg',
        'a.jpg',
      ]);
    });

    it('does nothing when the pick is cancelled, keeping a failure already shown', async () => {
      const { controller, repository } = setUp();
      // Puts a failure on show before the pick, so the test can tell whether a cancelled pick
      // wipes it.
      repository.listAssignees.mockRejectedValueOnce(conflict);
      await controller.open();
      // No photos were queued on the fake library, so this pick comes back as cancelled.
      await controller.addPhotos();
      expect(controller.actionFailure).toBe(conflict);
      expect(repository.uploadEvidence).not.toHaveBeenCalled();
    });
  });
});
