import { useWords } from '@/core/i18n/use-words';
import { StatusBadge } from '@/core/widgets/status-badge';

import { BillStatusStyle } from './bill-status-style';

export function BillStatusBadge({ status }: { status: string }) {
  const words = useWords();
  return (
    <StatusBadge style={BillStatusStyle.of(status)} spokenPrefix={words.billing.statusPrefix} />
  );
}
