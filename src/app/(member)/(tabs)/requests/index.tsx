import { useRouter } from 'expo-router';

import { AppRoutes } from '@/application/router/app-routes';
import { RequestsPage } from '@/features/requests/presentation/requests-page';

export default function RequestsRoute() {
  const router = useRouter();
  return (
    <RequestsPage
      onOpenServiceRequests={() => router.push(AppRoutes.serviceRequests)}
      onOpenComplaints={() => router.push(AppRoutes.complaints)}
      onBack={() => router.canGoBack() && router.back()}
    />
  );
}
