import { JsonMap } from '@/core/network/json-map';

import { BillingPeriod } from './billing-period';

/** One charge for a unit, such as a maintenance fee or a metered utility. */
export class Bill {
  private constructor(
    readonly id: string,
    readonly unitId: string,
    readonly type: string,
    readonly billingPeriod: BillingPeriod | undefined,
    readonly billingPeriodYear: number | undefined,
    readonly billingPeriodMonth: number | undefined,
    readonly amount: number,
    readonly dueDate: Date | undefined,
    readonly status: string,
    readonly isInvoiced: boolean,
    readonly invoiceId: string | undefined,
    readonly invoiceNumber: string | undefined,
    readonly serviceName: string | undefined,
    readonly serviceCode: string | undefined,
    readonly chargingMethod: string | undefined,
    readonly rate: number | undefined,
    readonly meterReading: number | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date | undefined,
  ) {}

  static fromJson(value: unknown): Bill {
    const json = JsonMap.require(value, 'bill');
    return new Bill(
      json.requireString('id'),
      json.requireString('unitId'),
      json.requireString('type'),
      BillingPeriod.fromField(json.value('billingPeriod')),
      json.optionalInt('billingPeriodYear'),
      json.optionalInt('billingPeriodMonth'),
      json.requireNum('amount'),
      json.optionalDate('dueDate'),
      json.requireString('status'),
      json.requireBool('isInvoiced', false),
      json.optionalString('invoiceId'),
      json.optionalString('invoiceNumber'),
      json.optionalString('serviceName'),
      json.optionalString('serviceCode'),
      json.optionalString('chargingMethod'),
      json.optionalNum('rate'),
      json.optionalNum('meterReading'),
      json.requireDate('createdAt'),
      json.optionalDate('updatedAt'),
    );
  }
}
