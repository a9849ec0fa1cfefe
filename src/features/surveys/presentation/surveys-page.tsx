import { FinanceListScaffold } from '@/core/lists/finance-list-scaffold';
import { pagedListProps } from '@/core/lists/paged-list-props';
import { usePagedListController } from '@/core/lists/use-paged-list-controller';
import { AppBarBackButton } from '@/core/widgets/app-bar-back-button';
import { AppEmptyState } from '@/core/widgets/app-empty-state';

import type { SurveyRepository } from '../data/survey-repository';
import { SurveysController } from '../state/surveys-controller';
import { SurveyCard } from './widgets/survey-card';

export interface SurveysPageProps {
  surveyRepository: Pick<SurveyRepository, 'list' | 'hasSubmitted'>;
  onOpen: (surveyId: string) => void;
  /** Shown as the back control when there is a page to go back to. */
  onBack?: () => void;
}

export function SurveysPage({ surveyRepository, onOpen, onBack }: SurveysPageProps) {
  const controller = usePagedListController(() => new SurveysController(surveyRepository));
  const surveys = controller.items;
  return (
    <FinanceListScaffold
      {...pagedListProps(controller)}
      title="Surveys"
      scrollKey="surveys-scroll"
      leading={onBack && <AppBarBackButton testID="surveys-back" onPress={onBack} />}
      emptyState={
        <AppEmptyState
          title="No surveys"
          message="There are no surveys available for you right now."
          icon="stats-chart-outline"
        />
      }
      itemBuilder={(index) => {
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
