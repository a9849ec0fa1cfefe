/*
 * Pages through promotions by handing the repository's list call to the shared paged list
 * controller, with its showsSeen option on.
 */
import { PagedListController } from '@/core/lists/paged-list-controller';

import type { Promotion } from '../data/promotion';
import type { PromotionRepository } from '../data/promotion-repository';

export class PromotionsController extends PagedListController<Promotion> {
  constructor(repository: Pick<PromotionRepository, 'list'>) {
    super((page, limit, reading) => repository.list(page, limit, reading), { showsSeen: true });
  }
}
