import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { FinanceDetailController } from '@/core/lists/finance-detail-controller';

import type { Announcement } from '../data/announcement';
import { AnnouncementAttachment } from '../data/announcement-attachment';
import type { AnnouncementRepository } from '../data/announcement-repository';

/**
 * One announcement opened by its id, then the details of its attachments. Opening again
 * (Retry) runs both steps again.
 */
export class AnnouncementDetailController extends FinanceDetailController<Announcement> {
  private _attachments: readonly AnnouncementAttachment[] = [];
  private _attachmentDetailsUnavailable = false;
  private _attachmentsForbidden = false;
  private opening: { id: string; run: Promise<void> } | undefined;
  private openings = 0;

  constructor(
    private readonly repository: Pick<AnnouncementRepository, 'getById' | 'getAttachment'>,
  ) {
    super((id) => repository.getById(id));
  }

  /** Empty until the details arrive, so the attachments appear when they do. */
  get attachments(): readonly AnnouncementAttachment[] {
    return this._attachments;
  }

  /** The attachments are placeholders because their details could not be loaded. */
  get attachmentDetailsUnavailable(): boolean {
    return this._attachmentDetailsUnavailable;
  }

  /** The details were refused: the resident may not see these attachments at all. */
  get attachmentsForbidden(): boolean {
    return this._attachmentsForbidden;
  }

  override load(id: string): Promise<void> {
    if (this.opening?.id === id) return this.opening.run;
    const opening = ++this.openings;
    this._attachments = [];
    this._attachmentDetailsUnavailable = false;
    this._attachmentsForbidden = false;
    const run = super
      .load(id)
      .finally(() => this.loadAttachments(opening))
      .finally(() => {
        if (this.opening?.run === run) this.opening = undefined;
      });
    this.opening = { id, run };
    return run;
  }

  private async loadAttachments(opening: number): Promise<void> {
    const ids = this.item?.attachmentIds ?? [];
    if (ids.length === 0) return;
    try {
      const details = await Promise.all(ids.map((id) => this.repository.getAttachment(id)));
      this.showAttachments(opening, details, false, false);
    } catch (error) {
      // Whatever failed, the notice stays readable: one placeholder per attachment.
      const forbidden = error instanceof AppFailure && error.kind === AppFailureKind.forbidden;
      this.showAttachments(opening, ids.map(AnnouncementAttachment.placeholder), true, forbidden);
    }
  }

  // Only the newest opening of a screen still shown may change what it shows.
  private showAttachments(
    opening: number,
    attachments: readonly AnnouncementAttachment[],
    unavailable: boolean,
    forbidden: boolean,
  ): void {
    if (this.isDisposed || opening !== this.openings) return;
    this._attachments = Object.freeze([...attachments]);
    this._attachmentDetailsUnavailable = unavailable;
    this._attachmentsForbidden = forbidden;
    this.notifyListeners();
  }
}
