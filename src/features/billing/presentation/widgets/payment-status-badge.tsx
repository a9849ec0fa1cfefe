import { useWords } from '@/core/i18n/use-words';
import { StatusBadge } from '@/core/widgets/status-badge';

import { PaymentStatusStyle } from './payment-status-style';

export function PaymentStatusBadge({ status }: { status: string }) {
  const words = useWords();
  return (
    <StatusBadge style={PaymentStatusStyle.of(status)} spokenPrefix={words.billing.statusPrefix} />
  );
}
