import { type StatusStyle, statusStyleFrom, StatusTones } from '@/core/widgets/status-style';

// What the resident must do or know, not where the bill is in the office's workflow.
const styles: Readonly<Record<string, StatusStyle>> = {
  generated: { label: 'Upcoming', ...StatusTones.info },
  sent: { label: 'Due', ...StatusTones.warning },
  partially_paid: { label: 'Part paid', ...StatusTones.warning },
  paid: { label: 'Paid', ...StatusTones.success },
  overdue: { label: 'Overdue', ...StatusTones.danger },
  cancelled: { label: 'Cancelled', ...StatusTones.muted },
};

export const BillStatusStyle = {
  of: (status: string): StatusStyle => statusStyleFrom(styles, status),
} as const;
