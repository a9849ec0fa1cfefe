/*
 * Walks a resident through surveys in the browser: the list and its badges, answering, refusals,
 * and the surveys that take no answer. Each test opens the list first, because openSurvey clicks a
 * card there and works only while the list is on screen. Where it matters what leaves the page,
 * recordResponses starts before any tap and hands back an array that goes on filling, which is
 * compared at the end. One seeded survey is submitted in two tests and needed unanswered in a
 * third, so the tests rely on each starting from the seeded state.
 */
import { expect, test } from './support/app';
import { backend } from './support/backend';
import {
  backToList,
  openSurvey,
  openSurveyList,
  recordResponses,
  seededSurveys,
  tabTo,
} from './support/surveys';

const { everyType } = seededSurveys;
const required = 'This question is required.';

test.describe('surveys', () => {
  test('the list shows each survey with its status', async ({ app }) => {
    await openSurveyList(app);
    // Three different seeds share the label Closed. The expired one is still active and only its
    // end date has passed, so the badge can't be taken from the stored status alone.
    const badges: [string, string][] = [
      [everyType, 'Open'],
      [seededSurveys.upcoming, 'Upcoming'],
      [seededSurveys.expired, 'Closed'],
      [seededSurveys.closed, 'Closed'],
      [seededSurveys.inReview, 'Closed'],
    ];
    for (const [id, label] of badges) {
      // The label is looked up inside the one card, so the badge of another survey can't satisfy
      // the check.
      await expect(app.byKey(`survey-card-${id}`).getByLabel(`Status ${label}`)).toBeVisible();
    }
    await app.screenshot('surveys');
    await app.expectAccessible();
  });

  test('an open survey is answered with the keyboard alone, once', async ({ app, page }) => {
    // The recorder sees only requests made after it is attached, so it comes before the first
    // step.
    const sent = recordResponses(page);
    await openSurveyList(app);
    await openSurvey(app, everyType);
    await app.expectAccessible();

    // tabTo only moves forward from where the focus is, so these calls follow the tab order of the
    // page. Asking for them in another order would depend on the focus wrapping round within the
    // limit of presses.
    await tabTo(page, 'survey-rating-q1-4');
    await page.keyboard.press('Space');
    await tabTo(page, 'survey-answer-q2-JazzCash');
    await page.keyboard.press('Space');
    await tabTo(page, 'survey-answer-q3-Park');
    await page.keyboard.press('Space');
    // q3 takes several choices: Gym joins Park and doesn't replace it, and both are expected in
    // the body in the order they were chosen. Enter is pressed here and Space on the other
    // choices, so both keys are exercised.
    await tabTo(page, 'survey-answer-q3-Gym');
    await page.keyboard.press('Enter');
    await tabTo(page, 'survey-answer-q4-no');
    await page.keyboard.press('Space');
    await tabTo(page, 'survey-answer-q5');
    // The spaces at both ends are deliberate input: the body below must hold the text exactly as
    // typed.
    await page.keyboard.type(' More benches ');
    // The two q3 choices are not in this loop; the recorded body is what proves them.
    for (const key of ['survey-rating-q1-4', 'survey-answer-q2-JazzCash', 'survey-answer-q4-no']) {
      await expect(app.byKey(key)).toHaveAttribute('aria-checked', 'true');
    }
    await app.screenshot('survey-answered');
    await app.expectAccessible();

    await tabTo(page, 'survey-submit');
    await page.keyboard.press('Enter');
    // The second Enter follows at once, without waiting for an answer to the first. The body list
    // below has a single entry, so a second submission would fail the comparison.
    await page.keyboard.press('Enter');
    await expect(app.byKey('survey-submitted')).toContainText('Response submitted');
    // The comparison covers types as well as values: the rating is the number 4 and not text, and
    // the "no" of q4 is sent as false, not dropped as if it were blank.
    expect(sent).toEqual([
      {
        answers: [
          { questionId: 'q1', value: 4 },
          { questionId: 'q2', value: 'JazzCash' },
          { questionId: 'q3', value: ['Park', 'Gym'] },
          { questionId: 'q4', value: false },
          { questionId: 'q5', value: ' More benches ' },
        ],
      },
    ]);
    await app.screenshot('survey-submitted');
    await app.expectAccessible();

    await backToList(app);
    await expect(
      app.byKey(`survey-card-${everyType}`).getByLabel('Status Submitted'),
    ).toBeVisible();
    // Opening the survey again shows that its submitted state outlives the detail screen: the
    // button is gone, not just disabled, and the count of sent bodies stays at one.
    await openSurvey(app, everyType);
    await expect(app.byKey('survey-submitted')).toBeVisible();
    await expect(app.byKey('survey-submit')).toHaveCount(0);
    expect(sent).toHaveLength(1);
  });

  test('a required question left blank is named and nothing is sent', async ({ app, page }) => {
    const sent = recordResponses(page);
    await openSurveyList(app);
    await openSurvey(app, everyType);
    // Only q2 is answered. q1 and q4 are then named as missing, while q3 and q5 are just as blank
    // but optional, so they must stay without the message.
    await app.byKey('survey-answer-q2-Cash at the office').click();
    await app.byKey('survey-submit').click();
    for (const [question, blank] of [
      ['q1', true],
      ['q2', false],
      ['q3', false],
      ['q4', true],
      ['q5', false],
    ] as const) {
      const text = app.byKey(`survey-question-${question}`).getByText(required);
      // An expected count of 0 passes at once, even before the messages are drawn. Starting with
      // q1, which waits for its message to appear, makes the zeros that follow mean something.
      await expect(text).toHaveCount(blank ? 1 : 0);
    }
    // The focus must have moved into q1, the first of the questions named as missing.
    await expect(app.byKey('survey-question-q1').locator(':focus')).toHaveCount(1);
    await app.screenshot('survey-required');
    await app.expectAccessible();
    expect(sent).toEqual([]);
  });

  test('refusals show their texts and keep the answers', async ({ app, page }) => {
    const sent = recordResponses(page);
    await openSurveyList(app);
    await openSurvey(app, everyType);
    // With the required q1 and q4 answered, the over-long q5 is what the first refusal is about.
    await app.byKey('survey-rating-q1-2').click();
    await app.byKey('survey-answer-q2-EasyPaisa').click();
    await app.byKey('survey-answer-q4-yes').click();
    // The backend takes at most 2000 characters.
    await app.byKey('survey-answer-q5').fill('x'.repeat(2001));

    await app.byKey('survey-submit').click();
    await expect(app.byKey('survey-submit-error')).toHaveText(
      '"Anything else the committee should know?": give a text of at most 2000 characters',
    );

    const notOpen = 'This survey is not open for responses';
    // The fault is set only after the first refusal has been shown; earlier, that submission would
    // have used it up. It serves one request, so the last submission below gets through.
    await backend.setFault({
      method: 'POST',
      path: '/api/v1/surveys/*',
      status: 409,
      message: notOpen,
      times: 1,
    });
    await app.byKey('survey-answer-q5').fill('Fine');
    await app.byKey('survey-submit').click();
    // The shown text ends in a full stop that the message of the fault lacks, so the two strings
    // are not interchangeable.
    await expect(app.byKey('survey-submit-error')).toHaveText(
      'This survey is not open for responses.',
    );
    await app.expectAccessible();
    await expect(app.byKey('survey-rating-q1-2')).toHaveAttribute('aria-checked', 'true');
    await expect(app.byKey('survey-answer-q2-EasyPaisa')).toHaveAttribute('aria-checked', 'true');
    await expect(app.byKey('survey-answer-q4-yes')).toHaveAttribute('aria-checked', 'true');
    await expect(app.byKey('survey-answer-q5')).toHaveValue('Fine');

    await app.byKey('survey-submit').click();
    await expect(app.byKey('survey-submitted')).toBeVisible();
    // One body for each tap on submit: the 2001 characters, the one refused with 409, and the
    // retry. The last two must be equal, which shows that the refusal changed none of the answers.
    expect(sent).toHaveLength(3);
    expect(sent[2]).toEqual(sent[1]);
  });

  test('a survey answered before this run turns into the completed card', async ({ app }) => {
    await openSurveyList(app);
    await openSurvey(app, seededSurveys.answeredBefore);
    // The form opens and can be filled in although an answer already exists; it is the submission
    // that brings this out.
    await app.byKey('survey-answer-q1-yes').click();
    await app.byKey('survey-answer-q2-PKR 1,000').click();
    await app.byKey('survey-submit').click();
    await expect(app.byKey('survey-submitted')).toContainText(
      'You have already submitted this survey.',
    );
    await backToList(app);
    await expect(
      app.byKey(`survey-card-${seededSurveys.answeredBefore}`).getByLabel('Status Submitted'),
    ).toBeVisible();
  });

  test('surveys that are not open cannot be answered, each saying why', async ({ app }) => {
    await openSurveyList(app);
    const reasons: [string, string][] = [
      [seededSurveys.upcoming, 'This survey is not open yet.'],
      [seededSurveys.expired, 'This survey is no longer accepting responses.'],
      [seededSurveys.closed, 'This survey is closed and cannot be answered.'],
    ];
    for (const [id, reason] of reasons) {
      await openSurvey(app, id);
      await expect(app.byKey('survey-unavailable')).toContainText('Survey unavailable');
      await expect(app.byKey('survey-unavailable')).toContainText(reason);
      await expect(app.byKey('survey-submit')).toHaveCount(0);
      if (id === seededSurveys.upcoming) {
        await app.screenshot('survey-unavailable');
        await app.expectAccessible();
      }
      // The next turn clicks a card, so it needs the list back on screen.
      await backToList(app);
    }
  });

  test('a required question of an unknown type makes the survey one the app cannot answer', async ({
    app,
    page,
  }) => {
    const sent = recordResponses(page);
    await openSurveyList(app);
    const unsupported = 'This question type is not supported on mobile.';
    const notInApp = "This survey can't be answered in the app";

    // The list already says so on the card, before the survey is opened.
    await expect(
      app.byKey(`survey-card-${seededSurveys.requiredUnknownType}`).getByText(notInApp),
    ).toBeVisible();
    await openSurvey(app, seededSurveys.requiredUnknownType);
    await expect(app.byKey('survey-unavailable')).toContainText(notInApp);
    await expect(app.byKey('survey-submit')).toHaveCount(0);
    await app.screenshot('survey-unsupported');
    await app.expectAccessible();
    expect(sent).toEqual([]);
    await backToList(app);

    await openSurvey(app, seededSurveys.optionalUnknownType);
    // An optional question of an unknown type gets a notice, and the rest of the survey can still
    // be sent.
    await expect(page.getByText(unsupported)).toBeVisible();
    await app.byKey('survey-answer-q2-yes').click();
    await app.byKey('survey-submit').click();
    await expect(app.byKey('survey-submitted')).toBeVisible();
    // The recorder has run since the start of the test, so the one body belongs to this survey and
    // none to the one before it.
    expect(sent).toHaveLength(1);
  });
});
