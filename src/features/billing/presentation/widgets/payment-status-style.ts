/*
 * Maps a payment's status to a label and colours. A status outside the table still gets a readable
 * label, in neutral colours.
 */
import { type StatusStyle, statusStyleFrom, StatusTones } from '@/core/widgets/status-style';

const styles: Readonly<Record<string, StatusStyle>> = {
  pending: { label: 'Pending', ...StatusTones.warning },
  confirmed: { label: 'Confirmed', ...StatusTones.success },
  failed: { label: 'Failed', ...StatusTones.danger },
  refunded: { label: 'Refunded', ...StatusTones.info },
};

export const PaymentStatusStyle = {
  of: (status: string): StatusStyle => statusStyleFrom(styles, status),
} as const;
