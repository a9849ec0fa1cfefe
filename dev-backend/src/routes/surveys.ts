/*
 * Lets a signed-in user list, open and answer the surveys of their own project. Each handler
 * authenticates first and then reads the store through one visibility rule, so a survey hidden
 * from the list cannot be opened or answered by id either. A submitted response is appended to the
 * store, where it blocks a second one from the same user.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { readSurveyAnswers } from './survey-answers.ts';
import { ApiError } from '../http/api-error.ts';
import { envelope } from '../http/envelope.ts';
import { listPage } from '../http/list-page.ts';
import type { Survey, SurveyResponse, User } from '../store/records.ts';

type Params = { Params: { id: string } };

export function surveyRoutes(app: FastifyInstance, { store, authenticate }: BackendContext) {
  const visibleTo = (user: User) => (survey: Survey) =>
    survey.projectId === user.projectId && !survey.isDeleted && survey.status !== 'draft';
  // A hidden survey gives the same 404 as an unknown id, so the reply does not reveal that a draft
  // or another project's survey exists.
  const find = (user: User, id: string): Survey => {
    const survey = store.data.surveys.find(
      (candidate) => candidate.id === id && visibleTo(user)(candidate),
    );
    if (!survey) throw ApiError.notFound('Survey');
    return survey;
  };

  app.get('/api/v1/surveys', async (request) => {
    const user = await authenticate(request, 'surveys:read');
    return listPage(store.data.surveys.filter(visibleTo(user)), request.query, {
      sortable: ['createdAt', 'startDate', 'endDate'],
      defaultSort: '-createdAt',
    });
  });

  app.get<Params>('/api/v1/surveys/:id', async (request) => {
    const user = await authenticate(request, 'surveys:read');
    return envelope.ok(find(user, request.params.id));
  });

  app.post<Params>('/api/v1/surveys/:id/responses', async (request, reply) => {
    const user = await authenticate(request, 'surveys:respond');
    const survey = find(user, request.params.id);
    // Matches on respondentId, because userId is null on anonymous responses. It runs before the
    // opening check, so someone who already answered a survey that has since closed gets
    // DUPLICATE_ENTRY.
    const answered = store.data.surveyResponses.some(
      (response) => response.surveyId === survey.id && response.respondentId === user.id,
    );
    if (answered) {
      throw new ApiError(409, 'DUPLICATE_ENTRY', 'A response already exists for this survey');
    }
    if (!acceptsResponses(survey, new Date().toISOString())) {
      throw new ApiError(409, 'SURVEY_NOT_OPEN', 'This survey is not open for responses');
    }
    const answers = readSurveyAnswers(request.body, survey);
    const now = new Date().toISOString();
    const response: SurveyResponse = {
      id: `resp-${randomUUID()}`,
      projectId: survey.projectId,
      surveyId: survey.id,
      userId: survey.isAnonymous ? null : user.id,
      unitId: survey.isAnonymous ? null : (user.unitIds[0] ?? null),
      respondentId: user.id,
      answers,
      submittedAt: now,
      createdAt: now,
    };
    store.data.surveyResponses.push(response);
    reply.code(201);
    // respondentId stays in the stored record for the duplicate check but is left out of the
    // reply.
    const { respondentId: _respondentId, ...visible } = response;
    return envelope.ok(visible, 'Response submitted');
  });
}

/**
 * Both bounds are inclusive and null leaves that side open. They are compared as text, which
 * matches time order only while the dates share the toISOString format of `now`.
 */
function acceptsResponses(survey: Survey, now: string): boolean {
  return (
    survey.status === 'active' &&
    (survey.startDate === null || survey.startDate <= now) &&
    (survey.endDate === null || survey.endDate >= now)
  );
}
