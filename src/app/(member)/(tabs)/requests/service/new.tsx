import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { CreateServiceRequestPage } from '@/features/requests/presentation/create-service-request-page';

export default function CreateServiceRequestRoute() {
  const { serviceRequestRepository, createdServiceRequest } = useContainer();
  const router = useRouter();
  return (
    <CreateServiceRequestPage
      serviceRequestRepository={createdServiceRequest.handingOver(serviceRequestRepository)}
      onCreated={() => router.back()}
      onBack={router.back}
    />
  );
}
