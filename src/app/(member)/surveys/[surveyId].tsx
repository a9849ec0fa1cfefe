import { useLocalSearchParams, useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { SurveyDetailPage } from '@/features/surveys/presentation/survey-detail-page';

export default function SurveyDetailRoute() {
  const { surveyId } = useLocalSearchParams<{ surveyId: string }>();
  const { surveyRepository } = useContainer();
  const router = useRouter();
  return (
    <SurveyDetailPage
      surveyId={surveyId}
      surveyRepository={surveyRepository}
      onBack={() => (router.canGoBack() ? router.back() : router.navigate(AppRoutes.surveys))}
    />
  );
}
