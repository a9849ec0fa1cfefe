import { useLocalSearchParams } from 'expo-router';

import { useContainer } from '@/application/di/container-context';
import { BillDetailPage } from '@/application/member-pages';
import { useUnitNumberOf } from '@/application/session/use-unit-number-of';

export default function BillDetailRoute() {
  const { billId } = useLocalSearchParams<{ billId: string }>();
  const { billRepository } = useContainer();
  const unitNumberOf = useUnitNumberOf();
  return (
    <BillDetailPage billId={billId} billRepository={billRepository} unitNumberOf={unitNumberOf} />
  );
}
