/*
 * Checks how answers are read from and written to JSON, when a value counts as unanswered, and how
 * ticking changes a multiple-choice value. The cases are mostly tables of input and expected
 * result, run on the pure functions and on SurveyResponse.fromJson.
 */
import { isBlankAnswer, SurveyAnswer, toggledOption } from './survey-answer';
import { SurveyResponse } from './survey-response';

/**
 * Valid as it stands, so each failing case overrides one field. The third answer has no value on
 * purpose, to show it read as null.
 */
const response = {
  id: 'r-1',
  projectId: 'p-1',
  surveyId: 's-1',
  userId: null,
  answers: [
    { questionId: 'q1', value: 4 },
    { questionId: 'q2', value: ['Gym', 'Park'] },
    { questionId: 'q3' },
  ],
  submittedAt: '2024-06-15T12:00:00Z',
  createdAt: '2024-06-15T12:00:00Z',
};

describe('SurveyAnswer', () => {
  it('sends the question id before the value, the value unchanged', () => {
    const answer = SurveyAnswer.of('q1', '  as typed ');
    expect(JSON.stringify(answer.toJson())).toBe('{"questionId":"q1","value":"  as typed "}');
  });

  // Zero and false are real answers, a number and a No, so a plain truthiness test would be wrong
  // here.
  test.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \n\t', true],
    [[], true],
    [' x ', false],
    [['Gym'], false],
    [0, false],
    [false, false],
  ])('counts %p as blank: %p', (value, blank) => {
    expect(isBlankAnswer(value)).toBe(blank);
  });
});

describe('SurveyResponse.fromJson', () => {
  it('reads the answers, an absent value as null', () => {
    const read = SurveyResponse.fromJson(response);
    expect(read.answers.map((answer) => answer.toJson())).toEqual([
      { questionId: 'q1', value: 4 },
      { questionId: 'q2', value: ['Gym', 'Park'] },
      { questionId: 'q3', value: null },
    ]);
  });

  // An undefined third column means no error: answers that are no list read as an empty list,
  // whereas one bad element inside a list fails the whole response.
  test.each([
    ['answers that are no list', { answers: 'none' }, undefined],
    [
      'an answer without question id',
      { answers: [{ value: 1 }] },
      'Missing string field questionId',
    ],
    ['an answer that is no object', { answers: [3] }, 'Expected object for survey answer'],
    ['no survey id', { surveyId: undefined }, 'Missing string field surveyId'],
    ['no creation date', { createdAt: undefined }, 'Missing date field createdAt'],
    [
      'a submission date that does not parse',
      { submittedAt: 'now' },
      'Missing date field submittedAt',
    ],
  ])('on %s', (_, extra, technical) => {
    const read = () => SurveyResponse.fromJson({ ...response, ...extra });
    if (technical === undefined) expect(read().answers).toEqual([]);
    else expect(read).toThrow(expect.objectContaining({ code: 'INVALID_RESPONSE', technical }));
  });
});

describe('toggledOption', () => {
  // The number 1 is compared in its text form, so option '1' unticks it. The bare text 'Gym' is no
  // list and counts as nothing ticked, leaving only 'Park'.
  test.each<[unknown, string, string[]]>([
    [undefined, 'Gym', ['Gym']],
    [['Park'], 'Gym', ['Park', 'Gym']],
    [['Gym', 'Park'], 'Gym', ['Park']],
    [['Park'], 'Park', []],
    [[1, 'Gym'], '1', ['Gym']],
    ['Gym', 'Park', ['Park']],
  ])('of %p with %p gives %p', (value, option, expected) => {
    expect(toggledOption(value, option)).toEqual(expected);
  });

  it('puts an option ticked again last', () => {
    const unticked = toggledOption(['Gym', 'Park', 'Pool'], 'Gym');
    expect(toggledOption(unticked, 'Gym')).toEqual(['Park', 'Pool', 'Gym']);
  });
});
