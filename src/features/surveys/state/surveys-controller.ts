/*
 * Supplies the shared paged list with surveys, one repository read per page request.
 */
import { PagedListController } from '@/core/lists/paged-list-controller';

import type { Survey } from '../data/survey';
import type { SurveyRepository } from '../data/survey-repository';

export class SurveysController extends PagedListController<Survey> {
  constructor(repository: Pick<SurveyRepository, 'list'>) {
    // The arrow calls `list` on `repository`, so its `this` is kept.
    super((page, limit, reading) => repository.list(page, limit, reading), { showsSeen: true });
  }
}
