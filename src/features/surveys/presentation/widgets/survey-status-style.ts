import { currentWords } from '@/core/i18n/current-language';
import { type StatusStyle, StatusTones } from '@/core/widgets/status-style';

import type { Survey } from '../../data/survey';

/** The status shown to the resident on a survey's card and detail. */
export const SurveyUiStatus = {
  open: 'open',
  upcoming: 'upcoming',
  closed: 'closed',
  expired: 'expired',
  submitted: 'submitted',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the members and their type share one name
export type SurveyUiStatus = (typeof SurveyUiStatus)[keyof typeof SurveyUiStatus];

export interface SurveyStatusStyle extends StatusStyle {
  readonly status: SurveyUiStatus;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its rule share one name
export const SurveyStatusStyle = {
  /** The first matching rule decides. */
  of(survey: Survey, now: Date, hasSubmitted: boolean): SurveyStatusStyle {
    const labels = currentWords().surveys.status;
    if (hasSubmitted) {
      return { status: SurveyUiStatus.submitted, label: labels.submitted, ...StatusTones.success };
    }
    if (survey.isUpcoming(now) && survey.isActive) {
      return { status: SurveyUiStatus.upcoming, label: labels.upcoming, ...StatusTones.info };
    }
    if (!survey.isExpired(now) && !survey.isClosed) {
      return survey.acceptsResponses(now)
        ? { status: SurveyUiStatus.open, label: labels.open, ...StatusTones.success }
        : // Not taking answers, whatever the office calls the step it is at.
          { status: SurveyUiStatus.closed, label: labels.closed, ...StatusTones.muted };
    }
    const status = survey.isClosed ? SurveyUiStatus.closed : SurveyUiStatus.expired;
    return { status, label: labels.closed, ...StatusTones.muted };
  },
} as const;
