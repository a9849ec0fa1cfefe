import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';

import { Invoice } from './invoice';

/** Open invoices asked per page for the outstanding balance. */
const outstandingPageLimit = 100;

export class InvoiceRepository {
  constructor(private readonly api: ApiClient) {}

  /** A page of outstanding invoices, for the dashboard's balance; the first unless told. */
  async list(page = 1, reading?: SeenReading): Promise<PagedResult<Invoice>> {
    const query = { page, limit: outstandingPageLimit, outstanding: true };
    return PagedResult.parse(
      await this.api.get(ApiEndpoints.invoices, query, reading),
      Invoice.fromJson,
    );
  }
}
