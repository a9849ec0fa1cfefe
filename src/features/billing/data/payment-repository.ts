/*
 * Reads payments from the backend, either a page at a time or singly by id, and parses them into
 * Payment objects.
 */
import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { PagedResult } from '@/core/network/paged-result';

import { Payment } from './payment';

export class PaymentRepository {
  constructor(private readonly api: ApiClient) {}

  async list(page: number, limit: number): Promise<PagedResult<Payment>> {
    // The minus sign asks for descending order, so the latest payments come first.
    const query = { page, limit, sort: '-paymentDate' };
    return PagedResult.parse(await this.api.get(ApiEndpoints.payments, query), Payment.fromJson);
  }

  /**
   * The id travels as one escaped path segment, and an unknown one rejects with the kind notFound.
   */
  getById(id: string): Promise<Payment> {
    return this.api.getData(ApiEndpoints.payment(id), Payment.fromJson);
  }
}
