import { AppDateFormat } from '@/core/format/app-date-format';
import { UnitFormat } from '@/core/format/unit-format';
import type { SessionContext } from '@/core/session/session-context';
import type { UnitContext } from '@/core/session/unit-context';

/** The dashboard's time-of-day greeting. */
export const DashboardGreeting = {
  labelFor(time: Date): string {
    const hour = time.getHours();
    if (hour < 12) return 'Good Morning';
    if (hour < 17) return 'Good Afternoon';
    return 'Good Evening';
  },
} as const;

/** The header's texts, read from the signed-in resident. */
export const DashboardHeaderCopy = {
  nameLine(session: SessionContext | undefined): string {
    const name = session?.firstName.trim() || session?.displayName.trim();
    return name || 'Resident';
  },

  unitLine(unit: Pick<UnitContext, 'unitNumber' | 'floor'> | undefined): string | undefined {
    const unitNumber = unit?.unitNumber.trim();
    if (!unitNumber) return undefined;
    return unit?.floor === undefined
      ? `Unit ${unitNumber}`
      : `Unit ${unitNumber} • ${UnitFormat.floor(unit.floor)}`;
  },

  /** "Overdue since" a day already past; "Due" today or later. */
  dueLine(dueDate: Date, now: Date): string {
    const date = AppDateFormat.dayMonthYear(dueDate);
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return dueDate < today ? `Overdue since ${date}` : `Due ${date}`;
  },

  openInvoices(count: number): string {
    return count === 1 ? '1 open invoice' : `${count} open invoices`;
  },
} as const;
