/*
 * Turns a time, a session, a unit, a due date or a count into the short texts at the top of the
 * dashboard. Each function looks up the current words when called and keeps nothing, so a text
 * follows a language switch only once it is worked out again.
 */
import { AppDateFormat } from '@/core/format/app-date-format';
import { UnitFormat } from '@/core/format/unit-format';
import { currentWords } from '@/core/i18n/current-language';
import type { SessionContext } from '@/core/session/session-context';
import type { UnitContext } from '@/core/session/unit-context';

/** The dashboard's time-of-day greeting. */
export const DashboardGreeting = {
  labelFor(time: Date): string {
    const { greeting } = currentWords().dashboard;
    const hour = time.getHours();
    if (hour < 12) return greeting.morning;
    if (hour < 17) return greeting.afternoon;
    return greeting.evening;
  },
} as const;

/** The header's and the balance card's texts, in the language shown. */
export const DashboardHeaderCopy = {
  nameLine(session: SessionContext | undefined): string {
    // || rather than ??, so that a name of blanks, empty once trimmed, falls through to the next
    // choice.
    const name = session?.firstName.trim() || session?.displayName.trim();
    return name || currentWords().dashboard.header.resident;
  },

  unitLine(unit: Pick<UnitContext, 'unitNumber' | 'floor'> | undefined): string | undefined {
    const unitNumber = unit?.unitNumber.trim();
    if (!unitNumber) return undefined;
    const { header } = currentWords().dashboard;
    // Compared with undefined because floor 0 is a real floor, which a truthiness test would drop.
    return unit?.floor === undefined
      ? header.unit(unitNumber)
      : header.unitOnFloor(unitNumber, UnitFormat.floor(unit.floor));
  },

  /** "Overdue since" a day already past; "Due" today or later. */
  dueLine(dueDate: Date, now: Date): string {
    const { balance } = currentWords().dashboard;
    const date = AppDateFormat.dayMonthYear(dueDate);
    // Local midnight: at 09:30 on 12 November, a bill due at 08:00 that day is not before it.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return dueDate < today ? balance.overdueSince(date) : balance.due(date);
  },

  openInvoices(count: number): string {
    return currentWords().dashboard.balance.openInvoices(count);
  },
} as const;
