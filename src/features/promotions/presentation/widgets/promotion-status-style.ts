/*
 * Turns a promotion's window status into the label and tone that a status badge is drawn with.
 */
import { type StatusStyle, type StatusTone, StatusTones } from '@/core/widgets/status-style';

import { PromotionCopy } from '../../data/promotion-copy';
import type { PromotionWindowStatus } from '../../data/promotion-window-status';

/**
 * The satisfies clause makes the compiler reject a window status without a tone, so the lookup
 * below finds one for each status.
 */
const tones = {
  upcoming: StatusTones.info,
  active: StatusTones.success,
  expired: StatusTones.muted,
} satisfies Record<PromotionWindowStatus, StatusTone>;

export const PromotionStatusStyle = {
  of: (status: PromotionWindowStatus): StatusStyle => ({
    label: PromotionCopy.windowStatusName(status),
    ...tones[status],
  }),
} as const;
