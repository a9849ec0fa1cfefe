import type { FastifyRequest } from 'fastify';

import type { TokenService } from './token-service.ts';
import { ApiError } from '../http/api-error.ts';
import { bearerToken } from '../http/bearer-token.ts';
import type { User } from '../store/records.ts';
import type { Store } from '../store/store.ts';

/** A user and the sign-in (token family) the bearer token belongs to. */
export interface SignIn {
  user: User;
  family: string;
}

export type Authenticate = (request: FastifyRequest, permission?: string) => Promise<User>;
export type SignInOf = (request: FastifyRequest) => Promise<SignIn>;

/**
 * Resolves the bearer token to its user and sign-in, refusing with 401; `authenticate` also
 * refuses with 403 without `permission`.
 */
export function createAuthenticate(
  store: Store,
  tokens: TokenService,
): { authenticate: Authenticate; signInOf: SignInOf } {
  const signInOf: SignInOf = async (request) => {
    const token = bearerToken(request);
    if (!token) throw new ApiError(401, 'UNAUTHORIZED', 'Sign in to continue');
    const { userId, projectId, family } = await tokens.verifyAccess(token);
    const user = store.data.users.find((candidate) => candidate.id === userId);
    if (!user) throw new ApiError(401, 'UNAUTHORIZED', 'Sign in to continue');
    // A token is good only for the project it was issued for.
    if (projectId !== user.projectId) {
      throw new ApiError(401, 'INVALID_TOKEN', 'The access token is not valid');
    }
    return { user, family };
  };
  const authenticate: Authenticate = async (request, permission) => {
    const { user } = await signInOf(request);
    if (permission && !tokens.permissionsOf(user).includes(permission)) {
      throw ApiError.forbidden();
    }
    return user;
  };
  return { authenticate, signInOf };
}
