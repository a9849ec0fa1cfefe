import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { ApiHost } from '@/core/network/api-host';
import type { AttachmentByteCache } from '@/core/network/attachment-byte-cache';
import { parseWebAddress } from '@/core/network/web-address';

// One slash and then a path segment: "//host" and "/\host" name other hosts.
const backendPath = /^\/[^/\\]/;
const originPattern = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i;

/** The scheme and authority of an absolute address, lower-cased. */
function originOf(address: string): string | undefined {
  return originPattern.exec(address)?.[0].toLowerCase();
}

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
   * A web address on the backend in use to load the picture from: an absolute one as it is,
   * a path (such as "/public/avatar.png") under the backend address, its path included.
   * Anything else, another origin above all, is no picture.
   */
  webAddressOf(address: string): string | undefined {
    const text = address.trim();
    const backendUrl = this.host.backendUrl.split(/[?#]/)[0] ?? '';
    const candidate = backendPath.test(text) ? `${backendUrl}${text}` : text;
    const origin = originOf(backendUrl);
    if (origin === undefined || parseWebAddress(candidate) === undefined) return undefined;
    return originOf(candidate) === origin ? candidate : undefined;
  }
}
