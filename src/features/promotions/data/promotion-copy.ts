import { AppDateFormat } from '@/core/format/app-date-format';
import { MoneyFormat } from '@/core/format/money-format';
import { StatusLabel } from '@/core/format/status-label';

import type { Promotion } from './promotion';
import { PromotionCalendar } from './promotion-calendar';
import type { PromotionWindowStatus } from './promotion-window-status';

const { dayMonthYear } = AppDateFormat;

const windowStatusLabels: Readonly<Record<PromotionWindowStatus, string>> = {
  upcoming: 'Upcoming',
  active: 'Active',
  expired: 'Expired',
};

function validityLabel({ startDate, endDate }: Promotion): string | undefined {
  if (startDate && endDate) return `${dayMonthYear(startDate)} – ${dayMonthYear(endDate)}`;
  if (startDate) return `From ${dayMonthYear(startDate)}`;
  if (endDate) return `Valid until ${dayMonthYear(endDate)}`;
  return undefined;
}

/** The discount in words; the type is matched exactly, so "Percentage" gives none. */
function offerLabel({ discountType, discountValue }: Promotion): string | undefined {
  if (discountValue === undefined || (discountType?.trim() ?? '') === '') return undefined;
  switch (discountType?.trim()) {
    case 'percentage':
      // String() writes 15 for 15.0 and the shortest decimal otherwise.
      return `${String(discountValue)}% off`;
    case 'fixed':
    case 'amount':
      return `${MoneyFormat.pkr(discountValue)} off`;
    default:
      return undefined;
  }
}

function typeLabel(promotion: Promotion): string {
  return StatusLabel.label(promotion.type);
}

function badgeLabel(promotion: Promotion): string {
  return (offerLabel(promotion) ?? typeLabel(promotion)).toUpperCase();
}

function description(promotion: Promotion): string | undefined {
  const trimmed = promotion.description?.trim();
  return trimmed === '' ? undefined : trimmed;
}

function windowStatusLabel(promotion: Promotion, now: Date = new Date()): string {
  return windowStatusLabels[PromotionCalendar.windowStatus(promotion, now)];
}

/**
 * The dashboard card's short line, for a promotion with a start or an end date; undefined
 * when it has neither.
 */
function dashboardValidity(promotion: Promotion, now: Date = new Date()): string | undefined {
  const { startDate, endDate } = promotion;
  if (startDate === undefined && endDate === undefined) return undefined;
  if (startDate !== undefined && now.getTime() < startDate.getTime()) {
    return `Starts ${dayMonthYear(startDate)}`;
  }
  if (endDate === undefined) return '';
  return PromotionCalendar.isWithinWindow(promotion, now)
    ? `Valid until ${dayMonthYear(endDate)}`
    : `Ended ${dayMonthYear(endDate)}`;
}

/** The texts shown for a promotion. */
export const PromotionCopy = {
  /** The one name of the action that opens the promotion's website, on the card and the detail. */
  linkActionLabel: 'Visit website',
  validityLabel,
  offerLabel,
  typeLabel,
  badgeLabel,
  description,
  windowStatusLabel,
  dashboardValidity,
} as const;
