import { useLanguage } from '@/core/i18n/use-words';
import { StatusBadge } from '@/core/widgets/status-badge';

import { PaymentStatusStyle } from './payment-status-style';

export function PaymentStatusBadge({ status }: { status: string }) {
  // The label is made in the language shown.
  useLanguage();
  return <StatusBadge style={PaymentStatusStyle.of(status)} />;
}
