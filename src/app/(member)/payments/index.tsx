/*
 * Gives the payment list its repository and pushes the detail for the chosen id. The dashboard
 * controller is built over this same payment repository instance.
 */
import { useContainer } from '@/application/di/container-context';
import { PaymentsPage } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function PaymentsRoute() {
  const { paymentRepository } = useContainer();
  const navigator = useLocationNavigator();
  return (
    <PaymentsPage
      paymentRepository={paymentRepository}
      onOpenPayment={(id) => navigator.push(AppRoutes.paymentDetail(id))}
    />
  );
}
