import { textForm } from '@/core/errors/text-form';
import { JsonMap } from '@/core/network/json-map';

/**
 * The values the app sends, by question type: the text as typed, the chosen option, the
 * ticked options in the order ticked, a rating from 1 to 5, true for Yes and false for No.
 */
export type SurveyAnswerValue = string | readonly string[] | number | boolean;

/** One answer to one question. */
export class SurveyAnswer {
  readonly questionId!: string;
  /** Any JSON value, as received or as the resident gave it. */
  readonly value!: unknown;

  private constructor(fields: Omit<SurveyAnswer, 'toJson'>) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static of(questionId: string, value: SurveyAnswerValue): SurveyAnswer {
    return new SurveyAnswer({ questionId, value });
  }

  static fromJson(value: unknown): SurveyAnswer {
    const json = JsonMap.require(value, 'survey answer');
    return new SurveyAnswer({
      questionId: json.requireString('questionId'),
      value: json.value('value') ?? null,
    });
  }

  toJson(): { questionId: string; value: unknown } {
    return { questionId: this.questionId, value: this.value };
  }
}

/** Absent, null, a text of blanks only or an empty list: the question is unanswered. */
export function isBlankAnswer(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  return Array.isArray(value) && value.length === 0;
}

/** The ticked options of a multiple-choice value, each in its text form; anything else ticks none. */
export function tickedOptions(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.map((element) => textForm(element)) : [];
}

/** Ticking puts an option last; unticking removes it, so the list keeps the order of ticking. */
export function toggledOption(value: unknown, option: string): readonly string[] {
  const ticked = tickedOptions(value);
  return ticked.includes(option)
    ? ticked.filter((candidate) => candidate !== option)
    : [...ticked, option];
}
