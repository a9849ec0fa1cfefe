import { isolated } from '../bidi';
import { plural } from '../plural';
import { wordTable } from '../word-table';

const clockReading = /^\d{1,2}:\d{2}$/;

/**
 * A time of day from `AppDateFormat.timeOfDay` for an Urdu line: a bare clock reading set
 * apart; a day and time, which already sets its clock apart, as it is.
 */
export function isolatedClock(time: string): string {
  return clockReading.test(time) ? isolated(time) : time;
}

export const datesWords = wordTable({
  today: 'Today',
  yesterday: 'Yesterday',
  justNow: 'Just now',
  daysAgo: (days: number) => `${days} days ago`,
  minutesAgo: (minutes: number) =>
    plural(minutes, { one: '1 minute ago', other: `${minutes} minutes ago` }),
  hoursAgo: (hours: number) => plural(hours, { one: '1 hour ago', other: `${hours} hours ago` }),
  dayAndTime: (day: string, time: string) => `${day}, ${time}`,
});
