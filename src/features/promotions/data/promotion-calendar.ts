import type { Promotion } from './promotion';
import type { PromotionWindowStatus } from './promotion-window-status';

type Window = Pick<Promotion, 'startDate' | 'endDate'>;

/**
 * At exactly the start or the end the promotion is active (an end given as a bare day already
 * reaches to that day's last moment, see `Promotion`). A window whose end lies before its start is upcoming until the start, expired from then on.
 */
function windowStatus(promotion: Window, now: Date = new Date()): PromotionWindowStatus {
  const at = now.getTime();
  if (promotion.startDate !== undefined && at < promotion.startDate.getTime()) return 'upcoming';
  if (promotion.endDate !== undefined && at > promotion.endDate.getTime()) return 'expired';
  return 'active';
}

function isWithinWindow(promotion: Window, now: Date = new Date()): boolean {
  return windowStatus(promotion, now) === 'active';
}

export const PromotionCalendar = { windowStatus, isWithinWindow } as const;
