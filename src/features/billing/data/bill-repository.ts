/*
 * Fetches bills through the API client, a page at a time or singly, and parses both with
 * Bill.fromJson.
 */
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { PagedResult } from '@/core/network/paged-result';

import { Bill } from './bill';

export class BillRepository {
  constructor(private readonly api: ApiClient) {}

  async list(page: number, limit: number): Promise<PagedResult<Bill>> {
    // The order is fixed here; callers choose only the page and its size.
    const query = { page, limit, sort: '-createdAt' };
    return PagedResult.parse(await this.api.get(ApiEndpoints.bills, query), Bill.fromJson);
  }

  getById(id: string): Promise<Bill> {
    return this.api.getData(ApiEndpoints.bill(id), Bill.fromJson);
  }
}
