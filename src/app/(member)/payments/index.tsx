import { useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { PaymentsPage } from '@/features/billing/presentation/payments-page';

export default function PaymentsRoute() {
  const { paymentRepository } = useContainer();
  const router = useRouter();
  return (
    <PaymentsPage
      paymentRepository={paymentRepository}
      onOpenPayment={(id) => router.push(AppRoutes.paymentDetail(id))}
    />
  );
}
