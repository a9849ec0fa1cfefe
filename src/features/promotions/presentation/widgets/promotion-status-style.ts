/*
 * Gives each window status its badge label and tone; the Record type makes a status without an
 * entry fail to compile.
 */
import { type StatusStyle, StatusTones } from '@/core/widgets/status-style';

import type { PromotionWindowStatus } from '../../data/promotion-window-status';

const styles: Readonly<Record<PromotionWindowStatus, StatusStyle>> = {
  upcoming: { label: 'Upcoming', ...StatusTones.info },
  active: { label: 'Active', ...StatusTones.success },
  expired: { label: 'Expired', ...StatusTones.muted },
};

export const PromotionStatusStyle = {
  of: (status: PromotionWindowStatus): StatusStyle => styles[status],
} as const;
