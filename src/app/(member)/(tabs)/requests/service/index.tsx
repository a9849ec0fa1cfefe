/*
 * Joins the service request list to its repository and the router. The list also receives
 * `createdServiceRequest`, the container object that wraps the repository for the new-request
 * route, so both screens share it.
 */
import { ServiceRequestListPage, useSignedInContainer } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function ServiceRequestListRoute() {
  const { serviceRequestRepository, createdServiceRequest } = useSignedInContainer();
  const navigator = useLocationNavigator();
  return (
    <ServiceRequestListPage
      serviceRequestRepository={serviceRequestRepository}
      created={createdServiceRequest}
      onOpenRequest={(id) => navigator.push(AppRoutes.serviceRequestDetail(id))}
      onNewRequest={() => navigator.push(AppRoutes.newServiceRequest)}
    />
  );
}
