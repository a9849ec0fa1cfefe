/*
 * Reads the bill id from the address and hands it, with the container's bill repository, to the
 * detail page.
 */
import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { BillDetailPage } from '@/application/member-pages';

export default function BillDetailRoute() {
  const { billId } = useLocalSearchParams<{ billId: string }>();
  const { billRepository } = useContainer();
  return <BillDetailPage billId={billId} billRepository={billRepository} />;
}
