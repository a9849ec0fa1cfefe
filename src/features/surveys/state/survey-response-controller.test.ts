/*
 * Exercises the controller that holds a resident's answers, checks them and submits them. The
 * repository is a test double that records each submission and leaves it pending until the test
 * settles it with a response or an error, so the state during sending can be inspected. The first
 * group covers validation and collecting answers; the second covers repeated submits, retries,
 * conflicts and unexpected errors.
 */
import { AppFailure } from '@/core/errors/app-failure';
import { AppFailureKind } from '@/core/errors/app-failure-kind';
import { heldSurveyRepository, SurveyRecords } from '@/test-support/survey-records';

import { SurveyResponseController } from './survey-response-controller';
import { Survey } from '../data/survey';

const required = 'This question is required.';

function surveyWith(questions: object[]) {
  return Survey.fromJson(SurveyRecords.survey({ questions }));
}

/**
 * One required question of each answerable type plus an optional one. The order matters, because
 * the tests expect errors and collected answers in this order.
 */
const everyType = surveyWith([
  { id: 'text', type: 'text', text: 'Tell us', required: true },
  { id: 'single', type: 'single_choice', text: 'Pick', options: ['A', 'B'], required: true },
  { id: 'multi', type: 'multiple_choice', text: 'Tick', options: ['A', 'B'], required: true },
  { id: 'rating', type: 'rating', text: 'Rate', required: true },
  { id: 'yesno', type: 'yes_no', text: 'Agree?', required: true },
  { id: 'optional', type: 'text', text: 'Anything else?' },
]);

const accepted = SurveyRecords.accepted();

/**
 * The kind stays the same while the technical text varies, as that text decides whether a conflict
 * means the survey was already answered.
 */
function conflict(technical?: string) {
  return new AppFailure({
    kind: AppFailureKind.conflict,
    code: 'DUPLICATE_ENTRY',
    message: 'Conflict',
    technical,
  });
}

/**
 * Gives a valid answer to each required question and leaves the optional one alone. The padded
 * text, the reversed B, A order and the false answer are there to show that values are kept as
 * given.
 */
function answered(controller: SurveyResponseController) {
  controller.changeAnswer('text', '  Clean the lobby ');
  controller.changeAnswer('single', 'B');
  controller.changeAnswer('multi', ['B', 'A']);
  controller.changeAnswer('rating', 4);
  controller.changeAnswer('yesno', false);
}

describe('SurveyResponseController', () => {
  describe('checking and collecting', () => {
    it('puts the required text under each blank required question only', () => {
      const controller = new SurveyResponseController(heldSurveyRepository().repository);
      // Blanks alone and an empty list both count as no answer, just like the untouched single and
      // yesno questions. Only the rating of 3 passes, so it is missing from the errors below.
      controller.changeAnswer('text', '   ');
      controller.changeAnswer('multi', []);
      controller.changeAnswer('rating', 3);
      expect(controller.validate(everyType)).toBe(false);
      expect(Object.fromEntries(controller.errors)).toEqual({
        text: required,
        single: required,
        multi: required,
        yesno: required,
      });
    });

    it('clears one question error on its change, and the rest on the next check', () => {
      const controller = new SurveyResponseController(heldSurveyRepository().repository);
      controller.validate(everyType);
      controller.changeAnswer('single', 'A');
      // Changing one answer removes that question's error alone; the others stay, still in survey
      // order.
      expect([...controller.errors.keys()]).toEqual(['text', 'multi', 'rating', 'yesno']);
      answered(controller);
      // No check has run since the answers came in: each change cleared its own error.
      expect(controller.errors.size).toBe(0);
      // Blanking an answer doesn't raise an error by itself; it takes the next validate call to
      // report it.
      controller.changeAnswer('text', '');
      expect(controller.validate(everyType)).toBe(false);
      expect([...controller.errors.keys()]).toEqual(['text']);
    });

    it('collects the answered questions in the survey order, values as given', () => {
      const controller = new SurveyResponseController(heldSurveyRepository().repository);
      // An answer under an id the survey doesn't have is left out when collecting, and so is the
      // blank optional answer set below.
      controller.changeAnswer('not-in-survey', 'x');
      answered(controller);
      controller.changeAnswer('optional', ' ');
      expect(controller.collectAnswers(everyType).map((answer) => answer.toJson())).toEqual([
        { questionId: 'text', value: '  Clean the lobby ' },
        { questionId: 'single', value: 'B' },
        { questionId: 'multi', value: ['B', 'A'] },
        { questionId: 'rating', value: 4 },
        { questionId: 'yesno', value: false },
      ]);
    });

    // Nothing can be entered for an unknown type, so the required question stays blank and
    // validation stops the submit before the repository is called. The await ends without settling
    // anything for the same reason.
    it('never accepts a survey with a required question of a type the app cannot answer', async () => {
      const { repository } = heldSurveyRepository();
      const controller = new SurveyResponseController(repository);
      const survey = surveyWith([{ id: 'grid', type: 'matrix', text: 'Grid', required: true }]);
      await controller.submitSurvey(survey);
      expect(controller.errors.get('grid')).toBe(required);
      expect(repository.submitResponse).not.toHaveBeenCalled();
    });

    test.each([
      ['no questions', surveyWith([])],
      ['only optional, blank questions', surveyWith([{ id: 'q', type: 'text', text: 'Any?' }])],
    ])('sends an empty list for a survey with %s', async (_, survey) => {
      const { repository, submissions: calls } = heldSurveyRepository();
      // The submission is never settled, so awaiting it would hang. The repository is called
      // synchronously within submitSurvey, which makes the recorded call available on the next
      // line.
      void new SurveyResponseController(repository).submitSurvey(survey);
      expect(calls[0]!.answers).toEqual([]);
    });
  });

  describe('submitting', () => {
    it('sends once however often it is asked, and keeps the accepted response', async () => {
      const { repository, submissions: calls } = heldSurveyRepository();
      const controller = new SurveyResponseController(repository);
      answered(controller);
      const first = controller.submitSurvey(everyType);
      // Both entry points are tried while the first submission is pending, so the guard has to
      // cover submit as well as submitSurvey.
      const again = [controller.submitSurvey(everyType), controller.submit([], 's-1')];
      expect(calls).toHaveLength(1);
      expect(controller).toMatchObject({ isSubmitting: true, error: undefined });

      // Answers are locked while sending: the rating stays 4, matching what has already gone out.
      controller.changeAnswer('rating', 1);
      expect(controller.answers.get('rating')).toBe(4);

      calls[0]!.settle(accepted);
      await expect(first).resolves.toBe(accepted);
      // The repeated calls resolve to undefined and don't share the first call's response, so only
      // the first caller receives it.
      await expect(Promise.all(again)).resolves.toEqual([undefined, undefined]);
      expect(controller).toMatchObject({ isSubmitting: false, response: accepted });
      expect(controller.hasSubmitted('s-1')).toBe(true);

      // Once a response has been accepted, submitting again is a no-op: the count stays at one
      // even though nothing is pending.
      await controller.submitSurvey(everyType);
      expect(calls).toHaveLength(1);
    });

    it('keeps the answers after a failure, and sends them again on the next try', async () => {
      const { repository, submissions: calls } = heldSurveyRepository();
      const controller = new SurveyResponseController(repository);
      answered(controller);
      const offline = new AppFailure({
        kind: AppFailureKind.network,
        code: 'NETWORK_ERROR',
        message: 'Offline',
      });
      const failing = controller.submitSurvey(everyType);
      calls[0]!.settle(offline);
      // An AppFailure doesn't reject the promise; the caller gets undefined and finds the failure
      // in controller.error.
      await expect(failing).resolves.toBeUndefined();
      expect(controller).toMatchObject({
        isSubmitting: false,
        error: offline,
        response: undefined,
      });

      const retry = controller.submitSurvey(everyType);
      // The old error is cleared as soon as the retry starts, before its outcome is known.
      expect(controller.error).toBeUndefined();
      // The answers were never re-entered, so equal lists prove that the failure left them in
      // place.
      expect(calls[1]!.answers).toEqual(calls[0]!.answers);
      calls[1]!.settle(accepted);
      await retry;
      expect(controller.response).toBe(accepted);
    });

    // The match on the technical text ignores case. Other wording, or no text at all, leaves the
    // survey unanswered, since a conflict can also mean that the survey isn't open.
    test.each([
      ['A response already exists for this survey', true],
      ['A RESPONSE ALREADY EXISTS', true],
      ['This survey is not open for responses', false],
      [undefined, false],
    ])(
      'after a conflict saying %p counts the survey as answered: %p',
      async (technical, marked) => {
        const { repository, submissions: calls, submitted } = heldSurveyRepository();
        const controller = new SurveyResponseController(repository);
        const sending = controller.submit([], 's-1');
        calls[0]!.settle(conflict(technical));
        await sending;
        // The mark has to reach the repository's record as well as the controller, because other
        // screens ask the repository.
        expect(submitted.has('s-1')).toBe(marked);
        expect(controller.hasSubmitted('s-1')).toBe(marked);
        // The conflict is still reported as an error, even when it marks the survey as answered.
        expect(controller.error?.kind).toBe('conflict');
      },
    );

    // The wording alone isn't enough: the failure must also be of the conflict kind, so this text
    // under a validation failure marks nothing.
    it('does not count a validation refusal that mentions an existing answer', async () => {
      const { repository, submissions: calls, submitted } = heldSurveyRepository();
      const controller = new SurveyResponseController(repository);
      const sending = controller.submit([], 's-1');
      calls[0]!.settle(
        new AppFailure({
          kind: AppFailureKind.validation,
          code: 'X',
          message: 'Bad',
          technical: 'already exists',
        }),
      );
      await sending;
      expect(submitted.size).toBe(0);
    });

    // Anything other than an AppFailure is rethrown to the caller instead of being stored as
    // error, but the sending state must still be reset, or the controller would refuse later
    // submits.
    it('passes on an error that is no AppFailure, idle and without error', async () => {
      const { repository, submissions: calls } = heldSurveyRepository();
      const controller = new SurveyResponseController(repository);
      const listener = jest.fn();
      controller.addListener(listener);
      const bug = new TypeError('bug');
      const sending = controller.submit([], 's-1');
      calls[0]!.settle(bug);
      await expect(sending).rejects.toBe(bug);
      expect(controller).toMatchObject({
        isSubmitting: false,
        error: undefined,
        response: undefined,
      });
      // Two notifications span the attempt, in line with isSubmitting turning on and then off
      // again, so listeners also hear of the end when the call throws.
      expect(listener).toHaveBeenCalledTimes(2);
    });
  });
});
