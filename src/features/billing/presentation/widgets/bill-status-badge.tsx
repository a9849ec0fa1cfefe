/*
 * Shows a bill's raw status as a badge, styled by `BillStatusStyle`.
 */
import { StatusBadge } from '@/core/widgets/status-badge';

import { BillStatusStyle } from './bill-status-style';

export function BillStatusBadge({ status }: { status: string }) {
  return <StatusBadge style={BillStatusStyle.of(status)} />;
}
