import { JsonMap } from '@/core/network/json-map';

import { BillingPeriod } from './billing-period';

const outstandingStatuses: ReadonlySet<string> = new Set(['issued', 'partially_paid', 'overdue']);

/** A document that collects charges and tracks what is still owed. */
export class Invoice {
  private constructor(
    readonly id: string,
    readonly invoiceNumber: string,
    readonly unitId: string,
    readonly billingPeriod: BillingPeriod | undefined,
    readonly billingPeriodYear: number | undefined,
    readonly billingPeriodMonth: number | undefined,
    readonly dueDate: Date | undefined,
    readonly total: number,
    readonly paidAmount: number,
    readonly balance: number,
    readonly status: string,
    readonly createdAt: Date,
    readonly updatedAt: Date | undefined,
  ) {}

  static fromJson(value: unknown): Invoice {
    const json = JsonMap.require(value, 'invoice');
    return new Invoice(
      json.requireString('id'),
      json.requireString('invoiceNumber'),
      json.requireString('unitId'),
      BillingPeriod.fromField(json.value('billingPeriod')),
      json.optionalInt('billingPeriodYear'),
      json.optionalInt('billingPeriodMonth'),
      json.optionalDate('dueDate'),
      json.requireNum('total'),
      json.requireNum('paidAmount'),
      json.requireNum('balance'),
      json.requireString('status'),
      json.requireDate('createdAt'),
      json.optionalDate('updatedAt'),
    );
  }

  get contributesToOutstanding(): boolean {
    return this.balance > 0 && outstandingStatuses.has(this.status);
  }

  get isOverdueOutstanding(): boolean {
    return this.balance > 0 && this.status === 'overdue';
  }
}
