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
      endDate: inclusiveEnd(json),
      imageUrl: trimmedOrAbsent(json.optionalString('imageUrl')),
      externalLink: trimmedOrAbsent(json.optionalString('externalLink')),
    };
    // Read only to refuse a record without them; the shown status comes from the dates.
    json.requireString('targetAudience');
    json.requireString('status');
    return new Promotion({ ...fields, createdAt: json.requireDate('createdAt') });
  }
}

// A date without a time of day, which the reader takes as that day's local midnight.
const bareDay = /^[+-]?\d{4,6}-?\d\d-?\d\d$/;

/** An end given as a bare day ("2024-05-31") lasts to the end of that local day. */
function inclusiveEnd(json: JsonMap): Date | undefined {
  const end = json.optionalDate('endDate');
  const text = json.value('endDate');
  if (end === undefined || typeof text !== 'string' || !bareDay.test(text)) return end;
  const nextMidnight = new Date(end);
  nextMidnight.setDate(nextMidnight.getDate() + 1);
  return new Date(nextMidnight.getTime() - 1);
}

function trimmedOrAbsent(text: string | undefined): string | undefined {
  const trimmed = text?.trim();
  return trimmed === '' ? undefined : trimmed;
}
