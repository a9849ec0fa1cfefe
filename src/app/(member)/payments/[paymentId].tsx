import { useLocalSearchParams, useRouter } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { AppRoutes } from '@/application/router/app-routes';
import { PaymentDetailPage } from '@/features/billing/presentation/payment-detail-page';

export default function PaymentDetailRoute() {
  const { paymentId } = useLocalSearchParams<{ paymentId: string }>();
  const { paymentRepository } = useContainer();
  const router = useRouter();
  return (
    <PaymentDetailPage
      paymentId={paymentId}
      paymentRepository={paymentRepository}
      onOpenBill={(id) => router.push(AppRoutes.billDetail(id))}
    />
  );
}
