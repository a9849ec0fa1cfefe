/*
 * Checks which survey responses the development backend accepts, which it refuses and what it says
 * when it refuses. The respond helper posts answers as the signed-in resident, and the tests
 * examine the status and the message or details. Accepted responses are stored and block a second
 * one, so the data is reset and the resident signed in again before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startTestServer, type TestServer } from './test-server.ts';

/**
 * The id holds a space and a slash, so it reaches the server as one path segment only when
 * encoded, as srv%202025%2Fq3.
 */
const openSurvey = 'srv 2025/q3';
/**
 * A complete set of valid answers. The invalid cases slice it by position, so the order matters:
 * the rating first, then the option, then the yes/no.
 */
const goodAnswers = [
  { questionId: 'q1', value: 4 },
  { questionId: 'q2', value: 'JazzCash' },
  { questionId: 'q4', value: true },
];

describe('survey responses', () => {
  let server: TestServer;
  let token: string;

  before(async () => {
    server = await startTestServer();
  });
  beforeEach(async () => {
    await server.call('POST', '/__dev/reset');
    ({ accessToken: token } = await server.signIn(server.demo.residentEmail));
  });
  after(() => server.close());

  const respond = (surveyId: string, answers: unknown) =>
    server.call('POST', `/api/v1/surveys/${encodeURIComponent(surveyId)}/responses`, {
      token,
      json: { answers },
    });

  // Both kinds of conflict share status 409, so only the message tells an answered survey from one
  // that is not open.
  const conflicts = [
    { survey: 'srv-402', state: 'already answered', text: /already exists/i },
    { survey: 'srv-403', state: 'upcoming', text: /not open/i },
    { survey: 'srv-404', state: 'expired', text: /not open/i },
    { survey: 'srv-405', state: 'closed', text: /not open/i },
    { survey: 'srv-406', state: 'in review', text: /not open/i },
  ];
  for (const { survey, state, text } of conflicts) {
    test(`refuses an answer to the ${state} survey ${survey} with 409 and the text the app reads`, async () => {
      // The same answer goes to every survey, whatever it asks. The expected 409, not 422, means
      // that the survey's state decides before the answers are judged.
      const answer = await respond(survey, [{ questionId: 'q1', value: true }]);

      assert.equal(answer.status, 409);
      assert.match(answer.json.error.message, text);
    });
  }

  test('accepts one response, then refuses a second as already existing', async () => {
    const first = await respond(openSurvey, goodAnswers);
    // The body is identical, so the stored first response is the only reason to refuse this one.
    const second = await respond(openSurvey, goodAnswers);

    assert.equal(first.status, 201);
    assert.equal(first.json.data.surveyId, openSurvey);
    assert.deepEqual(first.json.data.answers, goodAnswers);
    assert.equal(first.json.data.respondentId, undefined, 'kept to the server');
    assert.equal(second.status, 409);
    assert.match(second.json.error.message, /already exists/i);
  });

  // Each case breaks one rule, so exactly one detail is expected. In the last, q1 is answered with
  // 4 and then 3, both valid ratings, which leaves the repetition as the only fault.
  const invalid = [
    {
      name: 'a required question left out',
      answers: goodAnswers.slice(1),
      detail: /needs an answer/,
    },
    {
      name: 'an option that is not offered',
      answers: [...goodAnswers.slice(0, 1), { questionId: 'q2', value: 'Cheque' }, goodAnswers[2]],
      detail: /offered options/,
    },
    {
      name: 'a rating out of range',
      answers: [{ questionId: 'q1', value: 6 }, ...goodAnswers.slice(1)],
      detail: /rating from 1 to 5/,
    },
    {
      name: 'a yes/no given as text',
      answers: [...goodAnswers.slice(0, 2), { questionId: 'q4', value: 'yes' }],
      detail: /yes or no/,
    },
    {
      name: 'a question the survey does not have',
      answers: [...goodAnswers, { questionId: 'q9', value: 'x' }],
      detail: /no question "q9"/,
    },
    {
      name: 'a question answered twice',
      answers: [...goodAnswers, { questionId: 'q1', value: 3 }],
      detail: /answered twice/,
    },
  ];
  for (const { name, answers, detail } of invalid) {
    test(`refuses ${name} with 422 and one text detail`, async () => {
      const answer = await respond(openSurvey, answers);
      // Had the refused response been stored, this valid one would get 409 instead of 201.
      const retry = await respond(openSurvey, goodAnswers);

      assert.equal(answer.status, 422);
      assert.equal(answer.json.error.details.length, 1);
      // The details here are plain strings, not objects with a field name.
      assert.equal(typeof answer.json.error.details[0], 'string');
      assert.match(answer.json.error.details[0], detail);
      assert.equal(retry.status, 201, 'a refused response is not kept');
    });
  }

  test('a question of an unsupported type is never answerable', async () => {
    // An unsupported question that is optional can be skipped, so the rest of the survey is
    // accepted. When it is required, leaving it out and answering it are both refused, so srv-409
    // can't be completed.
    const optionalSkipped = await respond('srv-408', [{ questionId: 'q2', value: true }]);
    const requiredMissing = await respond('srv-409', []);
    const answeredAnyway = await respond('srv-409', [{ questionId: 'q1', value: ['Library'] }]);

    assert.equal(optionalSkipped.status, 201);
    assert.equal(requiredMissing.status, 422);
    assert.equal(answeredAnyway.status, 422);
    assert.match(answeredAnyway.json.error.details[0], /cannot be answered/);
  });

  test('keeps no answerer on an anonymous survey', async () => {
    const answer = await respond('srv-407', [{ questionId: 'q1', value: 5 }]);

    assert.equal(answer.status, 201);
    // The request carries the resident's token, yet the response names neither user nor unit. The
    // strict comparison requires null, so leaving the field out would fail.
    assert.equal(answer.json.data.userId, null);
    assert.equal(answer.json.data.unitId, null);
  });
});
