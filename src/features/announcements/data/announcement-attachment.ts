import { JsonMap } from '@/core/network/json-map';

const fallbackName = 'Attachment';
const fallbackMimeType = 'application/octet-stream';

/** What is known of one file attached to an announcement. */
export class AnnouncementAttachment {
  readonly id!: string;
  readonly originalName!: string;
  readonly mimeType!: string;

  private constructor(fields: Pick<AnnouncementAttachment, 'id' | 'originalName' | 'mimeType'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): AnnouncementAttachment {
    const json = JsonMap.require(value, 'announcement attachment');
    const name = json.optionalString('originalName')?.trim();
    return new AnnouncementAttachment({
      id: json.requireString('id'),
      originalName: name === undefined || name === '' ? fallbackName : name,
      mimeType: json.optionalString('mimeType') ?? fallbackMimeType,
    });
  }

  /** Stands in for an attachment whose details could not be loaded; it is never an image. */
  static placeholder(id: string): AnnouncementAttachment {
    return new AnnouncementAttachment({
      id,
      originalName: fallbackName,
      mimeType: fallbackMimeType,
    });
  }

  get isImage(): boolean {
    return this.mimeType.toLowerCase().startsWith('image/');
  }
}
