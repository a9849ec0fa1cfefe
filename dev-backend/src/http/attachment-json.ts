import type { Attachment } from '../store/records.ts';

/** An attachment as clients see it: its metadata and download address, never its bytes. */
export function attachmentJson(attachment: Attachment, baseUrl: string) {
  const { bytes: _bytes, ...metadata } = attachment;
  return {
    ...metadata,
    url: `${baseUrl}/api/v1/attachments/${encodeURIComponent(attachment.id)}/download`,
  };
}
