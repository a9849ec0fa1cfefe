/*
 * Reads payments from the backend, a page at a time or one by id, and builds them through
 * `Payment.fromJson`.
 */
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';

import { Payment } from './payment';

export class PaymentRepository {
  constructor(private readonly api: ApiClient) {}

  async list(page: number, limit: number, reading?: SeenReading): Promise<PagedResult<Payment>> {
    // The sort names the payment's own date, where the bill list sorts by creation.
    const query = { page, limit, sort: '-paymentDate' };
    return PagedResult.parse(
      await this.api.get(ApiEndpoints.payments, query, reading),
      Payment.fromJson,
    );
  }

  getById(id: string, reading?: SeenReading): Promise<Payment> {
    return this.api.getData(ApiEndpoints.payment(id), Payment.fromJson, reading);
  }
}
