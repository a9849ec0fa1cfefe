/*
 * Offers the way to service requests and to complaints. It needs no container, since the page
 * takes nothing but the two navigation callbacks.
 */
import { RequestsPage } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function RequestsRoute() {
  const navigator = useLocationNavigator();
  return (
    <RequestsPage
      onOpenServiceRequests={() => navigator.push(AppRoutes.serviceRequests)}
      onOpenComplaints={() => navigator.push(AppRoutes.complaints)}
    />
  );
}
