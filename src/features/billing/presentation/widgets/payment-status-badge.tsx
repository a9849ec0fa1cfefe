import { PaymentStatusStyle } from './payment-status-style';
import { StatusBadge } from './status-badge';

export function PaymentStatusBadge({ status }: { status: string }) {
  return <StatusBadge style={PaymentStatusStyle.of(status)} />;
}
