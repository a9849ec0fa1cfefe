import { JsonMap } from '@/core/network/json-map';

import { SurveyAnswer } from './survey-answer';

/** The backend's record of a submitted response; reading it is the proof it was accepted. */
export class SurveyResponse {
  readonly id!: string;
  readonly surveyId!: string;
  readonly answers!: readonly SurveyAnswer[];
  readonly submittedAt!: Date;

  private constructor(fields: SurveyResponse) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** `projectId` and the dates are checked; who answered is not kept. */
  static fromJson(value: unknown): SurveyResponse {
    const json = JsonMap.require(value, 'survey response');
    const id = json.requireString('id');
    json.requireString('projectId');
    const surveyId = json.requireString('surveyId');
    const answers = answersOf(json.value('answers'));
    const submittedAt = json.requireDate('submittedAt');
    json.requireDate('createdAt');
    return new SurveyResponse({ id, surveyId, answers, submittedAt });
  }
}

function answersOf(value: unknown): readonly SurveyAnswer[] {
  if (!Array.isArray(value)) return Object.freeze([]);
  const elements: unknown[] = value;
  return Object.freeze(elements.map((element) => SurveyAnswer.fromJson(element)));
}
