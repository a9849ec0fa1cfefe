/*
 * Answers the name, code and logo of the caller's own project. The project comes from the
 * signed-in user, not from the request, so a caller cannot ask for another one.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { absoluteUrl } from '../http/absolute-url.ts';
import { ApiError } from '../http/api-error.ts';
import { envelope } from '../http/envelope.ts';

export function brandingRoutes(
  app: FastifyInstance,
  { store, authenticate, baseUrl }: BackendContext,
) {
  app.get('/api/v1/projects/branding', async (request) => {
    const user = await authenticate(request);
    const project = store.data.projects.find((candidate) => candidate.id === user.projectId);
    if (!project) throw ApiError.notFound('Project');
    // Fields are picked by name, so other project fields stay out of the answer.
    return envelope.ok({
      id: project.id,
      code: project.code,
      name: project.name,
      logoUrl: absoluteUrl(baseUrl(request), project.logoUrl),
    });
  });
}
