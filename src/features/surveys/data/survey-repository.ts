import type { ApiClient } from '@/core/network/api-client';
import { ApiEndpoints } from '@/core/network/api-endpoints';
import { PagedResult } from '@/core/network/paged-result';
import type { SeenReading } from '@/core/network/seen-reading';
import type { SessionScope } from '@/core/session/session-scope';

import { Survey } from './survey';
import type { SurveyAnswer } from './survey-answer';
import { SurveyResponse } from './survey-response';

/**
 * Lists, reads and answers surveys, and remembers which surveys were answered in this run.
 * That memory belongs to one resident of one backend: it is dropped whenever the session
 * scope changes, so the next resident on the device is not told they already answered.
 */
export class SurveyRepository {
  private submitted = new Set<string>();
  private scopeKey: string;

  constructor(
    private readonly api: ApiClient,
    private readonly scope: SessionScope,
  ) {
    this.scopeKey = scope();
  }

  /** Page first, as every list loader of the app takes it. */
  async list(page: number, limit: number, reading?: SeenReading): Promise<PagedResult<Survey>> {
    return PagedResult.parse(
      await this.api.get(ApiEndpoints.surveys, { page, limit }, reading),
      Survey.fromJson,
    );
  }

  getById(id: string, reading?: SeenReading): Promise<Survey> {
    return this.api.getData(ApiEndpoints.survey(id), Survey.fromJson, reading);
  }

  /** On success the survey counts as submitted; a failure leaves the set as it was. */
  async submitResponse(
    surveyId: string,
    answers: readonly SurveyAnswer[],
  ): Promise<SurveyResponse> {
    // A session that ends while the call runs keeps its answer to itself.
    const submitted = this._currentSet();
    const body = { answers: answers.map((answer) => answer.toJson()) };
    const response = await this.api.postData(
      ApiEndpoints.surveyResponses(surveyId),
      body,
      SurveyResponse.fromJson,
    );
    submitted.add(surveyId);
    return response;
  }

  hasSubmitted(surveyId: string): boolean {
    return this._currentSet().has(surveyId);
  }

  /** For a backend that reports the resident's answer already exists. */
  markSubmitted(surveyId: string): void {
    this._currentSet().add(surveyId);
  }

  private _currentSet(): Set<string> {
    const scopeKey = this.scope();
    if (scopeKey !== this.scopeKey) {
      this.scopeKey = scopeKey;
      this.submitted = new Set();
    }
    return this.submitted;
  }
}
