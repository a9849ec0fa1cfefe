import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { ApiHost } from '@/core/network/api-host';
import type { AttachmentByteCache } from '@/core/network/attachment-byte-cache';

const webAddress = /^https?:\/\//i;

/** Where the resident's picture comes from: an attachment, or a web address. */
export class AvatarRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly cache: AttachmentByteCache,
    private readonly host: Pick<ApiHost, 'backendUrl'>,
  ) {}

  /** An attachment's bytes, through the authorised client of the current backend. */
  downloadBytes(attachmentId: string): Promise<Uint8Array> {
    return this.cache.get(attachmentId, () =>
      this.api.getBytes(ApiEndpoints.attachmentDownload(attachmentId)),
    );
  }

  /**
   * A web address to load the picture from: an absolute one as it is, a path on the backend
   * (such as "/public/avatar.png") under the backend in use; anything else is no picture.
   */
  webAddressOf(address: string): string | undefined {
    const text = address.trim();
    if (webAddress.test(text)) return text;
    if (!text.startsWith('/') || text.startsWith('//')) return undefined;
    try {
      return new URL(text, this.host.backendUrl).toString();
    } catch {
      // The backend address itself is unusable: there is no picture to load.
      return undefined;
    }
  }
}
