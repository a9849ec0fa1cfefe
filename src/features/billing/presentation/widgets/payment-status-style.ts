import { type StatusStyle, statusStyleFrom } from './status-style';

const styles: Readonly<Record<string, StatusStyle>> = {
  pending: { label: 'Pending', color: '#B5812E', backgroundColor: '#F8F1E4' },
  confirmed: { label: 'Confirmed', color: '#2F6F4E', backgroundColor: '#E7F4EC' },
  failed: { label: 'Failed', color: '#B42318', backgroundColor: '#F8E8E6' },
  refunded: { label: 'Refunded', color: '#3D7EA6', backgroundColor: '#E6F1F6' },
};

export const PaymentStatusStyle = {
  of: (status: string): StatusStyle => statusStyleFrom(styles, status),
} as const;
