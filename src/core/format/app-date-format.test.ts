/*
 * Pins the exact texts that AppDateFormat gives for dates, months, times of day and elapsed time,
 * first in English and then in Urdu. Where a text depends on the current time, most cases pass
 * `now` explicitly, so the result does not change with the day the tests run; one case freezes the
 * clock to cover the default. Many rows sit at boundaries: midnight, the turn of a year, clock
 * changes and the steps from minutes to hours to days.
 */
import { showLanguageInTests } from '@/test-support/in-language';

import { AppDateFormat } from './app-date-format';

// Dates are built from local parts so every case holds in any time zone.
const local = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('AppDateFormat', () => {
  it.each([
    [local(2024, 3, 5, 0, 0), '5 Mar 2024', 'Mar 2024'],
    [local(2024, 12, 31, 23, 59), '31 Dec 2024', 'Dec 2024'],
    [local(2025, 1, 1, 0, 0), '1 Jan 2025', 'Jan 2025'],
  ])('shows %p as day, month and year and as month and year', (date, day, month) => {
    expect(AppDateFormat.dayMonthYear(date)).toBe(day);
    expect(AppDateFormat.monthYear(date)).toBe(month);
  });

  // Months 13 and 0 miss the table of names, so the number itself is printed rather than a
  // neighbouring month.
  it.each([
    [2024, 1, 'Jan 2024'],
    [2024, 12, 'Dec 2024'],
    [2024, 13, '13 2024'],
    [2024, 0, '0 2024'],
  ])('names year %p month %p as %p', (year, month, expected) => {
    expect(AppDateFormat.monthYearParts(year, month)).toBe(expected);
  });

  // Hours and minutes are padded to two digits, and the date is added as soon as the calendar day
  // differs, here 1 January against 2 January.
  it.each([
    ['this morning', local(2027, 1, 2, 9, 5), '09:05'],
    ['just before midnight', local(2027, 1, 2, 23, 59), '23:59'],
    ['yesterday', local(2027, 1, 1, 10, 42), '1 Jan 2027, 10:42'],
  ])('tells the time of day of %s', (_case, date, expected) => {
    expect(AppDateFormat.timeOfDay(date, local(2027, 1, 2, 23, 59))).toBe(expected);
  });

  describe('relative', () => {
    // Calendar days count, not hours: 00:10 to 23:50 is still Today, while 23:50 to 00:10 is
    // Yesterday after only 20 minutes. Wording in days stops at six; a seventh day back, or a day
    // later than `now`, falls back to the full date.
    it.each([
      ['early today, late now', local(2024, 6, 15, 0, 10), local(2024, 6, 15, 23, 50), 'Today'],
      [
        'late yesterday, just after midnight',
        local(2024, 6, 14, 23, 50),
        local(2024, 6, 15, 0, 10),
        'Yesterday',
      ],
      ['across a year end', local(2023, 12, 31, 23, 0), local(2024, 1, 1, 1, 0), 'Yesterday'],
      ['three days back', local(2024, 6, 12, 18), local(2024, 6, 15, 9), '3 days ago'],
      ['six days back', local(2024, 6, 9), local(2024, 6, 15), '6 days ago'],
      ['seven days back', local(2024, 6, 8), local(2024, 6, 15), '8 Jun 2024'],
      ['tomorrow', local(2024, 6, 16, 0, 5), local(2024, 6, 15, 23, 50), '16 Jun 2024'],
      // Days that lose an hour to summer time in Europe and North America.
      [
        'the day after a European clock change',
        local(2024, 3, 31, 12),
        local(2024, 4, 1, 10),
        'Yesterday',
      ],
      [
        'the day after an American clock change',
        local(2024, 3, 10, 12),
        local(2024, 3, 11, 10),
        'Yesterday',
      ],
    ])('of %s', (_, date, now, expected) => {
      expect(AppDateFormat.relative(date, now)).toBe(expected);
    });
  });

  describe('fromNow', () => {
    const now = local(2024, 6, 15, 12, 0);
    const second = 1000;
    const minute = 60 * second;
    const hour = 60 * minute;

    // Each row subtracts `elapsed` from noon on 15 June, so a negative value lies in the future.
    // Units are rounded down: 119 seconds is 1 minute. From 24 hours on, the calendar rule of
    // `relative` takes over: 24 hours back is noon on 14 June, hence Yesterday, and 8 days back is
    // beyond six days, hence the date.
    it.each([
      ['a date in the future', -5 * second, 'Just now'],
      ['59 seconds', 59 * second, 'Just now'],
      ['60 seconds', 60 * second, '1 minute ago'],
      ['61 seconds', 61 * second, '1 minute ago'],
      ['119 seconds', 119 * second, '1 minute ago'],
      ['59 minutes', 59 * minute, '59 minutes ago'],
      ['60 minutes', 60 * minute, '1 hour ago'],
      ['2 hours', 2 * hour, '2 hours ago'],
      ['23 hours 59 minutes', 23 * hour + 59 * minute, '23 hours ago'],
      ['24 hours', 24 * hour, 'Yesterday'],
      ['3 days', 72 * hour, '3 days ago'],
      ['8 days', 8 * 24 * hour, '7 Jun 2024'],
    ])('of %s ago', (_, elapsed, expected) => {
      expect(AppDateFormat.fromNow(new Date(now.getTime() - elapsed), now)).toBe(expected);
    });
  });

  it('measures from the current time when no now is given', () => {
    // Freezes the clock that `new Date()` reads, since the default for `now` is evaluated at each
    // call.
    jest.useFakeTimers({ now: local(2024, 6, 15, 12, 0) });
    try {
      expect(AppDateFormat.relative(local(2024, 6, 14, 12, 0))).toBe('Yesterday');
      expect(AppDateFormat.fromNow(local(2024, 6, 15, 11, 0))).toBe('1 hour ago');
    } finally {
      // Runs even when an expectation throws, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('AppDateFormat in Urdu', () => {
  showLanguageInTests('ur');
  const now = local(2027, 1, 2, 12, 0);

  it.each([
    ['a date', () => AppDateFormat.dayMonthYear(local(2027, 1, 2)), '2 جنوری، 2027'],
    ['a month', () => AppDateFormat.monthYearParts(2026, 12), 'دسمبر 2026'],
    ['a month out of range, as sent', () => AppDateFormat.monthYearParts(2026, 13), '13 2026'],
    ['today', () => AppDateFormat.relative(local(2027, 1, 2, 8), now), 'آج'],
    ['days back', () => AppDateFormat.relative(local(2026, 12, 30), now), '\u20663\u2069 دن پہلے'],
    [
      'minutes back',
      () => AppDateFormat.fromNow(local(2027, 1, 2, 11, 55), now),
      '\u20665\u2069 منٹ پہلے',
    ],
    [
      'a time on another day',
      () => AppDateFormat.timeOfDay(local(2027, 1, 1, 10, 42), now),
      '1 جنوری، 2027، \u206610:42\u2069',
    ],
  ])('names %s with Urdu words and Latin digits', (_case, format, expected) => {
    expect(format()).toBe(expected);
  });
});
