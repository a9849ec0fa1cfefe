/*
 * Reads bills from the backend, a page at a time or one by id, and builds them through
 * `Bill.fromJson`.
 */
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';

import { Bill } from './bill';

export class BillRepository {
  constructor(private readonly api: ApiClient) {}

  async list(page: number, limit: number, reading?: SeenReading): Promise<PagedResult<Bill>> {
    // Callers choose the page and its size, but the sort is fixed here.
    const query = { page, limit, sort: '-createdAt' };
    return PagedResult.parse(await this.api.get(ApiEndpoints.bills, query, reading), Bill.fromJson);
  }

  getById(id: string, reading?: SeenReading): Promise<Bill> {
    return this.api.getData(ApiEndpoints.bill(id), Bill.fromJson, reading);
  }
}
