/*
 * Tests SurveyRepository through the real API client and error mapper, with only the HTTP adapter
 * replaced by a fake that records requests and plays back replies. The first cases cover paths,
 * queries and reading; the rest cover which surveys count as submitted, a memory tied to the
 * session scope. Tests change that scope through the session object from setUp to act as another
 * resident.
 */
import { AppConfig } from '@/core/config/app-config';
import { ApiErrorMapper } from '@/core/errors/api-error-mapper';
import { ApiClient } from '@/core/network/api-client';
import { createHttpClient } from '@/core/network/create-http-client';
import { FakeHttpAdapter, type FakeReply } from '@/test-support/fake-http-adapter';

import { SurveyAnswer } from './survey-answer';
import { SurveyRepository } from './survey-repository';

const config = AppConfig.fromSettings({ appEnv: '', apiBaseUrl: '', discoveryApiBaseUrl: '' });

/**
 * The id holds a blank and a slash, so every path built from it shows whether it was encoded.
 */
const survey = {
  id: 'srv 2025/q3',
  projectId: 'p-1',
  title: 'Quarterly',
  status: 'active',
  createdAt: '2024-05-01T00:00:00Z',
};
/**
 * The blank becomes %20 and the slash %2F, which keeps the id a single segment.
 */
const responsesPath = '/api/v1/surveys/srv%202025%2Fq3/responses';
const accepted = FakeHttpAdapter.json(201, {
  success: true,
  data: {
    id: 'r-1',
    projectId: 'p-1',
    surveyId: survey.id,
    answers: [],
    submittedAt: '2024-06-15T12:00:00Z',
    createdAt: '2024-06-15T12:00:00Z',
  },
});
const duplicate = FakeHttpAdapter.json(409, {
  success: false,
  error: { code: 'DUPLICATE_ENTRY', message: 'A response already exists for this survey' },
});

/**
 * The repository gets a function and not a fixed text, so setting session.scope takes effect on
 * its next look at the scope.
 */
function setUp() {
  const fake = new FakeHttpAdapter();
  const http = createHttpClient(config, 'https://backend.test');
  http.defaults.adapter = fake.adapter;
  const session = { scope: 'resident-1' };
  const repository = new SurveyRepository(
    new ApiClient(http, new ApiErrorMapper()),
    () => session.scope,
  );
  return { fake, session, repository };
}

describe('SurveyRepository', () => {
  it('lists a page with the page and limit asked for', async () => {
    const { fake, repository } = setUp();
    fake.on(
      'GET',
      '/api/v1/surveys',
      FakeHttpAdapter.json(200, {
        success: true,
        data: [survey],
        meta: { page: 1, limit: 3, total: 9 },
      }),
    );
    const page = await repository.list(1, 3);
    expect(page).toMatchObject({ items: [{ id: survey.id }], meta: { total: 9 } });
    expect(fake.requests[0]!.query).toEqual({ page: 1, limit: 3 });
  });

  it('fails the whole page when one survey is malformed', async () => {
    const { fake, repository } = setUp();
    // The question lacks its text. The valid survey before it is not returned on its own; the call
    // rejects as a whole.
    const broken = { ...survey, id: 's-2', questions: [{ id: 'q1', type: 'text' }] };
    fake.on(
      'GET',
      '/api/v1/surveys',
      FakeHttpAdapter.json(200, { success: true, data: [survey, broken] }),
    );
    await expect(repository.list(1, 20)).rejects.toMatchObject({
      code: 'INVALID_RESPONSE',
      technical: 'Missing string field text',
    });
  });

  it('opens a survey whose id holds a blank and a slash as one path segment', async () => {
    const { fake, repository } = setUp();
    fake.on(
      'GET',
      '/api/v1/surveys/srv%202025%2Fq3',
      FakeHttpAdapter.json(200, { success: true, data: survey }),
    );
    await expect(repository.getById(survey.id)).resolves.toMatchObject({ id: survey.id });
  });

  it('sends the answers in the order given and then counts the survey as submitted', async () => {
    const { fake, repository } = setUp();
    fake.on('POST', responsesPath, accepted);
    // q2 stands before q1 to show that nothing sorts the answers, and false has to arrive as false
    // and not be dropped as empty.
    const answers = [SurveyAnswer.of('q2', ['Gym', 'Park']), SurveyAnswer.of('q1', false)];
    expect(repository.hasSubmitted(survey.id)).toBe(false);
    await expect(repository.submitResponse(survey.id, answers)).resolves.toMatchObject({
      id: 'r-1',
    });
    expect(fake.requests[0]!.body).toEqual({
      answers: [
        { questionId: 'q2', value: ['Gym', 'Park'] },
        { questionId: 'q1', value: false },
      ],
    });
    expect(repository.hasSubmitted(survey.id)).toBe(true);
    expect(repository.hasSubmitted('another')).toBe(false);
  });

  // In the last row the backend does answer 201, but the body lacks fields the response needs. The
  // survey is marked only after the reply has been read, so it stays unanswered here too.
  test.each<[string, FakeReply]>([
    ['a refusal', duplicate],
    ['a network failure', FakeHttpAdapter.networkError()],
    [
      'an accepted answer that does not read',
      FakeHttpAdapter.json(201, { success: true, data: { id: 'r-1' } }),
    ],
  ])('leaves the survey unanswered after %s', async (_, reply) => {
    const { fake, repository } = setUp();
    fake.on('POST', responsesPath, reply);
    // The kind property tells a mapped failure from a plain error.
    await expect(repository.submitResponse(survey.id, [])).rejects.toHaveProperty('kind');
    expect(repository.hasSubmitted(survey.id)).toBe(false);
  });

  it('forgets the answered surveys when the resident or the backend changes', async () => {
    const { fake, session, repository } = setUp();
    fake.on('POST', responsesPath, accepted);
    await repository.submitResponse(survey.id, []);
    // Marked without a request, so both ways of counting a survey as submitted are covered.
    repository.markSubmitted('s-other');

    session.scope = '';
    expect(repository.hasSubmitted(survey.id)).toBe(false);
    session.scope = 'resident-2';
    expect(repository.hasSubmitted('s-other')).toBe(false);
    repository.markSubmitted('s-other');
    // Going back to the first resident does not bring the mark back: a change of scope forgets the
    // surveys and does not merely hide them.
    session.scope = 'resident-1';
    expect(repository.hasSubmitted('s-other')).toBe(false);
  });

  it('does not count an answer sent in the previous session for the next one', async () => {
    const { fake, session, repository } = setUp();
    // Set only when the fake is asked for its reply, so it must not be called before the request
    // has got that far.
    let release!: () => void;
    fake.on(
      'POST',
      responsesPath,
      () => new Promise<FakeReply>((resolve) => (release = () => resolve(accepted))),
    );
    const sending = repository.submitResponse(survey.id, []);
    // Lets the pending steps of the client run until the request reaches the fake; otherwise
    // release would still be undefined below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    session.scope = 'resident-2';
    expect(repository.hasSubmitted(survey.id)).toBe(false);
    release();
    // The submission itself still succeeds. Its mark belongs to resident-1, under whom it was
    // sent, so resident-2 must not see it.
    await sending;
    expect(repository.hasSubmitted(survey.id)).toBe(false);
  });
});
