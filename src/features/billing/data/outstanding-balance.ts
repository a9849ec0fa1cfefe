import type { PagedResult } from '@/core/network/paged-result';

import type { Invoice } from './invoice';

/** What the resident still owes, computed on the device from the open invoices read. */
export class OutstandingBalance {
  readonly totalOutstanding!: number;
  readonly overdueAmount!: number;
  readonly openInvoiceCount!: number;
  /** The earliest overdue due date, else the earliest due date of the other open invoices. */
  readonly nextDueDate?: Date;
  /** False when the backend holds more outstanding invoices than the page brought. */
  readonly isComplete!: boolean;

  private constructor(fields: OutstandingBalance) {
    Object.assign(this, fields);
  }

  static fromInvoicePage(page: PagedResult<Invoice>): OutstandingBalance {
    return OutstandingBalance.fromInvoices({ invoices: page.items, isComplete: page.isComplete });
  }

  /** `isComplete` says whether these are all the open invoices the backend holds. */
  static fromInvoices({
    invoices,
    isComplete,
  }: {
    invoices: readonly Invoice[];
    isComplete: boolean;
  }): OutstandingBalance {
    let total = 0;
    let overdue = 0;
    let count = 0;
    let earliestOverdue: Date | undefined;
    let earliestOther: Date | undefined;
    for (const invoice of invoices) {
      if (!invoice.contributesToOutstanding) continue;
      total += invoice.balance;
      count += 1;
      if (invoice.isOverdueOutstanding) {
        overdue += invoice.balance;
        earliestOverdue = earlier(earliestOverdue, invoice.dueDate);
      } else {
        earliestOther = earlier(earliestOther, invoice.dueDate);
      }
    }
    return new OutstandingBalance({
      totalOutstanding: total,
      overdueAmount: overdue,
      openInvoiceCount: count,
      nextDueDate: earliestOverdue ?? earliestOther,
      isComplete,
    });
  }
}

function earlier(current: Date | undefined, candidate: Date | undefined): Date | undefined {
  if (candidate === undefined) return current;
  return current === undefined || candidate < current ? candidate : current;
}
