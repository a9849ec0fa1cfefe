/*
 * Shows a payment's raw status as a badge, styled by `PaymentStatusStyle`.
 */
import { StatusBadge } from '@/core/widgets/status-badge';

import { PaymentStatusStyle } from './payment-status-style';

export function PaymentStatusBadge({ status }: { status: string }) {
  return <StatusBadge style={PaymentStatusStyle.of(status)} />;
}
