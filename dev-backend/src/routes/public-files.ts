/*
 * Serves the files that the seed lists as public, from the contents held by the fixture. The
 * requested name is just a key into that list and is not used as a path.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { ApiError } from '../http/api-error.ts';

/** Files anyone may load without signing in, such as the project logo. */
export function publicFileRoutes(app: FastifyInstance, { fixture }: BackendContext) {
  app.get<{ Params: { name: string } }>('/public/:name', async (request, reply) => {
    const { publicFiles } = fixture.seed;
    // Without the own-property test, a name such as "constructor" would find something inherited
    // by every object and get past the check below.
    const entry = Object.hasOwn(publicFiles, request.params.name)
      ? publicFiles[request.params.name]
      : undefined;
    if (!entry) throw ApiError.notFound('File');
    return reply
      .type(entry.mimeType)
      .header('Cache-Control', 'public, max-age=3600')
      .header('X-Content-Type-Options', 'nosniff')
      .send(fixture.files.get(entry.file));
  });
}
