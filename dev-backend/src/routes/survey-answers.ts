/*
 * Turns a raw request body into a list of checked answers, or throws a validation error. Each
 * answer is matched to its question and its value tested by the question's type; after that the
 * required questions are checked for gaps. Problems are collected along the way, so the client
 * learns of them together.
 */
import { ApiError } from '../http/api-error.ts';
import type { Survey, SurveyAnswer, SurveyQuestion } from '../store/records.ts';

/**
 * Reads `{"answers": [{"questionId", "value"}]}` against the survey's questions. Problems are
 * listed as plain texts naming the question, since a question has no field on the client.
 */
export function readSurveyAnswers(body: unknown, survey: Survey): SurveyAnswer[] {
  // The optional access covers a missing body, which then fails the list test like any other wrong
  // shape.
  const answers = (body as { answers?: unknown } | null)?.answers;
  if (!Array.isArray(answers)) {
    throw ApiError.validation([{ field: 'answers', message: 'answers must be a list' }]);
  }
  const problems: string[] = [];
  const given = new Map<string, unknown>();
  for (const answer of answers as unknown[]) {
    // A null entry is read as an empty object, so it is reported as an unknown question instead of
    // crashing.
    const { questionId, value } = (answer ?? {}) as { questionId?: unknown; value?: unknown };
    const question = survey.questions.find((candidate) => candidate.id === questionId);
    if (!question) {
      problems.push(`There is no question ${JSON.stringify(questionId)} in this survey`);
    } else if (given.has(question.id)) {
      problems.push(`"${question.text}" is answered twice`);
    } else {
      // Stored even if the value is blank or wrong. A second answer to the question is then
      // noticed, and a wrong answer to a required question is not reported as missing too.
      given.set(question.id, value);
      // Blank values skip the type test, so an optional question may be sent with null.
      const problem = isUnanswered(value) ? undefined : checkValue(question, value);
      if (problem) problems.push(`"${question.text}": ${problem}`);
    }
  }
  // Goes through the questions, not the answers, to find those that were never sent.
  for (const question of survey.questions) {
    if (question.required && isUnanswered(given.get(question.id))) {
      problems.push(`"${question.text}" needs an answer`);
    }
  }
  if (problems.length > 0)
    throw ApiError.validation(problems, 'Some answers are missing or invalid');
  // Keeps the order in which the answers came, including blank ones to optional questions.
  return [...given.entries()].map(([questionId, value]) => ({ questionId, value }));
}

/**
 * False and 0 count as answers, so "no" satisfies a required yes_no question. A text of spaces
 * does not.
 */
function isUnanswered(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    (typeof value === 'string' && value.trim() === '') ||
    (Array.isArray(value) && value.length === 0)
  );
}

function checkValue(question: SurveyQuestion, value: unknown): string | undefined {
  switch (question.type) {
    case 'text':
      return typeof value === 'string' && value.length <= 2000
        ? undefined
        : 'give a text of at most 2000 characters';
    case 'single_choice':
      return typeof value === 'string' && question.options.includes(value)
        ? undefined
        : 'choose one of the offered options';
    case 'multiple_choice':
      // The set drops repeats, so ["a", "a"] has size 1 against length 2 and is refused.
      return Array.isArray(value) &&
        value.every((option) => typeof option === 'string' && question.options.includes(option)) &&
        new Set(value).size === value.length
        ? undefined
        : 'choose from the offered options, each at most once';
    case 'rating':
      // The integer test rejects both 4.5 and the string "4", so the casts after it hold.
      return Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5
        ? undefined
        : 'give a rating from 1 to 5';
    case 'yes_no':
      return typeof value === 'boolean' ? undefined : 'answer yes or no';
    default:
      return 'this kind of question cannot be answered';
  }
}
