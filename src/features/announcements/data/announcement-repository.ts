/*
 * Turns announcement requests into typed objects: each method picks an endpoint and hands the
 * response to a `fromJson` parser, while file bytes go through a cache instead. It holds no
 * announcement state of its own.
 */
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { AttachmentByteCache } from '@/core/network/attachment-byte-cache';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';

import { Announcement } from './announcement';
import { AnnouncementAttachment } from './announcement-attachment';

export class AnnouncementRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly bytes: AttachmentByteCache,
  ) {}

  /** In the backend's own order: no sort is asked for. */
  async list(
    page: number,
    limit: number,
    reading?: SeenReading,
  ): Promise<PagedResult<Announcement>> {
    const envelope = await this.api.get(ApiEndpoints.announcements, { page, limit }, reading);
    // The parser is passed unbound here and below, which works because `fromJson` names its class
    // instead of using `this`.
    return PagedResult.parse(envelope, Announcement.fromJson);
  }

  getById(id: string, reading?: SeenReading): Promise<Announcement> {
    return this.api.getData(ApiEndpoints.announcement(id), Announcement.fromJson, reading);
  }

  getAttachment(id: string): Promise<AnnouncementAttachment> {
    return this.api.getData(ApiEndpoints.attachment(id), AnnouncementAttachment.fromJson);
  }

  /** The file's bytes, downloaded once and then kept. */
  downloadBytes(id: string): Promise<Uint8Array> {
    // The download is passed as a function, not a started request, so the cache decides whether to
    // run it. The attachment id is the key, so every caller must use the same id for the same
    // file.
    return this.bytes.get(id, () => this.api.getBytes(ApiEndpoints.attachmentDownload(id)));
  }
}
