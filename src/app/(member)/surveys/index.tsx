import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { SurveysPage } from '@/features/surveys/presentation/surveys-page';

export default function SurveysRoute() {
  const { surveyRepository } = useContainer();
  const router = useRouter();
  return (
    <SurveysPage
      surveyRepository={surveyRepository}
      onOpen={(id) => router.push(AppRoutes.surveyDetail(id))}
    />
  );
}
