/*
 * Lists and shows promotions to signed-in users. They belong to a project rather than a unit, so
 * everyone in the project who may read promotions sees the same ones. Poster addresses are
 * completed on the way out and the stored records stay unchanged.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../backend-context.ts';
import { absoluteUrl } from '../http/absolute-url.ts';
import { ApiError } from '../http/api-error.ts';
import { envelope } from '../http/envelope.ts';
import { listPage } from '../http/list-page.ts';
import type { Promotion } from '../store/records.ts';

export function promotionRoutes(
  app: FastifyInstance,
  { store, authenticate, baseUrl }: BackendContext,
) {
  /** Posters stored on this server are given as full addresses of the server the caller uses. */
  const promotionJson = (promotion: Promotion, base: string) => ({
    ...promotion,
    imageUrl: absoluteUrl(base, promotion.imageUrl),
  });

  app.get('/api/v1/promotions', async (request) => {
    const user = await authenticate(request, 'promotions:read');
    // Start and end dates are not looked at here; they serve as sort fields and go out with each
    // promotion.
    const promotions = store.data.promotions.filter(
      (promotion) => promotion.projectId === user.projectId,
    );
    const page = listPage(promotions, request.query, {
      sortable: ['createdAt', 'startDate', 'endDate'],
      defaultSort: '-createdAt',
    });
    // The other parts of the page are kept as they are, and just the items on it are converted.
    return {
      ...page,
      data: page.data.map((promotion) => promotionJson(promotion, baseUrl(request))),
    };
  });

  app.get<{ Params: { id: string } }>('/api/v1/promotions/:id', async (request) => {
    const user = await authenticate(request, 'promotions:read');
    // Comparing the project here keeps a known id from another project from being opened.
    const promotion = store.data.promotions.find(
      (candidate) => candidate.id === request.params.id && candidate.projectId === user.projectId,
    );
    if (!promotion) throw ApiError.notFound('Promotion');
    return envelope.ok(promotionJson(promotion, baseUrl(request)));
  });
}
