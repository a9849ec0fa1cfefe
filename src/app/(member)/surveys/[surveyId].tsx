/*
 * Passes the survey id from the route and the signed-in container's survey repository to the
 * detail page.
 */
import { useLocalSearchParams } from 'expo-router';

import { SurveyDetailPage, useSignedInContainer } from '@/application/member-pages';

export default function SurveyDetailRoute() {
  const { surveyId } = useLocalSearchParams<{ surveyId: string }>();
  const { surveyRepository } = useSignedInContainer();
  return <SurveyDetailPage surveyId={surveyId} surveyRepository={surveyRepository} />;
}
