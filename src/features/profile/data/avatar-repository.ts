import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { AttachmentByteCache } from '@/core/network/attachment-byte-cache';

/** The resident's picture when the backend keeps it as an attachment. */
export class AvatarRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly cache: AttachmentByteCache,
  ) {}

  downloadBytes(attachmentId: string): Promise<Uint8Array> {
    return this.cache.get(attachmentId, () =>
      this.api.getBytes(ApiEndpoints.attachmentDownload(attachmentId)),
    );
  }
}
