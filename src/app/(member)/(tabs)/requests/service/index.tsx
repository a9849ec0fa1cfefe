import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { ServiceRequestListPage } from '@/features/requests/presentation/service-request-list-page';

export default function ServiceRequestListRoute() {
  const { serviceRequestRepository, createdServiceRequest } = useContainer();
  const router = useRouter();
  return (
    <ServiceRequestListPage
      serviceRequestRepository={serviceRequestRepository}
      created={createdServiceRequest}
      onOpenRequest={(id) => router.push(AppRoutes.serviceRequestDetail(id))}
      onNewRequest={() => router.push(AppRoutes.newServiceRequest)}
    />
  );
}
