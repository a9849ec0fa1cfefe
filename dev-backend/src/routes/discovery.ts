/*
 * Answers without a sign-in, since a client needs the backend address before it can log in
 * anywhere. The code is checked for its form, then for a matching project, then for that project
 * being active, and each step has its own error.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';
import { envelope } from '../http/envelope.ts';

/**
 * The anchors make the whole code match, so "my code" fails on its space and an empty code on the
 * minimum of one.
 */
const codePattern = /^[A-Za-z0-9_-]{1,32}$/;

/** The discovery service: a Project Code to the project's name and backend address. */
export function discoveryRoutes(app: FastifyInstance, { store, baseUrl }: BackendContext) {
  app.get<{ Params: { code: string } }>('/api/v1/projects/discover/:code', async (request) => {
    const code = request.params.code.trim();
    if (!codePattern.test(code)) {
      throw ApiError.validation([
        {
          field: 'projectCode',
          message: 'A Project Code has up to 32 letters, digits, hyphens or underscores',
        },
      ]);
    }
    // Case is ignored, and the answer carries the code as stored: asking for "abc" can return
    // "ABC".
    const project = store.data.projects.find(
      (candidate) => candidate.code.toLowerCase() === code.toLowerCase(),
    );
    if (!project) throw new ApiError(404, 'PROJECT_NOT_FOUND', 'No project has this code');
    if (project.status !== 'active') {
      throw new ApiError(403, 'PROJECT_INACTIVE', 'This project is inactive');
    }
    return envelope.ok({
      projectCode: project.code,
      projectName: project.name,
      backendUrl: project.backendUrl ?? baseUrl(request),
    });
  });
}
