/*
 * Joins the complaint list to its repository and the router. It also passes `createdComplaint`,
 * the same container object through which the new-complaint route wraps its repository.
 */
import { ComplaintListPage, useSignedInContainer } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function ComplaintListRoute() {
  const { complaintRepository, createdComplaint } = useSignedInContainer();
  const navigator = useLocationNavigator();
  return (
    <ComplaintListPage
      complaintRepository={complaintRepository}
      created={createdComplaint}
      onOpenComplaint={(id) => navigator.push(AppRoutes.complaintDetail(id))}
      onNewComplaint={() => navigator.push(AppRoutes.newComplaint)}
    />
  );
}
