import { currentLanguage } from '@/core/i18n/current-language';

const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** Urdu month names from the platform; digits stay Latin, as on bills. */
const urduDate = new Intl.DateTimeFormat('ur-PK-u-nu-latn', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
});
const urduMonth = new Intl.DateTimeFormat('ur-PK-u-nu-latn', { month: 'long', year: 'numeric' });

const dayMillis = 24 * 60 * 60 * 1000;
const hourMillis = 60 * 60 * 1000;
const minuteMillis = 60 * 1000;

function dayMonthYear(date: Date): string {
  if (currentLanguage.language === 'ur') return urduDate.format(date);
  return `${date.getDate()} ${monthYear(date)}`;
}

function monthYear(date: Date): string {
  return monthYearParts(date.getFullYear(), date.getMonth() + 1);
}

/** `month` counts from 1; a number outside 1 to 12 is shown as it is. */
function monthYearParts(year: number, month: number): string {
  if (currentLanguage.language === 'ur' && Number.isInteger(month) && month >= 1 && month <= 12) {
    return urduMonth.format(new Date(year, month - 1, 1));
  }
  const name = Number.isInteger(month) ? monthAbbreviations[month - 1] : undefined;
  return `${name ?? month} ${year}`;
}

/** Local calendar days from `date` to `now`, whatever the clock changes in between. */
function calendarDaysBetween(date: Date, now: Date): number {
  const day = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.round((day(now) - day(date)) / dayMillis);
}

function relative(date: Date, now: Date = new Date()): string {
  const words = currentLanguage.words.dates;
  const days = calendarDaysBetween(date, now);
  if (days === 0) return words.today;
  if (days === 1) return words.yesterday;
  if (days >= 2 && days <= 6) return words.daysAgo(days);
  return dayMonthYear(date);
}

function fromNow(date: Date, now: Date = new Date()): string {
  const words = currentLanguage.words.dates;
  const elapsed = now.getTime() - date.getTime();
  if (elapsed < minuteMillis) return words.justNow;
  const minutes = Math.floor(elapsed / minuteMillis);
  if (minutes < 60) return words.minutesAgo(minutes);
  const hours = Math.floor(elapsed / hourMillis);
  if (hours > 23) return relative(date, now);
  return words.hoursAgo(hours);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "10:42" on the 24-hour clock; "1 Jan 2027, 10:42" on another day than `now`. */
function timeOfDay(date: Date, now: Date = new Date()): string {
  const time = `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
  if (calendarDaysBetween(date, now) === 0) return time;
  return currentLanguage.words.dates.dayAndTime(dayMonthYear(date), time);
}

/** The app's date texts, in the language shown and the device's local time. */
export const AppDateFormat = {
  timeOfDay,
  dayMonthYear,
  monthYear,
  monthYearParts,
  relative,
  fromNow,
} as const;
