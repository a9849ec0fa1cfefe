/*
 * Reads the survey id from the address and passes it on with the repository that the dashboard
 * asks about submitted surveys.
 */
import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { SurveyDetailPage } from '@/application/member-pages';

export default function SurveyDetailRoute() {
  const { surveyId } = useLocalSearchParams<{ surveyId: string }>();
  const { surveyRepository } = useContainer();
  return <SurveyDetailPage surveyId={surveyId} surveyRepository={surveyRepository} />;
}
