/*
 * Supplies Urdu relative times; one wording serves 1 and 5 alike, so plural is not used.
 */
import { isolated } from '../../bidi';
import type { Translation } from '../../word-table';
import type { datesWords } from '../dates';

export const datesWordsUrdu: Translation<typeof datesWords> = {
  today: 'آج',
  yesterday: 'کل',
  justNow: 'ابھی',
  daysAgo: (days: number) => `${isolated(days)} دن پہلے`,
  minutesAgo: (minutes: number) => `${isolated(minutes)} منٹ پہلے`,
  hoursAgo: (hours: number) => `${isolated(hours)} گھنٹے پہلے`,
  // Isolates the clock here, which is why isolatedClock leaves a combined day and time alone.
  dayAndTime: (day: string, time: string) => `${day}، ${isolated(time)}`,
};
