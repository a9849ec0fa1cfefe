/*
 * Checks the texts shown for a promotion by reading JSON records through the real parser and
 * comparing the labels made from them. Expected dates go through the same formatter as the code,
 * so these tests fix the wording around a date, not the date format. The dashboard cases pass a
 * fixed `now` and do not depend on the clock.
 */
import { AppDateFormat } from '@/core/format/app-date-format';

import { Promotion } from './promotion';
import { PromotionCopy } from './promotion-copy';

/**
 * `extra` is spread last, so a case can add a field or replace a default.
 */
const read = (extra: object) =>
  Promotion.fromJson({
    id: 'promo-1',
    title: 'Cakes',
    type: 'home_service',
    targetAudience: 'all',
    status: 'active',
    createdAt: '2024-05-01T00:00:00Z',
    ...extra,
  });

const day = (iso: string) => AppDateFormat.dayMonthYear(new Date(iso));
const start = '2024-06-01T10:00:00Z';
const end = '2024-06-30T10:00:00Z';

describe('PromotionCopy', () => {
  test.each([
    [{ startDate: start, endDate: end }, `${day(start)} – ${day(end)}`],
    [{ startDate: start }, `From ${day(start)}`],
    [{ endDate: end }, `Valid until ${day(end)}`],
    [{}, undefined],
  ])('validity of %j is %p', (dates, label) => {
    expect(PromotionCopy.validityLabel(read(dates))).toBe(label);
  });

  // The type is trimmed but its case is kept, so ' amount ' matches and 'Percentage' does not.
  // Without an offer, the badge falls back to the type, here `home_service`.
  test.each([
    ['percentage', 10.0, '10% off', '10% OFF'],
    ['percentage', '12.5', '12.5% off', '12.5% OFF'],
    ['fixed', 500, 'PKR 500 off', 'PKR 500 OFF'],
    [' amount ', 1500.5, 'PKR 1,500.50 off', 'PKR 1,500.50 OFF'],
    ['Percentage', 10, undefined, 'HOME SERVICE'],
    ['  ', 10, undefined, 'HOME SERVICE'],
    ['percentage', 'ten', undefined, 'HOME SERVICE'],
    [undefined, 10, undefined, 'HOME SERVICE'],
  ])('a %p discount of %p offers %p, badge %p', (discountType, discountValue, offer, badge) => {
    const promotion = read({ discountType, discountValue });
    expect(PromotionCopy.offerLabel(promotion)).toBe(offer);
    expect(PromotionCopy.badgeLabel(promotion)).toBe(badge);
  });

  test.each([
    [undefined, undefined],
    ['   ', undefined],
    ['  Fresh daily ', 'Fresh daily'],
  ])('description %p reads %p', (description, expected) => {
    expect(PromotionCopy.description(read({ description }))).toBe(expected);
  });

  describe('on the dashboard', () => {
    const now = new Date('2024-06-10T12:00:00Z');
    const tomorrow = '2024-06-11T12:00:00Z';
    const yesterday = '2024-06-09T12:00:00Z';
    // `toBe` tells the empty line of a started promotion without an end from the undefined of one
    // without dates.
    test.each([
      [{ startDate: tomorrow }, `Starts ${day(tomorrow)}`, 'Upcoming'],
      [{ startDate: yesterday }, '', 'Active'],
      [{ endDate: tomorrow }, `Valid until ${day(tomorrow)}`, 'Active'],
      [{ endDate: yesterday }, `Ended ${day(yesterday)}`, 'Expired'],
      [{}, undefined, 'Active'],
    ])('%j reads %p, status %p', (dates, line, status) => {
      const promotion = read(dates);
      expect(PromotionCopy.dashboardValidity(promotion, now)).toBe(line);
      expect(PromotionCopy.windowStatusLabel(promotion, now)).toBe(status);
    });
  });
});
