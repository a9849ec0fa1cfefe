import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';

import { Invoice } from './invoice';

/** The outstanding balance is computed from at most this many open invoices. */
const outstandingPageLimit = 100;

export class InvoiceRepository {
  constructor(private readonly api: ApiClient) {}

  /** The first page of outstanding invoices, for the dashboard's balance. */
  async list(reading?: SeenReading): Promise<PagedResult<Invoice>> {
    const query = { page: 1, limit: outstandingPageLimit, outstanding: true };
    return PagedResult.parse(
      await this.api.get(ApiEndpoints.invoices, query, reading),
      Invoice.fromJson,
    );
  }
}
