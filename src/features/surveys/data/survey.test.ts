/*
 * Checks how `Survey.fromJson` reads backend JSON and how the resulting survey decides whether it
 * can be answered. Most cases spread overrides over one minimal valid record, so a result can be
 * traced to the keys that case changes. The reading tests separate values that fall back to a
 * default from values that fail the whole survey, and a property test covers arbitrary input. The
 * availability tests pass their own `now` to the date rules, so they don't depend on the clock of
 * the machine.
 */
import * as fc from 'fast-check';

import { AppFailure } from '@/core/errors/app-failure';

import { Survey } from './survey';

/**
 * Leaves out `options` and `required`, so cases built on it also show their defaults: an empty
 * list and false.
 */
const question = { id: 'q1', type: 'rating', text: 'How clean is the lobby?' };
/**
 * Holds just the keys the reader insists on. An override of `undefined` spread over it counts as a
 * missing key.
 */
const minimal = {
  id: 's-1',
  projectId: 'p-1',
  title: 'Lobby survey',
  status: 'active',
  createdAt: '2024-05-01T08:00:00Z',
};

/**
 * Matches the failure by its fields. The user's message is the same for each bad record;
 * `technical` alone tells which key failed.
 */
function invalid(technical: string) {
  return expect.objectContaining({
    kind: 'unknown',
    code: 'INVALID_RESPONSE',
    message: 'Something went wrong. Please try again.',
    technical,
  });
}

describe('Survey.fromJson', () => {
  it('reads a full survey with its questions in order', () => {
    // `updatedAt` and `createdBy` hold nonsense on purpose: the reader never looks at them, so
    // they can't fail the survey.
    const survey = Survey.fromJson({
      ...minimal,
      blockId: 'b-1',
      description: 'Two minutes',
      questions: [
        question,
        { id: 'q2', type: 'single_choice', text: 'Pay how?', options: ['Cash', 1, true] },
        { id: 'q3', type: 'matrix', text: 'Grid', required: true },
      ],
      startDate: '2024-05-02T00:00:00+05:00',
      endDate: '2024-05-09T00:00:00Z',
      isAnonymous: true,
      updatedAt: 'not a date',
      createdBy: 7,
      isDeleted: false,
    });
    expect(survey).toMatchObject({ id: 's-1', description: 'Two minutes', isAnonymous: true });
    // Midnight at +05:00 is 19:00 UTC on the day before. `toISOString` prints UTC, so the zone of
    // the test machine plays no part.
    expect(survey.startDate?.toISOString()).toBe('2024-05-01T19:00:00.000Z');
    // Numbers and booleans among the options become text, and a question of the unknown type
    // "matrix" is kept with its type as sent.
    expect(survey.questions.map((q) => [q.id, q.type, q.options, q.required])).toEqual([
      ['q1', 'rating', [], false],
      ['q2', 'single_choice', ['Cash', '1', 'true'], false],
      ['q3', 'matrix', [], true],
    ]);
    // Freezing the survey is shallow, so the list has to be frozen in its own right.
    expect(Object.isFrozen(survey.questions)).toBe(true);
  });

  // Values that don't cost the reader the survey: each falls back to a default, is turned into
  // text or is kept as sent. "Active" stays as it is, but the exact comparison with "active" makes
  // `isActive` false.
  test.each([
    ['no questions', {}, { questions: [] }],
    ['null questions', { questions: null }, { questions: [] }],
    ['questions that are no list', { questions: { q1: question } }, { questions: [] }],
    ['a numeric description', { description: 12 }, { description: '12' }],
    ['a null description', { description: null }, { description: undefined }],
    ['a start date that is no ISO text', { startDate: 1714550400000 }, { startDate: undefined }],
    ['an end date that does not parse', { endDate: 'next week' }, { endDate: undefined }],
    ['a null isAnonymous', { isAnonymous: null }, { isAnonymous: false }],
    ['a status in another case', { status: 'Active' }, { status: 'Active', isActive: false }],
  ])('reads %s', (_, extra, expected) => {
    expect(Survey.fromJson({ ...minimal, ...extra })).toMatchObject(expected);
  });

  // Values that fail the whole survey. One bad question is enough, and keys that are checked but
  // not kept, such as `projectId` and `isDeleted`, count too. Nothing is converted to a boolean:
  // neither "yes" nor 0 passes.
  test.each([
    ['no id', { id: undefined }, 'Missing string field id'],
    ['an empty project id', { projectId: '' }, 'Missing string field projectId'],
    ['a numeric title', { title: 5 }, 'Missing string field title'],
    [
      'a question that is no object',
      { questions: [question, 'q2'] },
      'Expected object for survey question',
    ],
    [
      'a question without text',
      { questions: [{ ...question, text: '' }] },
      'Missing string field text',
    ],
    [
      'a question with required as text',
      { questions: [{ ...question, required: 'yes' }] },
      'Missing bool field required',
    ],
    ['no status', { status: undefined }, 'Missing string field status'],
    ['isAnonymous as text', { isAnonymous: 'false' }, 'Missing bool field isAnonymous'],
    ['a creation date that does not parse', { createdAt: 'today' }, 'Missing date field createdAt'],
    ['isDeleted as a number', { isDeleted: 0 }, 'Missing bool field isDeleted'],
  ])('fails the survey on %s', (_, extra, technical) => {
    expect(() => Survey.fromJson({ ...minimal, ...extra })).toThrow(invalid(technical));
  });

  // Three keys are bad here, and the title is reported because `fromJson` reads it before the
  // status and the creation date. Changing the order of the reads changes this message.
  it('names the first key that fails', () => {
    expect(() => Survey.fromJson({ ...minimal, title: '', status: 3, createdAt: 1 })).toThrow(
      invalid('Missing string field title'),
    );
  });

  // An array is an object to JavaScript, so it needs refusing separately from null and text.
  test.each([null, 'survey', [minimal]])('refuses %p as a survey', (value) => {
    expect(() => Survey.fromJson(value)).toThrow(invalid('Expected object for survey'));
  });

  it('either reads any value or fails with the reader failure', () => {
    // Mixes plausible values with arbitrary JSON, so some generated records get past the first
    // checks and reach the question list and the dates.
    const field = fc.oneof(
      fc.jsonValue(),
      fc.constantFrom('2024-05-01T00:00:00Z', 'active', 'closed', '', true, null),
      fc.array(
        fc.dictionary(fc.constantFrom('id', 'type', 'text', 'options', 'required'), fc.jsonValue()),
      ),
    );
    // The keys the reader looks up. Freely generated names would almost never hit one of them.
    const keys = [
      'id',
      'projectId',
      'title',
      'description',
      'questions',
      'startDate',
      'endDate',
      'status',
      'isAnonymous',
      'createdAt',
      'isDeleted',
    ];
    fc.assert(
      fc.property(
        fc.oneof(fc.dictionary(fc.constantFrom(...keys), field), fc.anything()),
        (value) => {
          // A failed `expect` in this block also lands in the catch, but it is no `AppFailure`, so
          // the test still fails. A stray TypeError from the reader is caught out the same way.
          try {
            const survey = Survey.fromJson(value);
            expect(survey.id).not.toBe('');
            expect(Array.isArray(survey.questions)).toBe(true);
          } catch (error) {
            expect(error).toBeInstanceOf(AppFailure);
            expect(error).toMatchObject({ code: 'INVALID_RESPONSE' });
          }
        },
      ),
    );
  });
});

describe('Survey availability', () => {
  const now = new Date('2024-06-15T12:00:00Z');
  // Gives ISO text at an exact distance in milliseconds from `now`, which makes the boundary cases
  // below precise.
  const at = (offsetMs: number) => new Date(now.getTime() + offsetMs).toISOString();
  const day = 24 * 60 * 60 * 1000;

  // Both date comparisons are strict. With `at(0)` the survey is neither upcoming nor expired and
  // still accepts responses; an end at 11:59:59.999, one millisecond before `now`, is already
  // expired.
  test.each([
    ['active without dates', {}, { upcoming: false, expired: false, accepts: true }],
    [
      'active, starting tomorrow',
      { startDate: at(day) },
      { upcoming: true, expired: false, accepts: false },
    ],
    [
      'active, ended yesterday',
      { endDate: at(-day) },
      { upcoming: false, expired: true, accepts: false },
    ],
    [
      'active, starting this instant',
      { startDate: at(0) },
      { upcoming: false, expired: false, accepts: true },
    ],
    [
      'active, ending this instant',
      { endDate: at(0) },
      { upcoming: false, expired: false, accepts: true },
    ],
    [
      'active, ended a millisecond ago',
      { endDate: at(-1) },
      { upcoming: false, expired: true, accepts: false },
    ],
    [
      'closed without dates',
      { status: 'closed' },
      { upcoming: false, expired: false, accepts: false },
    ],
    [
      'in review without dates',
      { status: 'in_review' },
      { upcoming: false, expired: false, accepts: false },
    ],
  ])('%s', (_, extra, expected) => {
    const survey = Survey.fromJson({ ...minimal, ...extra });
    expect({
      upcoming: survey.isUpcoming(now),
      expired: survey.isExpired(now),
      accepts: survey.acceptsResponses(now),
    }).toEqual(expected);
  });

  // An unknown type blocks the survey only when its question is required. An empty list passes
  // because `every` is true when there is nothing to check.
  test.each([
    ['no questions', [], true],
    [
      'only known types',
      [question, { id: 'q2', type: 'yes_no', text: 'Ok?', required: true }],
      true,
    ],
    ['an optional question of an unknown type', [{ ...question, type: 'ranking' }], true],
    [
      'a required question of an unknown type',
      [question, { id: 'q2', type: 'ranking', text: 'Rank', required: true }],
      false,
    ],
  ])('with %s, answerable in the app: %s', (_, questions, answerable) => {
    expect(Survey.fromJson({ ...minimal, questions }).isAnswerableInApp).toBe(answerable);
  });

  it('compares a date with a zone offset as an instant', () => {
    // 17:00 at +05:00 is 12:00 UTC, the same instant as `now`.
    const survey = Survey.fromJson({ ...minimal, endDate: '2024-06-15T17:00:00+05:00' });
    expect(survey.acceptsResponses(now)).toBe(true);
    // The end instant itself still counts, so the survey closes one millisecond later.
    expect(survey.acceptsResponses(new Date(now.getTime() + 1))).toBe(false);
  });
});
