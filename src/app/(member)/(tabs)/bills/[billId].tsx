/*
 * Takes the bill id from the route and hands it to the detail page with the signed-in container's
 * bill repository and the unit number lookup.
 */
import { useLocalSearchParams } from 'expo-router';

import { BillDetailPage, useSignedInContainer } from '@/application/member-pages';
import { useUnitNumberOf } from '@/application/session/use-unit-number-of';

export default function BillDetailRoute() {
  const { billId } = useLocalSearchParams<{ billId: string }>();
  const { billRepository } = useSignedInContainer();
  const unitNumberOf = useUnitNumberOf();
  return (
    <BillDetailPage billId={billId} billRepository={billRepository} unitNumberOf={unitNumberOf} />
  );
}
