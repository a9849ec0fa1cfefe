import { JsonMap } from '@/core/network/json-map';

/** The question types the app can show and answer; any other type is shown as unsupported. */
export const SurveyQuestionType = {
  text: 'text',
  singleChoice: 'single_choice',
  multipleChoice: 'multiple_choice',
  rating: 'rating',
  yesNo: 'yes_no',
} as const;

type TypeCheck =
  'isText' | 'isSingleChoice' | 'isMultipleChoice' | 'isRating' | 'isYesNo' | 'isAnswerable';

const answerableTypes: readonly string[] = Object.values(SurveyQuestionType);

/** One question of a survey, as the backend sends it. */
export class SurveyQuestion {
  readonly id!: string;
  readonly type!: string;
  /** The question as shown. */
  readonly text!: string;
  readonly options!: readonly string[];
  readonly required!: boolean;

  private constructor(fields: Omit<SurveyQuestion, TypeCheck>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(value: unknown): SurveyQuestion {
    const json = JsonMap.require(value, 'survey question');
    return new SurveyQuestion({
      id: json.requireString('id'),
      type: json.requireString('type'),
      text: json.requireString('text'),
      options: json.optionalStringList('options'),
      required: json.requireBool('required', false),
    });
  }

  get isText(): boolean {
    return this.type === SurveyQuestionType.text;
  }

  get isSingleChoice(): boolean {
    return this.type === SurveyQuestionType.singleChoice;
  }

  get isMultipleChoice(): boolean {
    return this.type === SurveyQuestionType.multipleChoice;
  }

  get isRating(): boolean {
    return this.type === SurveyQuestionType.rating;
  }

  get isYesNo(): boolean {
    return this.type === SurveyQuestionType.yesNo;
  }

  /** The app has an input for this type. */
  get isAnswerable(): boolean {
    return answerableTypes.includes(this.type);
  }
}
