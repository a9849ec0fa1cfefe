/*
 * Gives a payment status its label and colours, reading the words on each call so they follow the
 * current language; `financeStatusStyle` handles unlisted codes.
 */
import { currentWords } from '@/core/i18n/current-language';
import { type StatusStyle, StatusTones } from '@/core/widgets/status-style';

import { financeStatusStyle } from './finance-status-style';

const tones = {
  pending: StatusTones.warning,
  confirmed: StatusTones.success,
  failed: StatusTones.danger,
  refunded: StatusTones.info,
};

export const PaymentStatusStyle = {
  of: (status: string): StatusStyle =>
    financeStatusStyle(tones, currentWords().billing.paymentStatus, status),
} as const;
