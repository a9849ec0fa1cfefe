import { currentWords } from '@/core/i18n/current-language';
import { type StatusStyle, StatusTones } from '@/core/widgets/status-style';

import { financeStatusStyle } from './finance-status-style';

// What the resident must do or know, not where the bill is in the office's workflow.
const tones = {
  generated: StatusTones.info,
  sent: StatusTones.warning,
  partially_paid: StatusTones.warning,
  paid: StatusTones.success,
  overdue: StatusTones.danger,
  cancelled: StatusTones.muted,
};

export const BillStatusStyle = {
  of: (status: string): StatusStyle =>
    financeStatusStyle(tones, currentWords().billing.billStatus, status),
} as const;
