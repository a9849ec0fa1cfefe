import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { BillDetailPage } from '@/features/billing/presentation/bill-detail-page';

export default function BillDetailRoute() {
  const { billId } = useLocalSearchParams<{ billId: string }>();
  const { billRepository } = useContainer();
  return <BillDetailPage billId={billId} billRepository={billRepository} />;
}
