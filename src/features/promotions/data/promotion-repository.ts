import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import type { AttachmentByteCache } from '@/core/network/attachment-byte-cache';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';

import { Promotion } from './promotion';

export class PromotionRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly bytes: AttachmentByteCache,
  ) {}

  /** In the backend's own order: no sort is asked for. */
  async list(page: number, limit: number, reading?: SeenReading): Promise<PagedResult<Promotion>> {
    const envelope = await this.api.get(ApiEndpoints.promotions, { page, limit }, reading);
    return PagedResult.parse(envelope, Promotion.fromJson);
  }

  getById(id: string, reading?: SeenReading): Promise<Promotion> {
    return this.api.getData(ApiEndpoints.promotion(id), Promotion.fromJson, reading);
  }

  /** A poster's bytes from the backend the app is connected to now, downloaded once. */
  downloadBytes(id: string): Promise<Uint8Array> {
    return this.bytes.get(id, () => this.api.getBytes(ApiEndpoints.attachmentDownload(id)));
  }
}
