import { useLanguage } from '@/core/i18n/use-words';
import { StatusBadge } from '@/core/widgets/status-badge';

import { BillStatusStyle } from './bill-status-style';

export function BillStatusBadge({ status }: { status: string }) {
  // The label is made in the language shown.
  useLanguage();
  return <StatusBadge style={BillStatusStyle.of(status)} />;
}
