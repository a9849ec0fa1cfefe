import { type StatusStyle, statusStyleFrom } from './status-style';

const info = { color: '#3D7EA6', backgroundColor: '#E6F1F6' } as const;

const styles: Readonly<Record<string, StatusStyle>> = {
  generated: { label: 'Generated', ...info },
  sent: { label: 'Sent', ...info },
  paid: { label: 'Paid', color: '#2F6F4E', backgroundColor: '#E7F4EC' },
  overdue: { label: 'Overdue', color: '#B42318', backgroundColor: '#F8E8E6' },
  cancelled: { label: 'Cancelled', color: '#7A8CA6', backgroundColor: '#E1E8F0' },
};

export const BillStatusStyle = {
  of: (status: string): StatusStyle => statusStyleFrom(styles, status),
} as const;
