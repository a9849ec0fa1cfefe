import type { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { AppDateFormat } from '@/core/format/app-date-format';
import { currentWords } from '@/core/i18n/current-language';

import type { Survey } from '../data/survey';

function lowerTechnical(failure: AppFailure): string {
  return (failure.technical ?? '').toLowerCase();
}

const words = () => currentWords().surveys;

/** The wording of the survey screens, in the language shown when it is asked for. */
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
    if (technical.includes('already exists')) return words().refused.alreadySubmitted;
    if (technical.includes('not open')) return words().refused.notOpen;
    return failure.message;
  },

  /** "Closes" before the end date; "Closed on" once it has passed. */
  endLabel(survey: Survey, now: Date): string {
    const { detail } = words();
    return survey.isExpired(now) ? detail.closedOn : detail.closes;
  },

  /** The card's date line: the end date wins over the start date; else when it was published. */
  dateLine(survey: Survey, now: Date): string {
    const { dateLine } = words();
    if (survey.endDate) {
      const end = AppDateFormat.dayMonthYear(survey.endDate);
      return survey.isExpired(now) ? dateLine.closedOn(end) : dateLine.closes(end);
    }
    if (survey.startDate) return dateLine.opens(AppDateFormat.dayMonthYear(survey.startDate));
    return AppDateFormat.relative(survey.createdAt, now);
  },

  /** Why a survey the resident has not answered cannot be answered now. */
  unavailableReason(survey: Survey, now: Date): string {
    const { unavailable } = words();
    if (survey.isUpcoming(now)) return unavailable.notOpenYet;
    if (survey.isExpired(now)) return unavailable.noLongerAccepting;
    if (survey.acceptsResponses(now)) return unavailable.notAnswerableInApp;
    return unavailable.closed;
  },
} as const;
