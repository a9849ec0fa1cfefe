import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { PaymentDetailPage } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';

export default function PaymentDetailRoute() {
  const { paymentId } = useLocalSearchParams<{ paymentId: string }>();
  const { paymentRepository, billRepository } = useContainer();
  const navigator = useLocationNavigator();
  return (
    <PaymentDetailPage
      paymentId={paymentId}
      paymentRepository={paymentRepository}
      billRepository={billRepository}
      onOpenBill={(id) => navigator.push(AppRoutes.billDetail(id))}
    />
  );
}
