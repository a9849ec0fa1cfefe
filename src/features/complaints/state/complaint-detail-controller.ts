/*
 * Holds the state behind one complaint's detail view, where loading, staff changes and photo
 * uploads share a single current record. The loaded record sits in `record`, and the result of a
 * later change or reload is laid over it, so `complaint` has one answer for readers. Status and
 * assignment changes pass through `runAction` and photos through `send`; both refuse to start
 * while `isBusy`, clear the last failure, and notify on start and finish. An `AppFailure` ends up
 * in `actionFailure` for display, while other errors are thrown on to the caller. After each await
 * the code checks `isDisposed` before storing a result.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { FinanceDetailController } from '@/core/lists/finance-detail-controller';
import { ChangeNotifier } from '@/core/state/change-notifier';

import { EvidenceUploads, type UploadProgress } from './evidence-uploads';
import type { Complaint } from '../data/complaint';
import type { ComplaintAccess } from '../data/complaint-access';
import type { ComplaintAssignee } from '../data/complaint-assignee';
import {
  type ComplaintEvidenceFile,
  ComplaintEvidenceLimits,
} from '../data/complaint-evidence-file';
import { pickComplaintEvidence } from '../data/complaint-evidence-picker';
import type { ComplaintRepository } from '../data/complaint-repository';
import type { PhotoLibrary } from '../data/photo-library';

export type ComplaintDetailRepository = Pick<
  ComplaintRepository,
  'getById' | 'listAssignees' | 'updateStatus' | 'updateAssignment' | 'uploadEvidence'
>;

/**
 * One complaint with what staff and residents do on it: assign it, move it to its next status
 * and add photos. One change runs at a time; a change's result replaces the loaded record.
 */
export class ComplaintDetailController extends ChangeNotifier {
  readonly record: FinanceDetailController<Complaint>;
  private _updated: Complaint | undefined;
  private _assignees: readonly ComplaintAssignee[] = [];
  private _actionFailure: AppFailure | undefined;
  private _isActionRunning = false;
  private _isUploading = false;
  /**
   * These files still count towards the photo limit and go out ahead of newly picked ones in the
   * next batch.
   */
  private _unsent: readonly ComplaintEvidenceFile[] = [];
  private _progress: UploadProgress | undefined;

  constructor(
    private readonly repository: ComplaintDetailRepository,
    private readonly library: PhotoLibrary,
    readonly access: ComplaintAccess,
    readonly complaintId: string,
  ) {
    super();
    this.record = new FinanceDetailController((id, reading) => repository.getById(id, reading), {
      showsSeen: true,
    });
    // Passes on the record's own notifications, so a listener on this controller also hears about
    // loading.
    this.record.addListener(() => this.notifyListeners());
  }

  /** The record of the last change when there is one, else the loaded one. */
  get complaint(): Complaint | undefined {
    return this._updated ?? this.record.item;
  }

  get assignees(): readonly ComplaintAssignee[] {
    return this._assignees;
  }

  get actionFailure(): AppFailure | undefined {
    return this._actionFailure;
  }

  get isActionRunning(): boolean {
    return this._isActionRunning;
  }

  get isUploading(): boolean {
    return this._isUploading;
  }

  get isBusy(): boolean {
    return this._isActionRunning || this._isUploading;
  }

  /** Photos of the last batch that did not reach the backend; `retryUpload` sends them. */
  get unsentPhotos(): readonly ComplaintEvidenceFile[] {
    return this._unsent;
  }

  get progress(): UploadProgress | undefined {
    return this._progress;
  }

  /**
   * Unsent photos take up places too: with a limit of 5, three attachments and two unsent photos
   * leave no room.
   */
  get canAddPhotos(): boolean {
    const complaint = this.complaint;
    return (
      this.access.canUploadEvidence &&
      complaint !== undefined &&
      complaint.attachments.length + this._unsent.length < ComplaintEvidenceLimits.maxFiles
    );
  }

  /**
   * The assignee list is fetched only for those who can manage, and only after the record load has
   * settled. If that fetch fails, the complaint stays usable and the failure shows as an action
   * failure.
   */
  async open(): Promise<void> {
    await this.record.load(this.complaintId);
    if (this.isDisposed || !this.access.canManage) return;
    try {
      this._assignees = await this.repository.listAssignees();
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
      if (!this.isDisposed) this._actionFailure = error;
    }
    this.notifyListeners();
  }

  retryLoad(): Promise<void> {
    return this.record.load(this.complaintId);
  }

  /** True once the backend has taken the new status. */
  changeStatus(status: string): Promise<boolean> {
    return this.runAction((id) => this.repository.updateStatus(id, status));
  }

  /** `assignedTo` undefined unassigns. */
  async assign(assignedTo: string | undefined): Promise<void> {
    await this.runAction((id) => this.repository.updateAssignment(id, assignedTo));
  }

  /**
   * Opening the picker does not mark the controller busy, so `send` checks `isBusy` again once the
   * pick is back. With a limit of 5 and 3 held, the picker is asked for 2 and `admit` applies the
   * same 2 to what it returned.
   */
  async addPhotos(): Promise<void> {
    const complaint = this.complaint;
    if (complaint === undefined || this.isBusy) return;
    const held = complaint.attachments.length + this._unsent.length;
    if (held >= ComplaintEvidenceLimits.maxFiles) {
      this._actionFailure = EvidenceUploads.refused(ComplaintEvidenceLimits.tooMany);
      this.notifyListeners();
      return;
    }
    const picked = await pickComplaintEvidence(this.library, {
      remaining: ComplaintEvidenceLimits.maxFiles - held,
    });
    // An empty pick, such as a cancel, leaves the earlier failure and the unsent photos as they
    // were.
    if (this.isDisposed || picked.length === 0) return;
    const { admitted, message } = ComplaintEvidenceLimits.admit(
      picked,
      ComplaintEvidenceLimits.maxFiles - held,
    );
    await this.send([...this._unsent, ...admitted], message);
  }

  retryUpload(): Promise<void> {
    if (this.isBusy || this._unsent.length === 0) return Promise.resolve();
    return this.send(this._unsent, undefined);
  }

  /**
   * `problem` is the message from picking, reported only if every file in the batch was sent. The
   * `finally` block clears the upload state on each way out, including the early returns after
   * disposal.
   */
  private async send(files: readonly ComplaintEvidenceFile[], problem: string | undefined) {
    if (this.isBusy) return;
    this._isUploading = true;
    this._actionFailure = undefined;
    this.notifyListeners();
    try {
      const unsent = await EvidenceUploads.sendInTurn(
        files,
        (file) => this.repository.uploadEvidence(this.complaintId, file),
        (progress) => {
          this._progress = progress;
          this.notifyListeners();
        },
      );
      if (this.isDisposed) return;
      // Files that a retry cannot send are dropped here; they appear only in the failure message.
      this._unsent = unsent.filter(EvidenceUploads.canRetry).map(({ file }) => file);
      let failure: AppFailure | undefined;
      if (unsent.length > 0) failure = EvidenceUploads.notSent(unsent, { complaintSaved: false });
      else if (problem !== undefined) failure = EvidenceUploads.refused(problem);
      // Fewer unsent files than files means at least one arrived, so the record is read again to
      // show it. With 3 files and 1 unsent it reloads; with 3 unsent nothing changed on the
      // backend and the read is skipped.
      if (unsent.length < files.length) {
        try {
          const reloaded = await this.repository.getById(this.complaintId);
          if (this.isDisposed) return;
          this._updated = reloaded;
        } catch (error) {
          if (!(error instanceof AppFailure)) throw error;
          // A failed reload is reported only when there is no upload or picking failure to show
          // already.
          failure ??= error;
        }
      }
      this._actionFailure = failure;
    } finally {
      this._isUploading = false;
      this._progress = undefined;
      this.notifyListeners();
    }
  }

  /**
   * Returns false without calling the backend when something is running or no complaint is loaded.
   * In that case `actionFailure` is left untouched.
   */
  private async runAction(change: (id: string) => Promise<Complaint>): Promise<boolean> {
    if (this.isBusy || this.complaint === undefined) return false;
    this._isActionRunning = true;
    this._actionFailure = undefined;
    this.notifyListeners();
    try {
      const updated = await change(this.complaint.id);
      // The result is still true after disposal, because the backend did accept the change; only
      // storing it is skipped.
      if (!this.isDisposed) this._updated = updated;
      return true;
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
      if (!this.isDisposed) this._actionFailure = error;
      return false;
    } finally {
      this._isActionRunning = false;
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.record.dispose();
    super.dispose();
  }
}
