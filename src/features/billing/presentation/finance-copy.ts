import { AppDateFormat } from '@/core/format/app-date-format';
import { nonBlank } from '@/core/format/non-blank';
import { StatusLabel } from '@/core/format/status-label';
import { currentWords } from '@/core/i18n/current-language';

import type { Bill } from '../data/bill';
import type { BillingPeriod } from '../data/billing-period';

/** The wording of the finance screens, in the language shown. */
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
    // Both parts are needed; a year without a month falls through to the period.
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
    const known: Readonly<Record<string, string>> = currentWords().billing.chargingMethods;
    return Object.hasOwn(known, method) ? known[method] : nonBlank(StatusLabel.label(method));
  },

  /** How the payment was made; a method Urdu has no word for reads as its code in words. */
  paymentMethodLabel(method: string): string {
    const known = currentWords().billing.paymentMethods;
    return Object.hasOwn(known, method) ? known[method]! : StatusLabel.label(method);
  },
} as const;
