/*
 * Turns one bill from a backend response into a typed object that the billing screens read.
 * JsonMap checks the fields as the factory reads them, so a bill without a required field fails
 * while parsing and not later on a page. The private constructor leaves the factory as the way in
 * from outside the class.
 */
import { JsonMap } from '@/core/network/json-map';

import { BillingPeriod } from './billing-period';

/** One charge for a unit, such as a maintenance fee or a metered utility. */
export class Bill {
  readonly id!: string;
  readonly unitId!: string;
  readonly type!: string;
  /**
   * A bill can name its period here or through the separate year and month fields, so the detail
   * page passes all three to FinanceCopy.
   */
  readonly billingPeriod?: BillingPeriod;
  readonly billingPeriodYear?: number;
  readonly billingPeriodMonth?: number;
  readonly amount!: number;
  readonly dueDate?: Date;
  readonly status!: string;
  readonly isInvoiced!: boolean;
  readonly invoiceId?: string;
  readonly invoiceNumber?: string;
  readonly serviceName?: string;
  readonly serviceCode?: string;
  readonly chargingMethod?: string;
  readonly rate?: number;
  readonly meterReading?: number;
  readonly createdAt!: Date;
  readonly updatedAt?: Date;

  /**
   * The parameter can be a plain Bill because the class holds data fields only. A getter added
   * here would have to be omitted from this type, as Invoice does.
   */
  private constructor(fields: Bill) {
    Object.assign(this, fields);
  }

  /**
   * A bill without isInvoiced still parses, since that read passes false as its fallback.
   */
  static fromJson(value: unknown): Bill {
    const json = JsonMap.require(value, 'bill');
    return new Bill({
      id: json.requireString('id'),
      unitId: json.requireString('unitId'),
      type: json.requireString('type'),
      billingPeriod: BillingPeriod.fromField(json.value('billingPeriod')),
      billingPeriodYear: json.optionalInt('billingPeriodYear'),
      billingPeriodMonth: json.optionalInt('billingPeriodMonth'),
      amount: json.requireNum('amount'),
      dueDate: json.optionalDate('dueDate'),
      status: json.requireString('status'),
      isInvoiced: json.requireBool('isInvoiced', false),
      invoiceId: json.optionalString('invoiceId'),
      invoiceNumber: json.optionalString('invoiceNumber'),
      serviceName: json.optionalString('serviceName'),
      serviceCode: json.optionalString('serviceCode'),
      chargingMethod: json.optionalString('chargingMethod'),
      rate: json.optionalNum('rate'),
      meterReading: json.optionalNum('meterReading'),
      createdAt: json.requireDate('createdAt'),
      updatedAt: json.optionalDate('updatedAt'),
    });
  }
}
