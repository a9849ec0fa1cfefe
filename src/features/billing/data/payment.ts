/*
 * Parses one payment record and tells whether it belongs in the dashboard's activity. The factory
 * rejects a record that lacks a required field, while references to an invoice or bill and the
 * notes may be absent. The activity getter reads only the status.
 */
import { JsonMap } from '@/core/network/json-map';

/** One payment the backend recorded for a unit; residents never create one in the app. */
export class Payment {
  readonly id!: string;
  readonly paymentNumber!: string;
  readonly invoiceId?: string;
  readonly invoiceNumber?: string;
  readonly billId?: string;
  readonly unitId!: string;
  readonly amount!: number;
  readonly paymentMethod!: string;
  /**
   * The payments list is sorted by this date, not by createdAt.
   */
  readonly paymentDate!: Date;
  readonly referenceNumber?: string;
  readonly status!: string;
  readonly notes?: string;
  readonly createdAt!: Date;
  readonly updatedAt?: Date;

  /**
   * The getter is left out of the accepted fields, as Object.assign can't write to it.
   */
  private constructor(fields: Omit<Payment, 'includeInDashboardActivity'>) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Payment {
    const json = JsonMap.require(value, 'payment');
    return new Payment({
      id: json.requireString('id'),
      paymentNumber: json.requireString('paymentNumber'),
      invoiceId: json.optionalString('invoiceId'),
      invoiceNumber: json.optionalString('invoiceNumber'),
      billId: json.optionalString('billId'),
      unitId: json.requireString('unitId'),
      amount: json.requireNum('amount'),
      paymentMethod: json.requireString('paymentMethod'),
      paymentDate: json.requireDate('paymentDate'),
      referenceNumber: json.optionalString('referenceNumber'),
      status: json.requireString('status'),
      notes: json.optionalString('notes'),
      createdAt: json.requireDate('createdAt'),
      updatedAt: json.optionalDate('updatedAt'),
    });
  }

  /**
   * Refunded payments stay visible next to confirmed ones; pending, failed and unknown statuses
   * give false.
   */
  get includeInDashboardActivity(): boolean {
    return this.status === 'confirmed' || this.status === 'refunded';
  }
}
