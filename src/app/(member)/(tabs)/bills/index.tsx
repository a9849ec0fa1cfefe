/*
 * Joins the bills page to the signed-in container and the router. The page reports the id of the
 * bill to open, and the route turns it into a push of that bill's path.
 */
import { BillsPage, useSignedInContainer } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { useUnitNumberOf } from '@/application/session/use-unit-number-of';

export default function BillsRoute() {
  const { billRepository } = useSignedInContainer();
  const navigator = useLocationNavigator();
  const unitNumberOf = useUnitNumberOf();
  return (
    <BillsPage
      billRepository={billRepository}
      unitNumberOf={unitNumberOf}
      onOpenBill={(id) => navigator.push(AppRoutes.billDetail(id))}
    />
  );
}
