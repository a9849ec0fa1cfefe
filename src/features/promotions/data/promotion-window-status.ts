/** Where the current time lies against a promotion's validity window. */
export type PromotionWindowStatus = 'upcoming' | 'active' | 'expired';
