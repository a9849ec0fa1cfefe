import { useLanguage } from '@/core/i18n/use-words';
import { StatusBadge } from '@/core/widgets/status-badge';

import { RequestStatusStyle } from './request-status-style';

/** The status pill of a complaint or service request, announced as "Status " and its label. */
export function RequestStatusBadge({ status }: { status: string }) {
  // The label is the status in the words of the language shown.
  useLanguage();
  return <StatusBadge style={RequestStatusStyle.of(status)} />;
}
