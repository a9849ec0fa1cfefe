import { JsonMap } from '@/core/network/json-map';

/** One payment the backend recorded for a unit; residents never create one in the app. */
export class Payment {
  private constructor(
    readonly id: string,
    readonly paymentNumber: string,
    readonly invoiceId: string | undefined,
    readonly invoiceNumber: string | undefined,
    readonly billId: string | undefined,
    readonly unitId: string,
    readonly amount: number,
    readonly paymentMethod: string,
    readonly paymentDate: Date,
    readonly referenceNumber: string | undefined,
    readonly status: string,
    readonly notes: string | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date | undefined,
  ) {}

  static fromJson(value: unknown): Payment {
    const json = JsonMap.require(value, 'payment');
    return new Payment(
      json.requireString('id'),
      json.requireString('paymentNumber'),
      json.optionalString('invoiceId'),
      json.optionalString('invoiceNumber'),
      json.optionalString('billId'),
      json.requireString('unitId'),
      json.requireNum('amount'),
      json.requireString('paymentMethod'),
      json.requireDate('paymentDate'),
      json.optionalString('referenceNumber'),
      json.requireString('status'),
      json.optionalString('notes'),
      json.requireDate('createdAt'),
      json.optionalDate('updatedAt'),
    );
  }

  get includeInDashboardActivity(): boolean {
    return this.status === 'confirmed' || this.status === 'refunded';
  }
}
