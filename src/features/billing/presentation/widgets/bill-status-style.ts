/*
 * Maps a bill's status to a label and colours. Keys match exactly, so "Paid" misses `paid` and
 * gets the neutral colours with a humanized label.
 */
import { type StatusStyle, statusStyleFrom, StatusTones } from '@/core/widgets/status-style';

const styles: Readonly<Record<string, StatusStyle>> = {
  generated: { label: 'Generated', ...StatusTones.info },
  sent: { label: 'Sent', ...StatusTones.info },
  paid: { label: 'Paid', ...StatusTones.success },
  overdue: { label: 'Overdue', ...StatusTones.danger },
  cancelled: { label: 'Cancelled', ...StatusTones.muted },
};

export const BillStatusStyle = {
  of: (status: string): StatusStyle => statusStyleFrom(styles, status),
} as const;
