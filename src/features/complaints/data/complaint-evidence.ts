import { currentWords } from '@/core/i18n/current-language';
import { JsonMap } from '@/core/network/json-map';

/** One photo attached to a complaint; `id` is the attachment id its bytes download by. */
export class ComplaintEvidence {
  readonly id!: string;
  readonly originalName!: string;

  private constructor(fields: ComplaintEvidence) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): ComplaintEvidence {
    const json = JsonMap.require(value, 'complaint evidence');
    return new ComplaintEvidence({
      id: json.requireString('id'),
      originalName: json.optionalString('originalName') ?? currentWords().complaints.photos.unnamed,
    });
  }
}
