/*
 * Pages through service requests by handing the repository's list call to the shared paged list
 * controller.
 */
import { PagedListController } from '@/core/lists/paged-list-controller';

import type { ServiceRequest } from '../data/service-request';
import type { ServiceRequestRepository } from '../data/service-request-repository';

export class ServiceRequestsController extends PagedListController<ServiceRequest> {
  constructor(repository: Pick<ServiceRequestRepository, 'list'>) {
    // The repository's list reads this.api, so it is called through an arrow; passed bare, it
    // would lose its receiver.
    super((page, limit, reading) => repository.list(page, limit, reading), { showsSeen: true });
  }
}
