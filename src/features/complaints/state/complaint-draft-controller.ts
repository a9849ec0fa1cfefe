import { ChangeNotifier } from '@/core/state/change-notifier';
import { CreateTicketController } from '@/core/tickets/create-ticket-controller';

import { EvidenceUploads, type UploadProgress } from './evidence-uploads';
import type { Complaint } from '../data/complaint';
import type { ComplaintAccess } from '../data/complaint-access';
import {
  type ComplaintEvidenceFile,
  ComplaintEvidenceLimits,
} from '../data/complaint-evidence-file';
import { pickComplaintEvidence } from '../data/complaint-evidence-picker';
import type { ComplaintRepository } from '../data/complaint-repository';
import type { PhotoLibrary } from '../data/photo-library';

const { maxFiles } = ComplaintEvidenceLimits;

/**
 * The new complaint screen's photos and its submit: create the complaint once, then send the
 * photos. Photos that were not sent stay in the draft for a retry, which does not create the
 * complaint again.
 */
export class ComplaintDraftController extends ChangeNotifier {
  /** The form's submit, which runs `submit` below. */
  readonly ticket: CreateTicketController<Complaint>;
  private _photos: readonly ComplaintEvidenceFile[] = [];
  private _message: string | undefined;
  private _complaint: Complaint | undefined;
  private _sentCount = 0;
  private _progress: UploadProgress | undefined;
  private _isPicking = false;

  constructor(
    private readonly repository: Pick<ComplaintRepository, 'create' | 'uploadEvidence'>,
    private readonly library: PhotoLibrary,
    private readonly access: ComplaintAccess,
  ) {
    super();
    this.ticket = new CreateTicketController(this.submit);
    this.ticket.addListener(() => this.notifyListeners());
  }

  /** The photos not sent yet, in the order they were picked. */
  get photos(): readonly ComplaintEvidenceFile[] {
    return this._photos;
  }

  /** The last picking problem, shown under the picker. */
  get message(): string | undefined {
    return this._message;
  }

  /** The complaint once it has been created; its fields can no longer change. */
  get complaint(): Complaint | undefined {
    return this._complaint;
  }

  get progress(): UploadProgress | undefined {
    return this._progress;
  }

  get isPicking(): boolean {
    return this._isPicking;
  }

  get canAddMore(): boolean {
    return this._sentCount + this._photos.length < maxFiles;
  }

  async addPhotos(): Promise<void> {
    if (this._isPicking) return;
    if (!this.canAddMore) {
      this._message = ComplaintEvidenceLimits.tooMany;
      this.notifyListeners();
      return;
    }
    this._isPicking = true;
    this.notifyListeners();
    let picked: readonly ComplaintEvidenceFile[];
    try {
      const remaining = maxFiles - this._sentCount - this._photos.length;
      picked = await pickComplaintEvidence(this.library, { remaining });
    } finally {
      this._isPicking = false;
    }
    if (this.isDisposed) return;
    const { admitted, message } = ComplaintEvidenceLimits.admit(
      picked,
      maxFiles - this._sentCount - this._photos.length,
    );
    this._message = message;
    this._photos = [...this._photos, ...admitted];
    this.notifyListeners();
  }

  removePhoto(index: number): void {
    this._photos = this._photos.filter((_, position) => position !== index);
    this._message = undefined;
    this.notifyListeners();
  }

  /** The submit action of the form; raises the photos that were not sent as one failure. */
  readonly submit = async (
    title: string,
    description: string,
    category: string,
    priority: string,
  ): Promise<Complaint> => {
    const complaint =
      this._complaint ?? (await this.repository.create(title, description, category, priority));
    this._complaint = complaint;
    if (!this.access.canUploadEvidence || this._photos.length === 0) return complaint;

    // The batch is a copy: the draft may change while photos are sent.
    const batch = [...this._photos];
    try {
      const unsent = await EvidenceUploads.sendInTurn(
        batch,
        (file) => this.repository.uploadEvidence(complaint.id, file),
        (progress) => {
          this._progress = progress;
          this.notifyListeners();
        },
      );
      this._sentCount += batch.length - unsent.length;
      this._photos = unsent.filter(EvidenceUploads.canRetry).map(({ file }) => file);
      if (unsent.length > 0) throw EvidenceUploads.notSent(unsent, { complaintSaved: true });
      return complaint;
    } finally {
      this._progress = undefined;
      this.notifyListeners();
    }
  };

  override dispose(): void {
    this.ticket.dispose();
    super.dispose();
  }
}
