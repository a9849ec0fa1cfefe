/**
 * The instant of noon on a calendar day in the machine's own time zone, as the backend would
 * send it: a date shown as "15 May 2024" reads so in every zone, from UTC-12 to UTC+14.
 */
export function localNoon(year: number, month: number, day: number): string {
  return new Date(year, month - 1, day, 12).toISOString();
}
