/*
 * Feeds the base list controller with pages of payments, passing page, limit and reading on to the
 * repository's `list` unchanged.
 */
import { PagedListController } from '@/core/lists/paged-list-controller';

import type { Payment } from '../data/payment';
import type { PaymentRepository } from '../data/payment-repository';

export class PaymentsController extends PagedListController<Payment> {
  constructor(repository: Pick<PaymentRepository, 'list'>) {
    super((page, limit, reading) => repository.list(page, limit, reading), { showsSeen: true });
  }
}
