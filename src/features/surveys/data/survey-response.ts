import { JsonMap } from '@/core/network/json-map';

import { recordsOrNone } from './records-or-none';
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
    const answers = recordsOrNone(json.value('answers'), SurveyAnswer.fromJson);
    const submittedAt = json.requireDate('submittedAt');
    json.requireDate('createdAt');
    return new SurveyResponse({ id, surveyId, answers, submittedAt });
  }
}
