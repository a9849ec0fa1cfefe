import type { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { AppDateFormat } from '@/core/format/app-date-format';

import type { Survey } from '../data/survey';

function lowerTechnical(failure: AppFailure): string {
  return (failure.technical ?? '').toLowerCase();
}

/** The wording of the survey screens. */
export const SurveyCopy = {
  /** The text under the questions after a failed attempt. */
  failureMessage(failure: AppFailure): string {
    if (failure.kind === AppFailureKind.conflict) return SurveyCopy.conflictMessage(failure);
    if (failure.kind === AppFailureKind.validation && failure.fieldErrors.length > 0) {
      return failure.displayMessage;
    }
    return failure.message;
  },

  conflictMessage(failure: AppFailure): string {
    const technical = lowerTechnical(failure);
    if (technical.includes('already exists')) return 'You have already submitted this survey.';
    if (technical.includes('not open')) return 'This survey is not open for responses.';
    return failure.message;
  },

  /** "Closes" before the end date; "Closed on" once it has passed. */
  endLabel(survey: Survey, now: Date): string {
    return survey.isExpired(now) ? 'Closed on' : 'Closes';
  },

  /** The card's date line: the end date wins over the start date; else when it was published. */
  dateLine(survey: Survey, now: Date): string {
    if (survey.endDate) {
      return `${SurveyCopy.endLabel(survey, now)} ${AppDateFormat.dayMonthYear(survey.endDate)}`;
    }
    if (survey.startDate) return `Opens ${AppDateFormat.dayMonthYear(survey.startDate)}`;
    return AppDateFormat.relative(survey.createdAt, now);
  },

  notAnswerableInApp: "This survey can't be answered in the app",

  /** Why a survey the resident has not answered cannot be answered now. */
  unavailableReason(survey: Survey, now: Date): string {
    if (survey.isUpcoming(now)) return 'This survey is not open yet.';
    if (survey.isExpired(now)) return 'This survey is no longer accepting responses.';
    if (survey.acceptsResponses(now)) return SurveyCopy.notAnswerableInApp;
    return 'This survey is closed and cannot be answered.';
  },
} as const;
