import { AppDateFormat } from '@/core/format/app-date-format';
import { MoneyFormat } from '@/core/format/money-format';
import { StatusLabel } from '@/core/format/status-label';
import { currentWords } from '@/core/i18n/current-language';

import type { Promotion } from './promotion';
import { PromotionCalendar } from './promotion-calendar';
import type { PromotionWindowStatus } from './promotion-window-status';

/**
 * Called without its object from here on, so it must not rely on `this`.
 */
const { dayMonthYear } = AppDateFormat;

const words = () => currentWords().promotions;

function validityLabel({ startDate, endDate }: Promotion): string | undefined {
  const { validity } = words();
  if (startDate && endDate) return validity.between(dayMonthYear(startDate), dayMonthYear(endDate));
  if (startDate) return validity.from(dayMonthYear(startDate));
  if (endDate) return validity.until(dayMonthYear(endDate));
  return undefined;
}

/** The discount in words; the type is matched exactly, so "Percentage" gives none. */
function offerLabel({ discountType, discountValue }: Promotion): string | undefined {
  if (discountValue === undefined || (discountType?.trim() ?? '') === '') return undefined;
  const { offer } = words();
  switch (discountType?.trim()) {
    case 'percentage':
      // String() writes 15 for 15.0 and the shortest decimal otherwise.
      return offer.percentOff(String(discountValue));
    case 'fixed':
    case 'amount':
      return offer.amountOff(MoneyFormat.pkr(discountValue));
    default:
      return undefined;
  }
}

/** A known kind in the words of the language shown; any other kind humanised. */
function typeLabel(promotion: Promotion): string {
  const known = words().knownTypes;
  const key = promotion.type.toLowerCase();
  return Object.hasOwn(known, key) ? known[key]! : StatusLabel.label(promotion.type);
}

function badgeLabel(promotion: Promotion): string {
  return (offerLabel(promotion) ?? typeLabel(promotion)).toUpperCase();
}

function description(promotion: Promotion): string | undefined {
  const trimmed = promotion.description?.trim();
  return trimmed === '' ? undefined : trimmed;
}

function windowStatusName(status: PromotionWindowStatus): string {
  return words().windowStatus[status];
}

function windowStatusLabel(promotion: Promotion, now: Date = new Date()): string {
  return windowStatusName(PromotionCalendar.windowStatus(promotion, now));
}

/**
 * The dashboard card's short line, for a promotion with a start or an end date; undefined
 * when it has neither.
 */
function dashboardValidity(promotion: Promotion, now: Date = new Date()): string | undefined {
  const { startDate, endDate } = promotion;
  if (startDate === undefined && endDate === undefined) return undefined;
  const { validity } = words();
  if (startDate !== undefined && now.getTime() < startDate.getTime()) {
    return validity.starts(dayMonthYear(startDate));
  }
  if (endDate === undefined) return '';
  return PromotionCalendar.isWithinWindow(promotion, now)
    ? validity.until(dayMonthYear(endDate))
    : validity.ended(dayMonthYear(endDate));
}

/** The texts shown for a promotion, in the language shown when they are asked for. */
export const PromotionCopy = {
  validityLabel,
  offerLabel,
  typeLabel,
  badgeLabel,
  description,
  windowStatusName,
  windowStatusLabel,
  dashboardValidity,
} as const;
