/*
 * Reads the request id from the address and gives it to the detail page, together with the same
 * repository the list and create routes use.
 */
import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { ServiceRequestDetailPage } from '@/application/member-pages';

export default function ServiceRequestDetailRoute() {
  const { requestId } = useLocalSearchParams<{ requestId: string }>();
  const { serviceRequestRepository } = useContainer();
  return (
    <ServiceRequestDetailPage
      requestId={requestId}
      serviceRequestRepository={serviceRequestRepository}
    />
  );
}
