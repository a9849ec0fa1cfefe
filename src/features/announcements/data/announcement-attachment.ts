import { currentWords } from '@/core/i18n/current-language';
import { JsonMap } from '@/core/network/json-map';

const fallbackMimeType = 'application/octet-stream';

/** What is known of one file attached to an announcement. */
export class AnnouncementAttachment {
  readonly id!: string;
  /** The name as sent; none when it was missing or blank. */
  readonly sentName?: string;
  readonly mimeType!: string;

  private constructor(fields: Pick<AnnouncementAttachment, 'id' | 'sentName' | 'mimeType'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): AnnouncementAttachment {
    const json = JsonMap.require(value, 'announcement attachment');
    const name = json.optionalString('originalName')?.trim();
    return new AnnouncementAttachment({
      id: json.requireString('id'),
      sentName: name === '' ? undefined : name,
      mimeType: json.optionalString('mimeType') ?? fallbackMimeType,
    });
  }

  /** Stands in for an attachment whose details could not be loaded; it is never an image. */
  static placeholder(id: string): AnnouncementAttachment {
    return new AnnouncementAttachment({ id, mimeType: fallbackMimeType });
  }

  /** The name as sent, or a plain one in the language shown when none was sent. */
  get originalName(): string {
    return this.sentName ?? currentWords().announcements.attachments.unnamed;
  }

  get isImage(): boolean {
    return this.mimeType.toLowerCase().startsWith('image/');
  }
}
