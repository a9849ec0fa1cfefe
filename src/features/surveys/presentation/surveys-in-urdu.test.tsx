/*
 * Renders the survey list page and the survey detail page with the app's words set to Urdu and
 * looks for the expected Urdu texts in each state. Raw survey records go through the real parsers
 * before the pages get them, so states such as upcoming or closed come out of status and dates, as
 * they do for server data. The list test mounts the page twice to see a filled and an empty list.
 * The detail tests use a repository that holds a submission until the test settles it, so the
 * texts before, during and after sending can be checked in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { isolated } from '@/core/i18n/bidi';
import { ApiEnvelope } from '@/core/network/api-envelope';
import { PagedResult } from '@/core/network/paged-result';
import { showLanguageInTests } from '@/test-support/in-language';
import { networkOnly } from '@/test-support/network-only';
import { expectShownInUrdu } from '@/test-support/shown-texts';
import { heldSurveyRepository, SurveyRecords } from '@/test-support/survey-records';

import { SurveyDetailPage } from './survey-detail-page';
import { SurveysPage } from './surveys-page';
import { Survey } from '../data/survey';

const day = 24 * 60 * 60 * 1000;
/**
 * Counts from the real clock because the pages read the current time themselves; a negative number
 * gives a past date, so inDays(-3) is three days ago.
 */
const inDays = (days: number) => new Date(Date.now() + days * day).toISOString();

describe('surveys in Urdu', () => {
  showLanguageInTests('ur');

  it('lists surveys with their states and dates, and explains an empty list', async () => {
    // One record per case: still open with an end date, not started, ended, open but with a
    // required question of a type the app can't show, and already submitted.
    const surveys = [
      SurveyRecords.survey({ id: 'open', title: 'Lobby', endDate: inDays(3) }),
      SurveyRecords.survey({ id: 'soon', title: 'Garden', startDate: inDays(3) }),
      SurveyRecords.survey({ id: 'done', title: 'Gym', endDate: inDays(-3) }),
      SurveyRecords.survey({
        id: 'grid',
        title: 'Parking',
        questions: [{ id: 'g', type: 'matrix', text: 'Grid', required: true }],
      }),
      SurveyRecords.survey({ id: 'sent', title: 'Lift' }),
    ];
    // Parses the records as a successful response would be parsed, so the page receives Survey
    // objects rather than plain data.
    const page = (data: object[]) =>
      PagedResult.parse(ApiEnvelope.parse({ success: true, data }), Survey.fromJson);
    // Two answers are queued, the filled page and then the empty one, so the test depends on one
    // load per mount: a second load in the first mount would use up the empty page.
    const list = jest.fn().mockResolvedValueOnce(page(surveys)).mockResolvedValueOnce(page([]));
    const view = (
      <SurveysPage
        surveyRepository={{ list: networkOnly(list), hasSubmitted: (id) => id === 'sent' }}
        onOpen={jest.fn()}
      />
    );
    const { unmount } = render(view);
    await screen.findByTestId('survey-card-sent');
    expectShownInUrdu(
      'سروے',
      'اسٹیٹس کھلا',
      'آنے والا',
      'بند',
      'جمع شدہ',
      'کو بند ہو گا',
      'کو شروع ہو گا',
      'کو بند ہوا',
      'اس سروے کا جواب ایپ میں نہیں دیا جا سکتا',
    );
    // Ends the first mount, so that the second render starts afresh and its load takes the empty
    // page from the queue.
    unmount();

    render(view);
    await screen.findByText('کوئی سروے نہیں');
    expectShownInUrdu('اس وقت آپ کے لیے کوئی سروے دستیاب نہیں ہے۔');
  });

  it('asks every kind of question, marks the blank required ones, and thanks on success', async () => {
    // The spread repository below keeps its held submit while getById is replaced to return this
    // survey.
    const held = heldSurveyRepository();
    const survey = SurveyRecords.survey({
      title: 'Lobby',
      isAnonymous: true,
      startDate: inDays(-1),
      endDate: inDays(3),
      questions: [
        { id: 'rate', type: 'rating', text: 'How clean?', required: true },
        { id: 'agree', type: 'yes_no', text: 'Agree?', required: true },
        { id: 'note', type: 'text', text: 'Anything else?' },
        { id: 'pick', type: 'single_choice', text: 'Pick', options: ['A', 'B'] },
        { id: 'rank', type: 'ranking', text: 'Rank' },
      ],
    });
    render(
      <SurveyDetailPage
        surveyId="s-1"
        surveyRepository={{ ...held.repository, getById: async () => Survey.fromJson(survey) }}
      />,
    );
    await screen.findByTestId('survey-detail-scroll');
    // Nothing is answered yet, so this press brings up the required-answer error for the rating
    // and the yes/no question and sends nothing; the submission settled later is still the first
    // one.
    fireEvent.press(screen.getByTestId('survey-submit'));
    // One star and five stars are both listed because the noun changes between singular and
    // plural; the number is wrapped by isolated, and the expected text must contain the same
    // wrapping to match.
    expectShownInUrdu(
      'آغاز',
      'اختتام',
      'جوابات',
      'گمنام',
      'آپ کا جواب',
      'ہاں',
      'نہیں',
      `${isolated(1)} ستارہ`,
      `${isolated(5)} ستارے`,
      'اس قسم کے سوال کا جواب موبائل پر نہیں دیا جا سکتا۔',
      'اس سوال کا جواب دینا ضروری ہے۔',
      'جواب جمع کریں',
    );

    // Only the two required questions get an answer. The blank text and choice questions, and the
    // ranking question that has no input, are optional and don't hold up the submission.
    fireEvent.press(screen.getByTestId('survey-rating-rate-4'));
    fireEvent.press(screen.getByTestId('survey-answer-agree-yes'));
    fireEvent.press(screen.getByTestId('survey-submit'));
    // The submission is still pending here, which is what keeps the progress text on the screen
    // long enough to be checked.
    expectShownInUrdu('جمع ہو رہا ہے…');
    // Settling inside act lets the updates that follow the promise finish before the thank-you
    // texts are looked up.
    await act(async () => held.submissions[0]!.settle(SurveyRecords.accepted()));
    expectShownInUrdu('جواب جمع ہو گیا', 'شکریہ۔ آپ کا جواب محفوظ کر لیا گیا ہے۔', 'جمع شدہ');
  });

  it('says why a survey cannot be answered yet', async () => {
    // The default record is changed only in its title and its start, two days ahead, so the start
    // date is what makes the survey unavailable.
    const survey = SurveyRecords.survey({ title: 'Garden', startDate: inDays(2) });
    render(
      <SurveyDetailPage
        surveyId="s-1"
        surveyRepository={{
          ...heldSurveyRepository().repository,
          getById: async () => Survey.fromJson(survey),
        }}
      />,
    );
    await screen.findByTestId('survey-unavailable');
    expectShownInUrdu('سروے دستیاب نہیں', 'یہ سروے ابھی شروع نہیں ہوا۔');
  });

  // Both refusals share the same kind, code and message and differ in the technical text alone, so
  // the message shown to the resident has to be chosen by that text.
  test.each([
    ['a second response', 'A response already exists', 'آپ یہ سروے پہلے ہی جمع کر چکے ہیں۔'],
    ['a closed survey', 'Survey not open', 'یہ سروے جوابات کے لیے کھلا نہیں ہے۔'],
  ])('explains the refusal of %s', async (_, technical, message) => {
    const survey = SurveyRecords.survey({
      title: 'Lobby',
      questions: [{ id: 'agree', type: 'yes_no', text: 'Agree?', required: true }],
    });
    const held = heldSurveyRepository();
    render(
      <SurveyDetailPage
        surveyId="s-1"
        surveyRepository={{ ...held.repository, getById: async () => Survey.fromJson(survey) }}
      />,
    );
    // Answering "no" stores false, which must count as an answer to a required question; if it
    // were taken for blank, there would be no submission to settle below.
    fireEvent.press(await screen.findByTestId('survey-answer-agree-no'));
    fireEvent.press(screen.getByTestId('survey-submit'));
    const refusal = new AppFailure({
      kind: AppFailureKind.conflict,
      code: 'CONFLICT',
      message: 'Conflict',
      technical,
    });
    // The same settle call that delivers an accepted response above is given a failure here, which
    // ends the submission as refused.
    await act(async () => held.submissions[0]!.settle(refusal));
    expect((await screen.findByTestId('survey-submit-error')).props.children).toBe(message);
  });
});
