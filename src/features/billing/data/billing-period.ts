import { isJsonObject, JsonMap } from '@/core/network/json-map';

/** The dates a bill or invoice charges for. */
export class BillingPeriod {
  readonly from?: Date;
  readonly to?: Date;

  private constructor(fields: BillingPeriod) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): BillingPeriod {
    const json = JsonMap.require(value, 'billingPeriod');
    return new BillingPeriod({ from: json.optionalDate('from'), to: json.optionalDate('to') });
  }

  /** The backend sometimes sends the period as text; only an object gives a period. */
  static fromField(value: unknown): BillingPeriod | undefined {
    return isJsonObject(value) ? BillingPeriod.fromJson(value) : undefined;
  }
}
