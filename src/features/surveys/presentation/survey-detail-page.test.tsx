/*
 * Drives the detail page as a resident would, by pressing and typing, and checks what is shown and
 * sent. The survey JSON goes through the real `Survey.fromJson`, while submissions go to a held
 * repository and stay pending until a test settles them. That lets a test look at the page while
 * an answer is being sent, then choose success or a failure. Cases with dates place them relative
 * to the real clock, because the page reads the current time itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { heldSurveyRepository, SurveyRecords } from '@/test-support/survey-records';

import { SurveyDetailPage } from './survey-detail-page';
import { Survey } from '../data/survey';

const day = 24 * 60 * 60 * 1000;
/**
 * One required and one optional question, so submitting a blank form must mark the first and leave
 * the second alone.
 */
const surveyJson = SurveyRecords.survey({
  title: 'Lobby survey',
  description: '  Two minutes  ',
  isAnonymous: true,
  questions: [
    { id: 'rate', type: 'rating', text: 'How clean?', required: true },
    { id: 'note', type: 'text', text: 'Anything else?' },
  ],
});
const accepted = SurveyRecords.accepted();

/**
 * `extra` replaces whole keys of the base survey, so passing `questions` swaps the full list.
 * `submitted` holds the ids that count as answered before the page opens.
 */
function renderPage(extra: object = {}, submitted: string[] = []) {
  const held = heldSurveyRepository(submitted);
  const repository = {
    ...held.repository,
    getById: () => Promise.resolve(Survey.fromJson({ ...surveyJson, ...extra })),
  };
  render(<SurveyDetailPage surveyId="s-1" surveyRepository={repository} />);
  return { repository, pending: held.submissions };
}

/**
 * The async `act` lets the promise callbacks and the renders they cause finish, so the next
 * `expect` sees the page after the outcome.
 */
async function settle(call: { settle: (outcome: unknown) => void }, outcome: unknown) {
  await act(async () => call.settle(outcome));
}

describe('SurveyDetailPage', () => {
  it('shows the facts and, on submit, the required text at the blank question only', async () => {
    // An end a day ahead keeps the survey open, so its row reads "Closes" and the form is offered.
    const { repository } = renderPage({ endDate: new Date(Date.now() + day).toISOString() });
    await screen.findByTestId('survey-detail-scroll');
    expect(screen.getByText('Two minutes')).toBeTruthy();
    expect(screen.getByLabelText('Status Open')).toBeTruthy();
    // The pattern stops after the comma because the date that follows depends on the day the test
    // runs.
    expect(screen.getByLabelText(/^Closes, /)).toBeTruthy();
    expect(screen.getByLabelText('Responses, Anonymous')).toBeTruthy();
    // The badge is labelled "Status Open", without a comma. A label starting with "Status, " would
    // be a second status among the fact rows.
    expect(screen.queryByLabelText(/^Status, /)).toBeNull();

    fireEvent.press(screen.getByTestId('survey-submit'));
    const rate = screen.getByTestId('survey-question-rate');
    expect(within(rate).getByText('This question is required.')).toBeTruthy();
    expect(within(screen.getByTestId('survey-question-note')).queryByText(/required/)).toBeNull();
    expect(repository.submitResponse).not.toHaveBeenCalled();
  });

  // Each row gives the controls pressed first, the control that must get the focus, and the
  // questions still blank in survey order. For a rating or a choice the focus goes to its first
  // option, for a text question to the input.
  test.each([
    ['nothing answered', [], 'survey-rating-rate-1', ['How clean?', 'Paid how?', 'Anything else?']],
    [
      'the rating given',
      ['survey-rating-rate-2'],
      'survey-answer-pay-Cash',
      ['Paid how?', 'Anything else?'],
    ],
    [
      'only the text left',
      ['survey-rating-rate-2', 'survey-answer-pay-Card'],
      'survey-answer-note',
      ['Anything else?'],
    ],
  ])(
    'with %s, a submit takes the focus to the first unanswered question and reads out which',
    async (_, presses, focused, unanswered) => {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      const moveReader = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
      renderPage({
        questions: [
          { id: 'rate', type: 'rating', text: 'How clean?', required: true },
          {
            id: 'pay',
            type: 'single_choice',
            text: 'Paid how?',
            options: ['Cash', 'Card'],
            required: true,
          },
          { id: 'note', type: 'text', text: 'Anything else?', required: true },
          { id: 'more', type: 'text', text: 'More?' },
        ],
      });
      await screen.findByTestId('survey-detail-scroll');
      for (const key of presses) fireEvent.press(screen.getByTestId(key));
      // Forgets events from rendering and answering, so the count of one below belongs to the
      // submit alone.
      moveReader.mockClear();
      fireEvent.press(screen.getByTestId('survey-submit'));
      expect(moveReader).toHaveBeenCalledTimes(1);
      expect(moveReader.mock.calls[0]).toEqual([
        expect.objectContaining({ props: expect.objectContaining({ testID: focused }) }),
        'focus',
      ]);
      // With just the rating given, the announcement is: Answer "Paid how?". Answer "Anything
      // else?". The optional "More?" is never named.
      expect(announce).toHaveBeenLastCalledWith(
        unanswered.map((text) => `Answer "${text}"`).join('. '),
      );
    },
  );

  // The rating could be answered, but the required "ranking" question has no input, so a complete
  // response is impossible and the whole form is withheld.
  it('offers no form for a survey with a required question it cannot answer, and says why', async () => {
    renderPage({
      questions: [
        { id: 'rate', type: 'rating', text: 'How clean?' },
        { id: 'rank', type: 'ranking', text: 'Rank the facilities', required: true },
      ],
    });
    const card = await screen.findByTestId('survey-unavailable');
    expect(within(card).getByText("This survey can't be answered in the app")).toBeTruthy();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
  });

  it('locks the form while sending, keeps the answers after a failure and sends them again', async () => {
    const { repository, pending } = renderPage();
    await screen.findByTestId('survey-detail-scroll');
    fireEvent.press(screen.getByTestId('survey-rating-rate-4'));
    fireEvent.changeText(screen.getByTestId('survey-answer-note'), ' Paint the walls ');
    fireEvent.press(screen.getByTestId('survey-submit'));
    // The second press comes while the first call is still pending and must not send the answers
    // twice.
    fireEvent.press(screen.getByTestId('survey-submit'));
    expect(repository.submitResponse).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('survey-submit').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    expect(screen.getByTestId('survey-answer-note').props.editable).toBe(false);

    // A validation failure with field errors is shown through those errors, one per line, in place
    // of its general `message`.
    const refusal = new AppFailure({
      kind: AppFailureKind.validation,
      code: 'VALIDATION_ERROR',
      message: 'Please check the highlighted fields and try again.',
      fieldErrors: ['"How clean?": give a rating from 1 to 5', '"Anything else?": too long'],
    });
    await settle(pending[0]!, refusal);
    expect(screen.getByTestId('survey-submit-error').props.children).toBe(
      '"How clean?": give a rating from 1 to 5\n"Anything else?": too long',
    );
    // The input keeps the text exactly as typed, outer spaces included, so a failed attempt costs
    // the resident nothing.
    expect(screen.getByTestId('survey-answer-note').props.value).toBe(' Paint the walls ');

    fireEvent.press(screen.getByTestId('survey-submit'));
    // The old error goes as soon as the retry starts, before its outcome is known.
    expect(screen.queryByTestId('survey-submit-error')).toBeNull();
    // Nothing was changed between the attempts, so the second call must carry the same answers as
    // the first.
    expect(pending[1]!.answers).toEqual(pending[0]!.answers);
    await settle(pending[1]!, accepted);
    expect(screen.getByTestId('survey-submitted')).toBeTruthy();
    expect(screen.getByText('Thank you. Your response has been recorded.')).toBeTruthy();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
  });

  // Both failures are conflicts with the same code and message; the technical text decides.
  // "Already exists" means the resident's answer is there, so the submitted card replaces the
  // form. "Not open" leaves the form and its button in place.
  test.each([
    [
      'A response already exists for this survey',
      'survey-submitted',
      'You have already submitted this survey.',
    ],
    [
      'This survey is not open for responses',
      'survey-submit',
      'This survey is not open for responses.',
    ],
  ])('after a conflict saying %p shows %s', async (technical, shown, text) => {
    // Without questions nothing can be left blank, so the first press sends at once.
    const { pending } = renderPage({ questions: [] });
    await screen.findByTestId('survey-detail-scroll');
    fireEvent.press(screen.getByTestId('survey-submit'));
    await settle(
      pending[0]!,
      new AppFailure({ kind: AppFailureKind.conflict, code: 'X', message: 'Conflict', technical }),
    );
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('survey-submit-error').props.children).toBe(text);
  });

  // Each row gives the changed keys, the ids already answered, the badge and the reason shown. An
  // undefined reason marks the survey that was answered: there the submitted card appears although
  // the survey is closed. A status of "in_review" is treated like a closed one.
  test.each([
    [
      'an upcoming survey',
      { startDate: new Date(Date.now() + day).toISOString() },
      [],
      'Upcoming',
      'This survey is not open yet.',
    ],
    [
      'an expired survey',
      { endDate: new Date(Date.now() - day).toISOString() },
      [],
      'Closed',
      'This survey is no longer accepting responses.',
    ],
    [
      'a survey in review',
      { status: 'in_review' },
      [],
      'Closed',
      'This survey is closed and cannot be answered.',
    ],
    ['a closed survey answered in this run', { status: 'closed' }, ['s-1'], 'Submitted', undefined],
  ])('offers no form for %s', async (_, extra, submitted, badge, reason) => {
    renderPage(extra, submitted);
    await screen.findByTestId('survey-detail-scroll');
    expect(screen.getByLabelText(`Status ${badge}`)).toBeTruthy();
    expect(screen.queryByLabelText(/^Status, /)).toBeNull();
    // An end date in the past turns the row's label from "Closes" into "Closed on".
    if ('endDate' in extra) expect(screen.getByLabelText(/^Closed on, /)).toBeTruthy();
    expect(screen.queryByTestId('survey-submit')).toBeNull();
    expect(screen.queryByTestId('survey-question-rate')).toBeNull();
    if (reason === undefined) expect(screen.getByTestId('survey-submitted')).toBeTruthy();
    else expect(within(screen.getByTestId('survey-unavailable')).getByText(reason)).toBeTruthy();
  });
});
