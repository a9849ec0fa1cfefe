import { JsonMap } from '@/core/network/json-map';

/** An offer of a local business or service, shown within its validity window. */
export class Promotion {
  readonly id!: string;
  readonly title!: string;
  readonly description?: string;
  readonly type!: string;
  readonly discountType?: string;
  readonly discountValue?: number;
  readonly startDate?: Date;
  readonly endDate?: Date;
  /** An absolute image address or an attachment download address. */
  readonly imageUrl?: string;
  readonly externalLink?: string;
  readonly createdAt!: Date;

  private constructor(fields: Promotion) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): Promotion {
    const json = JsonMap.require(value, 'promotion');
    const fields = {
      id: json.requireString('id'),
      title: json.requireString('title'),
      description: json.optionalString('description'),
      type: json.requireString('type'),
      discountType: json.optionalString('discountType'),
      discountValue: json.optionalNum('discountValue'),
      startDate: json.optionalDate('startDate'),
      endDate: json.optionalDate('endDate'),
      imageUrl: trimmedOrAbsent(json.optionalString('imageUrl')),
      externalLink: trimmedOrAbsent(json.optionalString('externalLink')),
    };
    // Read only to refuse a record without them; the shown status comes from the dates.
    json.requireString('targetAudience');
    json.requireString('status');
    return new Promotion({ ...fields, createdAt: json.requireDate('createdAt') });
  }
}

function trimmedOrAbsent(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === '' ? undefined : trimmed;
}
