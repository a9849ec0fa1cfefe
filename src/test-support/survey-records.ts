import type { SurveyAnswer } from '@/features/surveys/data/survey-answer';
import { SurveyResponse } from '@/features/surveys/data/survey-response';

/** Surveys and responses as the backend sends them, and a repository whose answers tests hold. */
export const SurveyRecords = {
  /** An active survey without dates or questions, with `extra` keys on top. */
  survey(extra: object = {}) {
    return {
      id: 's-1',
      projectId: 'p-1',
      title: 'Survey',
      status: 'active',
      createdAt: '2024-05-01T00:00:00Z',
      ...extra,
    };
  },

  accepted(surveyId = 's-1'): SurveyResponse {
    return SurveyResponse.fromJson({
      id: 'r-1',
      projectId: 'p-1',
      surveyId,
      submittedAt: '2024-06-15T12:00:00Z',
      createdAt: '2024-06-15T12:00:00Z',
    });
  },
};

export interface HeldSubmission {
  readonly surveyId: string;
  readonly answers: readonly SurveyAnswer[];
  /** A `SurveyResponse` accepts the submission; anything else is thrown. */
  settle(outcome: unknown): void;
}

/**
 * The answering part of a survey repository: each submission waits until the test settles
 * it, and an accepted one counts as submitted, as the real repository does.
 */
export function heldSurveyRepository(submittedBefore: readonly string[] = []) {
  const submitted = new Set(submittedBefore);
  const submissions: HeldSubmission[] = [];
  const repository = {
    submitResponse: jest.fn(
      (surveyId: string, answers: readonly SurveyAnswer[]) =>
        new Promise<SurveyResponse>((resolve, reject) => {
          submissions.push({
            surveyId,
            answers,
            settle(outcome) {
              if (!(outcome instanceof SurveyResponse)) return reject(outcome);
              submitted.add(surveyId);
              resolve(outcome);
            },
          });
        }),
    ),
    hasSubmitted: (id: string) => submitted.has(id),
    markSubmitted: (id: string) => void submitted.add(id),
  };
  return { repository, submissions, submitted };
}
