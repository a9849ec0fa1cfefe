/*
 * Reads the request id from the route and shows that service request through the repository of the
 * signed-in container.
 */
import { useLocalSearchParams } from 'expo-router';

import { ServiceRequestDetailPage, useSignedInContainer } from '@/application/member-pages';

export default function ServiceRequestDetailRoute() {
  const { requestId } = useLocalSearchParams<{ requestId: string }>();
  const { serviceRequestRepository } = useSignedInContainer();
  return (
    <ServiceRequestDetailPage
      requestId={requestId}
      serviceRequestRepository={serviceRequestRepository}
    />
  );
}
