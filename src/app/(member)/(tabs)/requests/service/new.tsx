/*
 * Hosts the service request form over the repository wrapped by `createdServiceRequest`, which the
 * list also receives, and goes back once a request is created.
 */
import { useRouter } from 'expo-router';

import { CreateServiceRequestPage, useSignedInContainer } from '@/application/member-pages';

export default function CreateServiceRequestRoute() {
  const { serviceRequestRepository, createdServiceRequest } = useSignedInContainer();
  const router = useRouter();
  return (
    <CreateServiceRequestPage
      serviceRequestRepository={createdServiceRequest.handingOver(serviceRequestRepository)}
      onCreated={() => router.back()}
      onBack={router.back}
    />
  );
}
