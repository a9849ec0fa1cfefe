/*
 * Joins the payments page to its repository, the unit number lookup and the router. Opening a
 * payment pushes the detail route for its id.
 */
import { PaymentsPage, useSignedInContainer } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { useUnitNumberOf } from '@/application/session/use-unit-number-of';

export default function PaymentsRoute() {
  const { paymentRepository } = useSignedInContainer();
  const navigator = useLocationNavigator();
  const unitNumberOf = useUnitNumberOf();
  return (
    <PaymentsPage
      paymentRepository={paymentRepository}
      unitNumberOf={unitNumberOf}
      onOpenPayment={(id) => navigator.push(AppRoutes.paymentDetail(id))}
    />
  );
}
