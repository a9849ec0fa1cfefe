import { AppDateFormat } from '@/core/format/app-date-format';
import { nonBlank } from '@/core/format/non-blank';
import { StatusLabel } from '@/core/format/status-label';

import type { Bill } from '../data/bill';
import type { BillingPeriod } from '../data/billing-period';

const chargingMethods: Readonly<Record<string, string>> = {
  fixed: 'Fixed charge',
  metered: 'Metered',
  per_unit: 'Per unit',
};

/** The wording of the finance screens. */
export const FinanceCopy = {
  billTitle(bill: Bill): string {
    return nonBlank(bill.serviceName) ?? StatusLabel.label(bill.type);
  },

  /** "May 2024" from the year and month when both are sent, else from the period's start. */
  billingPeriod(
    month: number | undefined,
    period: BillingPeriod | undefined,
    year: number | undefined,
  ): string | undefined {
    if (year !== undefined && month !== undefined) return AppDateFormat.monthYearParts(year, month);
    return period?.from === undefined ? undefined : AppDateFormat.monthYear(period.from);
  },

  /** The invoice's number; its id is the office's key, never shown. */
  invoiceReference(invoiceNumber: string | undefined): string | undefined {
    return nonBlank(invoiceNumber);
  },

  /** How the amount came about, in the resident's words. */
  chargingMethodLabel(method: string | undefined): string | undefined {
    if (method === undefined) return undefined;
    return Object.hasOwn(chargingMethods, method)
      ? chargingMethods[method]
      : nonBlank(StatusLabel.label(method));
  },
} as const;
