/*
 * Parses one invoice and decides whether it still counts as owed. The factory validates the
 * fields, and two getters then derive their answers from status and balance on each read, so
 * nothing derived is stored. OutstandingBalance relies on both getters to sum a page of invoices.
 */
import { JsonMap } from '@/core/network/json-map';

import { BillingPeriod } from './billing-period';

/**
 * Matching is exact and case-sensitive; a status outside this set adds nothing to the balance
 * owed.
 */
const outstandingStatuses: ReadonlySet<string> = new Set(['issued', 'partially_paid', 'overdue']);

/** A document that collects charges and tracks what is still owed. */
export class Invoice {
  readonly id!: string;
  readonly invoiceNumber!: string;
  readonly unitId!: string;
  readonly billingPeriod?: BillingPeriod;
  readonly billingPeriodYear?: number;
  readonly billingPeriodMonth?: number;
  readonly dueDate?: Date;
  readonly total!: number;
  readonly paidAmount!: number;
  /**
   * Taken as sent and not recomputed from total and paidAmount.
   */
  readonly balance!: number;
  readonly status!: string;
  readonly createdAt!: Date;
  readonly updatedAt?: Date;

  /**
   * The getters are omitted because Object.assign would try to write to them, and a getter without
   * a setter throws.
   */
  private constructor(fields: Omit<Invoice, 'contributesToOutstanding' | 'isOverdueOutstanding'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Invoice {
    const json = JsonMap.require(value, 'invoice');
    return new Invoice({
      id: json.requireString('id'),
      invoiceNumber: json.requireString('invoiceNumber'),
      unitId: json.requireString('unitId'),
      billingPeriod: BillingPeriod.fromField(json.value('billingPeriod')),
      billingPeriodYear: json.optionalInt('billingPeriodYear'),
      billingPeriodMonth: json.optionalInt('billingPeriodMonth'),
      dueDate: json.optionalDate('dueDate'),
      total: json.requireNum('total'),
      paidAmount: json.requireNum('paidAmount'),
      balance: json.requireNum('balance'),
      status: json.requireString('status'),
      createdAt: json.requireDate('createdAt'),
      updatedAt: json.optionalDate('updatedAt'),
    });
  }

  get contributesToOutstanding(): boolean {
    return this.balance > 0 && outstandingStatuses.has(this.status);
  }

  /**
   * Whatever is overdue here is also outstanding, since 'overdue' is in the set above.
   */
  get isOverdueOutstanding(): boolean {
    return this.balance > 0 && this.status === 'overdue';
  }
}
