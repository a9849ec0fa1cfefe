/*
 * Shows the resident's surveys as a paged list of cards. A controller built on the repository
 * loads the items, the scaffold asks for one row at a time by index, and a press on a card hands
 * the survey's id to the holder of the page.
 */
import { useWords } from '@/core/i18n/use-words';
import { FinanceListScaffold } from '@/core/lists/finance-list-scaffold';
import { pagedListProps } from '@/core/lists/paged-list-props';
import { usePagedListController } from '@/core/lists/use-paged-list-controller';
import { AppEmptyState } from '@/core/widgets/app-empty-state';

import type { SurveyRepository } from '../data/survey-repository';
import { SurveysController } from '../state/surveys-controller';
import { SurveyCard } from './widgets/survey-card';

export interface SurveysPageProps {
  /**
   * Just the two members the page uses, so a test can pass a small object instead of a whole
   * repository.
   */
  surveyRepository: Pick<SurveyRepository, 'list' | 'hasSubmitted'>;
  onOpen: (surveyId: string) => void;
}

export function SurveysPage({ surveyRepository, onOpen }: SurveysPageProps) {
  // Passed as a function so that the hook decides when the controller is built.
  const controller = usePagedListController(() => new SurveysController(surveyRepository));
  const surveys = controller.items;
  const words = useWords().surveys.list;
  return (
    <FinanceListScaffold
      {...pagedListProps(controller, (survey) => survey.id)}
      title={words.title}
      scrollKey="surveys-scroll"
      emptyState={
        <AppEmptyState
          title={words.emptyTitle}
          message={words.emptyMessage}
          icon="stats-chart-outline"
        />
      }
      itemBuilder={(index) => {
        // The index comes from the scaffold, which gets its list props from the same controller,
        // so an item is expected at that place.
        const survey = surveys[index]!;
        return (
          <SurveyCard
            survey={survey}
            submitted={surveyRepository.hasSubmitted(survey.id)}
            onOpen={() => onOpen(survey.id)}
          />
        );
      }}
    />
  );
}
