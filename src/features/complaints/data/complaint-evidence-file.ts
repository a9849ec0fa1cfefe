import { currentWords } from '@/core/i18n/current-language';

/**
 * Where a picked photo's content lives until it is sent: a browser `Blob` (the chooser's file,
 * outside the JS heap) or a file on the device that the native upload streams. The bytes are
 * never copied into JS memory, so a draft of five large photos costs almost nothing.
 */
export type EvidenceContent =
  { readonly kind: 'blob'; readonly blob: Blob } | { readonly kind: 'file'; readonly uri: string };

/** One picked photo, not yet uploaded. */
export class ComplaintEvidenceFile {
  readonly fileName!: string;
  /** From the file name; absent when the name has no accepted image extension. */
  readonly mimeType?: string;
  readonly size!: number;
  /** An address an image view can show the photo from. */
  readonly previewUri!: string;
  readonly content!: EvidenceContent;

  constructor(fields: ComplaintEvidenceFile) {
    Object.assign(this, fields);
  }
}

const allowedMimeTypes: readonly string[] = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];
const extensions: readonly (readonly [string, string])[] = [
  ['.jpg', 'image/jpeg'],
  ['.jpeg', 'image/jpeg'],
  ['.png', 'image/png'],
  ['.webp', 'image/webp'],
  ['.gif', 'image/gif'],
];

/** The photo rules, enforced on the device on every platform (the backend checks again). */
export const ComplaintEvidenceLimits = {
  maxFiles: 5,
  maxFileBytes: 5 * 1024 * 1024,
  allowedMimeTypes,
  // The texts are read when a refusal is made, in the language shown then.
  get tooMany(): string {
    return currentWords().complaints.limits.tooMany;
  },
  get wrongType(): string {
    return currentWords().complaints.limits.wrongType;
  },
  /** A file whose name passed but whose content is no image it can read. */
  get unreadable(): string {
    return currentWords().complaints.limits.unreadable;
  },
  get tooLarge(): string {
    return currentWords().complaints.limits.tooLarge;
  },

  /** Only the name's ending counts; the content is not sniffed. */
  mimeTypeForFileName(name: string): string | undefined {
    const lower = name.toLowerCase();
    return extensions.find(([ending]) => lower.endsWith(ending))?.[1];
  },

  isAllowedMimeType(mimeType: string | undefined): boolean {
    return mimeType !== undefined && allowedMimeTypes.includes(mimeType);
  },

  /**
   * The picked photos a batch with `room` places left takes, in picking order, and what to
   * tell the resident. A file that is no accepted image is skipped and the batch goes on; so
   * are photos beyond the room, counted; a refused photo ends the batch.
   */
  admit(
    picked: readonly ComplaintEvidenceFile[],
    room: number,
  ): { admitted: readonly ComplaintEvidenceFile[]; message: string | undefined } {
    const admitted: ComplaintEvidenceFile[] = [];
    let skipped = 0;
    let leftOut = 0;
    let refusal: string | undefined;
    for (const photo of picked) {
      if (!ComplaintEvidenceLimits.isAllowedMimeType(photo.mimeType)) skipped += 1;
      else if (admitted.length >= room) leftOut += 1;
      else {
        refusal = ComplaintEvidenceLimits.problemWith(photo);
        if (refusal !== undefined) break;
        admitted.push(photo);
      }
    }
    const messages = [
      refusal,
      skipped > 0 ? ComplaintEvidenceLimits.wrongType : undefined,
      leftOut > 0 ? currentWords().complaints.limits.leftOut(leftOut) : undefined,
    ].filter((message) => message !== undefined);
    return { admitted, message: messages.length === 0 ? undefined : messages.join('\n') };
  },

  /** The reason a photo is refused, type first, or undefined when it may be attached. */
  problemWith(file: ComplaintEvidenceFile): string | undefined {
    if (!ComplaintEvidenceLimits.isAllowedMimeType(file.mimeType)) {
      return ComplaintEvidenceLimits.wrongType;
    }
    return file.size > ComplaintEvidenceLimits.maxFileBytes
      ? ComplaintEvidenceLimits.tooLarge
      : undefined;
  },
} as const;
