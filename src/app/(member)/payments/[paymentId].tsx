/*
 * Shows the payment named in the route. The page gets the bill repository besides the payment one,
 * and when it asks to open a bill, the route pushes the bill's detail path, the same path the
 * bills page uses.
 */
import { useLocalSearchParams } from 'expo-router';

import { PaymentDetailPage, useSignedInContainer } from '@/application/member-pages';
import { AppRoutes } from '@/application/router/app-routes';
import { useLocationNavigator } from '@/application/router/use-location-navigator';
import { useUnitNumberOf } from '@/application/session/use-unit-number-of';

export default function PaymentDetailRoute() {
  const { paymentId } = useLocalSearchParams<{ paymentId: string }>();
  const { paymentRepository, billRepository } = useSignedInContainer();
  const navigator = useLocationNavigator();
  const unitNumberOf = useUnitNumberOf();
  return (
    <PaymentDetailPage
      paymentId={paymentId}
      paymentRepository={paymentRepository}
      billRepository={billRepository}
      unitNumberOf={unitNumberOf}
      onOpenBill={(id) => navigator.push(AppRoutes.billDetail(id))}
    />
  );
}
