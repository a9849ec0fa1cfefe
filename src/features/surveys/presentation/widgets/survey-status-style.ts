import { StatusLabel } from '@/core/format/status-label';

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

export interface SurveyStatusStyle {
  readonly status: SurveyUiStatus;
  readonly label: string;
  readonly foreground: string;
  readonly background: string;
}

const green = { foreground: '#2F6F4E', background: '#E7F4EC' } as const;
const blue = { foreground: '#3D7EA6', background: '#E6F1F6' } as const;
const grey = { foreground: '#7A8CA6', background: '#E1E8F0' } as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its rule share one name
export const SurveyStatusStyle = {
  /** The first matching rule decides. */
  of(survey: Survey, now: Date, hasSubmitted: boolean): SurveyStatusStyle {
    if (hasSubmitted) return { status: SurveyUiStatus.submitted, label: 'Submitted', ...green };
    if (survey.isUpcoming(now) && survey.isActive) {
      return { status: SurveyUiStatus.upcoming, label: 'Upcoming', ...blue };
    }
    if (!survey.isExpired(now) && !survey.isClosed) {
      return survey.acceptsResponses(now)
        ? { status: SurveyUiStatus.open, label: 'Open', ...green }
        : { status: SurveyUiStatus.closed, label: StatusLabel.humanize(survey.status), ...grey };
    }
    const status = survey.isClosed ? SurveyUiStatus.closed : SurveyUiStatus.expired;
    return { status, label: 'Closed', ...grey };
  },
} as const;
