/** @jest-environment node */
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ApiClient } from '@/core/network/api-client';
import { type DevBackend, startDevBackend } from '@/test-support/dev-backend-process';
import { createSessionHarness, type SessionHarness } from '@/test-support/session-harness';

import type { Survey } from './survey';
import { SurveyRepository } from './survey-repository';
import { SurveyResponseController } from '../state/survey-response-controller';
import { SurveysController } from '../state/surveys-controller';

/**
 * The backend and the app are started once for all tests; the repository is replaced before each
 * one.
 */
let backend: DevBackend;
let app: SessionHarness;
let repository: SurveyRepository;

// The order matters: the harness needs the address of the running backend, and the project is
// looked up and applied before any test logs in. The limit of 60 seconds leaves room for the
// backend process to start.
beforeAll(async () => {
  backend = await startDevBackend();
  app = await createSessionHarness({ backendUrl: backend.baseUrl });
  await app.sessionController.start();
  await app.sessionController.applyDiscoveredProject(
    await app.discoveryRepository.discover(backend.demo.projectCode),
  );
}, 60_000);
// If the backend failed to start, the variable is still undefined, and the optional call keeps a
// second error from covering the first.
afterAll(() => backend?.stop());
beforeEach(async () => {
  // Reset comes first, so a response sent by one test cannot make the next one's submission a
  // duplicate.
  await backend.reset();
  await app.sessionController.login(backend.demo.residentEmail, backend.demo.password);
  // A repository of its own per test: a new run of the app, with nothing answered yet.
  repository = new SurveyRepository(
    new ApiClient(app.authorisedHttp, new ApiErrorMapper()),
    () => 'resident',
  );
});
afterEach(async () => {
  await backend.clearFaults();
  await app.sessionController.logout();
});

// Seeded surveys: one open with every question type, one not open yet, one the resident answered.
const seeded = { everyType: 'srv 2025/q3', upcoming: 'srv-403', answered: 'srv-402' };

/**
 * Awaits one page after another until hasMore turns false, so the list spans all pages.
 */
async function allSurveys(): Promise<readonly Survey[]> {
  const controller = new SurveysController(repository);
  await controller.load();
  while (controller.hasMore) await controller.loadMore();
  return controller.items;
}

/** A simple answer of the right form for each question the app can answer. */
function answerAll(controller: SurveyResponseController, survey: Survey) {
  // A question of a type the app does not know matches none of the checks and gets no answer.
  for (const question of survey.questions) {
    if (question.isText) controller.changeAnswer(question.id, ' typed ');
    if (question.isSingleChoice) controller.changeAnswer(question.id, question.options[0]!);
    // Up to two options, so a list form is sent even where only one option exists.
    if (question.isMultipleChoice)
      controller.changeAnswer(question.id, question.options.slice(0, 2));
    // The top of the range from 1 to 5.
    if (question.isRating) controller.changeAnswer(question.id, 5);
    if (question.isYesNo) controller.changeAnswer(question.id, true);
  }
}

describe('surveys against the development backend', () => {
  it('reads every survey and opens one with an id that needs encoding', async () => {
    const surveys = await allSurveys();
    // A survey delivered on two pages would make the set smaller than the list.
    expect(new Set(surveys.map((survey) => survey.id)).size).toBe(surveys.length);
    // Picks an id with a blank or a slash, such as 'srv 2025/q3', which would break the path if it
    // were not encoded.
    const encoded = surveys.find((survey) => /[ /]/.test(survey.id));
    expect(encoded).toBeDefined();
    await expect(repository.getById(encoded!.id)).resolves.toMatchObject({ id: encoded!.id });
  });

  it('accepts one response to an open survey and refuses the second as already answered', async () => {
    const open = await repository.getById(seeded.everyType);
    const first = new SurveyResponseController(repository);
    answerAll(first, open);
    await expect(first.submitSurvey(open)).resolves.toMatchObject({ surveyId: open.id });
    expect(repository.hasSubmitted(open.id)).toBe(true);

    // A new run of the app forgets the answer; the backend's refusal brings it back.
    const restarted = new SurveyRepository(
      new ApiClient(app.authorisedHttp, new ApiErrorMapper()),
      () => 'resident',
    );
    // Starts with nothing counted as submitted, so the true at the end can only come from the 409.
    const second = new SurveyResponseController(restarted);
    answerAll(second, open);
    // Resolves even though the backend refuses; the failure is found in the controller's error.
    await second.submitSurvey(open);
    expect(second.error).toMatchObject({ kind: 'conflict', statusCode: 409 });
    expect(restarted.hasSubmitted(open.id)).toBe(true);
  });

  it('learns from the refusal that the resident answered a survey before this run', async () => {
    const answered = await repository.getById(seeded.answered);
    const controller = new SurveyResponseController(repository);
    answerAll(controller, answered);
    await controller.submitSurvey(answered);
    expect(controller.error).toMatchObject({ kind: 'conflict' });
    expect(controller.hasSubmitted(answered.id)).toBe(true);
  });

  // A survey not yet open is refused as a conflict, just like a duplicate. Only a duplicate may
  // mark the survey as answered, so the technical text and hasSubmitted are checked as well as the
  // kind.
  it('refuses a survey that is not open, and answers of the wrong form with field texts', async () => {
    const upcoming = await repository.getById(seeded.upcoming);
    expect(upcoming.isUpcoming()).toBe(true);
    const notOpen = new SurveyResponseController(repository);
    await notOpen.submit([], upcoming.id);
    expect(notOpen.error).toMatchObject({ kind: 'conflict' });
    expect(notOpen.error!.technical!.toLowerCase()).toContain('not open');
    expect(repository.hasSubmitted(upcoming.id)).toBe(false);

    const open = await repository.getById(seeded.everyType);
    const rating = open.questions.find((q) => q.isRating)!;
    const invalid = new SurveyResponseController(repository);
    answerAll(invalid, open);
    // Replaces the valid 5 with a value outside 1 to 5, leaving the rating as the one wrong
    // answer.
    invalid.changeAnswer(rating.id, 9);
    await invalid.submitSurvey(open);
    expect(invalid.error).toMatchObject({ kind: 'validation' });
    expect(invalid.error!.fieldErrors.length).toBeGreaterThan(0);
    // The refused value is kept, so the resident can correct it instead of starting over.
    expect(invalid.answers.get(rating.id)).toBe(9);
  });

  it("tells the next resident on the device nothing of the last one's answers", async () => {
    const open = await repository.getById(seeded.everyType);
    // The app's own repository, since the one built for each test has the fixed scope 'resident'
    // and would not notice a change of login.
    const shared = app.surveyRepository;
    shared.markSubmitted(open.id);
    expect(shared.hasSubmitted(open.id)).toBe(true);

    await app.sessionController.logout();
    await app.sessionController.login(backend.demo.staffEmail, backend.demo.password);
    expect(shared.hasSubmitted(open.id)).toBe(false);
  });
});
