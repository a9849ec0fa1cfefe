import type { Promotion } from './promotion';

const newForMillis = 7 * 24 * 60 * 60 * 1000;

/** Created within the last seven days, both ends included; a future creation is not new. */
function isNew(promotion: Pick<Promotion, 'createdAt'>, now: Date = new Date()): boolean {
  const elapsed = now.getTime() - promotion.createdAt.getTime();
  return elapsed >= 0 && elapsed <= newForMillis;
}

export const PromotionNewBadge = { isNew } as const;
