import type { FastifyRequest } from 'fastify';

import type { TokenService } from './token-service.ts';
import { ApiError } from '../http/api-error.ts';
import { bearerToken } from '../http/bearer-token.ts';
import type { User } from '../store/records.ts';
import type { Store } from '../store/store.ts';

export type Authenticate = (request: FastifyRequest, permission?: string) => Promise<User>;

/** Resolves the bearer token to its user, refusing with 401, or 403 without `permission`. */
export function createAuthenticate(store: Store, tokens: TokenService): Authenticate {
  return async (request, permission) => {
    const token = bearerToken(request);
    if (!token) throw new ApiError(401, 'UNAUTHORIZED', 'Sign in to continue');
    const { userId } = await tokens.verifyAccess(token);
    const user = store.data.users.find((candidate) => candidate.id === userId);
    if (!user) throw new ApiError(401, 'UNAUTHORIZED', 'Sign in to continue');
    if (permission && !tokens.permissionsOf(user).includes(permission)) {
      throw ApiError.forbidden();
    }
    return user;
  };
}
