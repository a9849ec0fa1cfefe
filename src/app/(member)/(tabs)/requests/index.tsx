import { useRouter } from 'expo-router';

import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { RequestsPage } from '@/features/requests/presentation/requests-page';

export default function RequestsRoute() {
  const router = useRouter();
  const navigator = useLocationNavigator();
  return (
    <RequestsPage
      onOpenServiceRequests={() => navigator.push(AppRoutes.serviceRequests)}
      onOpenComplaints={() => navigator.push(AppRoutes.complaints)}
      onBack={() => router.canGoBack() && router.back()}
    />
  );
}
