/*
 * Gives the surveys page its repository and pushes the detail route for the survey id it reports
 * as opened.
 */
import { SurveysPage, useSignedInContainer } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function SurveysRoute() {
  const { surveyRepository } = useSignedInContainer();
  const navigator = useLocationNavigator();
  return (
    <SurveysPage
      surveyRepository={surveyRepository}
      onOpen={(id) => navigator.push(AppRoutes.surveyDetail(id))}
    />
  );
}
