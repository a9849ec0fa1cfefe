import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { PaymentsPage } from '@/features/billing/presentation/payments-page';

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
