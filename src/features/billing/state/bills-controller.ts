/*
 * Feeds the base list controller with pages of bills, passing page, limit and reading on to the
 * repository's `list` unchanged.
 */
import { PagedListController } from '@/core/lists/paged-list-controller';

import type { Bill } from '../data/bill';
import type { BillRepository } from '../data/bill-repository';

export class BillsController extends PagedListController<Bill> {
  constructor(repository: Pick<BillRepository, 'list'>) {
    super((page, limit, reading) => repository.list(page, limit, reading), { showsSeen: true });
  }
}
