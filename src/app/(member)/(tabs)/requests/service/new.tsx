/*
 * Shows the service request form over a repository wrapped by the createdServiceRequest slot. The
 * slot carries the result to the list, so onCreated merely goes back.
 */
import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { CreateServiceRequestPage } from '@/application/member-pages';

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
