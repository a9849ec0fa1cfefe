import { useWords } from '@/core/i18n/use-words';
import { StatusBadge } from '@/core/widgets/status-badge';

import { RequestStatusStyle } from './request-status-style';

/** The status pill of a complaint or service request, announced as the word "Status" and its label. */
export function RequestStatusBadge({ status }: { status: string }) {
  const words = useWords();
  return (
    <StatusBadge
      style={RequestStatusStyle.of(status)}
      spokenPrefix={words.requests.ticket.status}
    />
  );
}
