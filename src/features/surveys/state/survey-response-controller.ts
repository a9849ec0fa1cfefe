import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { currentWords } from '@/core/i18n/current-language';
import { ChangeNotifier } from '@/core/state/change-notifier';

import type { Survey } from '../data/survey';
import { isBlankAnswer, SurveyAnswer, type SurveyAnswerValue } from '../data/survey-answer';
import type { SurveyQuestion } from '../data/survey-question';
import type { SurveyRepository } from '../data/survey-repository';
import type { SurveyResponse } from '../data/survey-response';

type Repository = Pick<SurveyRepository, 'submitResponse' | 'hasSubmitted' | 'markSubmitted'>;

/**
 * The answering of one survey on its detail screen: the answers given so far, the errors of
 * required questions left blank, and one submission at a time. Answers survive a failed
 * attempt, so a retry sends them again.
 */
export class SurveyResponseController extends ChangeNotifier {
  private _answers: ReadonlyMap<string, SurveyAnswerValue> = new Map();
  private _errors: ReadonlyMap<string, string> = new Map();
  private _isSubmitting = false;
  private _error: AppFailure | undefined;
  private _response: SurveyResponse | undefined;

  constructor(private readonly repository: Repository) {
    super();
  }

  /** Question id to the current value; a question without an entry is unanswered. */
  get answers(): ReadonlyMap<string, SurveyAnswerValue> {
    return this._answers;
  }

  /** Question id to the error shown under it; filled only by a submit. */
  get errors(): ReadonlyMap<string, string> {
    return this._errors;
  }

  get isSubmitting(): boolean {
    return this._isSubmitting;
  }

  /** The failure of the last attempt. */
  get error(): AppFailure | undefined {
    return this._error;
  }

  /** The response this screen had accepted. */
  get response(): SurveyResponse | undefined {
    return this._response;
  }

  hasSubmitted(surveyId: string): boolean {
    return this._response !== undefined || this.repository.hasSubmitted(surveyId);
  }

  /** Sets one answer and clears that question's error only; ignored while a submit runs. */
  changeAnswer(questionId: string, value: SurveyAnswerValue): void {
    if (this._isSubmitting) return;
    this._answers = new Map(this._answers).set(questionId, value);
    if (this._errors.has(questionId)) {
      const errors = new Map(this._errors);
      errors.delete(questionId);
      this._errors = errors;
    }
    this.notifyListeners();
  }

  /** Checks the required questions, then sends the answers; nothing happens while one runs. */
  async submitSurvey(survey: Survey): Promise<SurveyResponse | undefined> {
    if (this._isSubmitting || this.hasSubmitted(survey.id)) return undefined;
    if (!this.validate(survey)) return undefined;
    return this.submit(this.collectAnswers(survey), survey.id);
  }

  /** Replaces the errors with those of the required questions now blank; true when none. */
  validate(survey: Survey): boolean {
    const errors = new Map<string, string>();
    const required = currentWords().surveys.form.required;
    for (const question of this.unansweredRequired(survey)) {
      errors.set(question.id, required);
    }
    this._errors = errors;
    this.notifyListeners();
    return errors.size === 0;
  }

  /** The required questions of the survey still blank, in its order. */
  unansweredRequired(survey: Survey): SurveyQuestion[] {
    return survey.questions.filter(
      (question) => question.required && isBlankAnswer(this._answers.get(question.id)),
    );
  }

  /** One answer per answered question of the survey, in its order, values as given. */
  collectAnswers(survey: Survey): SurveyAnswer[] {
    const collected: SurveyAnswer[] = [];
    for (const question of survey.questions) {
      const value = this._answers.get(question.id);
      if (value !== undefined && !isBlankAnswer(value)) {
        collected.push(SurveyAnswer.of(question.id, value));
      }
    }
    return collected;
  }

  async submit(
    answers: readonly SurveyAnswer[],
    surveyId: string,
  ): Promise<SurveyResponse | undefined> {
    if (this._isSubmitting) return undefined;
    this._isSubmitting = true;
    this._error = undefined;
    this.notifyListeners();
    try {
      const response = await this.repository.submitResponse(surveyId, answers);
      this._response = response;
      return response;
    } catch (error) {
      if (!(error instanceof AppFailure)) throw error;
      if (isDuplicateResponse(error)) this.repository.markSubmitted(surveyId);
      this._error = error;
      return undefined;
    } finally {
      this._isSubmitting = false;
      this.notifyListeners();
    }
  }
}

/** The backend's refusal of a second response from the same resident. */
export function isDuplicateResponse(failure: AppFailure): boolean {
  return (
    failure.kind === AppFailureKind.conflict &&
    (failure.technical ?? '').toLowerCase().includes('already exists')
  );
}
