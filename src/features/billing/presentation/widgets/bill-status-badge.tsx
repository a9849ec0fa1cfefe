import { BillStatusStyle } from './bill-status-style';
import { StatusBadge } from './status-badge';

export function BillStatusBadge({ status }: { status: string }) {
  return <StatusBadge style={BillStatusStyle.of(status)} />;
}
