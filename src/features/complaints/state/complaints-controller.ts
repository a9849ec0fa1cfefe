/*
 * Pages through complaints by passing the repository's `list` to the shared paged list, which
 * chooses the page and limit.
 */
import { PagedListController } from '@/core/lists/paged-list-controller';

import type { Complaint } from '../data/complaint';
import type { ComplaintRepository } from '../data/complaint-repository';

export class ComplaintsController extends PagedListController<Complaint> {
  constructor(repository: Pick<ComplaintRepository, 'list'>) {
    super((page, limit, reading) => repository.list(page, limit, reading), { showsSeen: true });
  }
}
