/*
 * Checks which status badge a survey gets and, for the same records, why it can't be answered. The
 * two follow different rules: the badge looks at the status before the dates, while the reason
 * looks at the dates first, so a case can pair a "Closed" badge with a reason about its start.
 * Time is passed in as a fixed instant, which makes the exact limits testable.
 */
import { BadgeColours } from '@/test-support/badge-colours';
import { SurveyRecords } from '@/test-support/survey-records';

import { Survey } from '../../data/survey';
import { SurveyCopy } from '../survey-copy';
import { SurveyStatusStyle } from './survey-status-style';

const now = new Date('2024-06-15T12:00:00Z');
const day = 24 * 60 * 60 * 1000;
/**
 * An offset of 0 gives exactly the instant of now, used to show that a survey still takes
 * responses at the very moment of its end date.
 */
const at = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();

function survey(extra: object) {
  return Survey.fromJson(SurveyRecords.survey(extra));
}

/**
 * The reason when the status isn't active and no date explains more.
 */
const closedReason = 'This survey is closed and cannot be answered.';

describe('SurveyStatusStyle.of and the reason it cannot be answered', () => {
  // A closed survey that ended yesterday has the status closed, not expired, though both are
  // labelled "Closed". 'Active' with a capital counts as not active, because the status is
  // compared exactly.
  test.each([
    ['active, no dates', {}, ['open', 'Open', 'green'], undefined],
    ['active, ends this instant', { endDate: at(0) }, ['open', 'Open', 'green'], undefined],
    [
      'active, starts tomorrow',
      { startDate: at(day) },
      ['upcoming', 'Upcoming', 'blue'],
      'This survey is not open yet.',
    ],
    [
      'active, ended yesterday',
      { endDate: at(-day) },
      ['expired', 'Closed', 'grey'],
      'This survey is no longer accepting responses.',
    ],
    ['closed, no dates', { status: 'closed' }, ['closed', 'Closed', 'grey'], closedReason],
    [
      'closed, ended yesterday',
      { status: 'closed', endDate: at(-day) },
      ['closed', 'Closed', 'grey'],
      'This survey is no longer accepting responses.',
    ],
    ['in review, no dates', { status: 'in_review' }, ['closed', 'Closed', 'grey'], closedReason],
    [
      'in review, starts tomorrow',
      { status: 'in_review', startDate: at(day) },
      ['closed', 'Closed', 'grey'],
      'This survey is not open yet.',
    ],
    ['Active in capitals', { status: 'Active' }, ['closed', 'Closed', 'grey'], closedReason],
  ])('%s', (_, extra, [status, label, tone], reason) => {
    const given = survey(extra);
    // Compares the whole style, so an extra or missing colour fails the test as well.
    expect(SurveyStatusStyle.of(given, now, false)).toEqual({
      status,
      label,
      ...BadgeColours[tone as keyof typeof BadgeColours],
    });
    // A case without a reason is one that takes responses, so that is checked instead of a text.
    if (reason !== undefined) expect(SurveyCopy.unavailableReason(given, now)).toBe(reason);
    else expect(given.acceptsResponses(now)).toBe(true);
  });

  // An open, a closed and an upcoming survey, so the submitted flag is shown to win over each of
  // those states.
  test.each([{}, { status: 'closed', endDate: at(-day) }, { startDate: at(day) }])(
    'shows a submitted survey as submitted whatever its status and dates: %p',
    (extra) => {
      expect(SurveyStatusStyle.of(survey(extra), now, true)).toMatchObject({
        status: 'submitted',
        label: 'Submitted',
      });
    },
  );
});
