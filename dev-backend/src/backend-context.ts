import type { FastifyRequest } from 'fastify';

import type { Authenticate, SignInOf } from './auth/authenticate.ts';
import type { SignInLimits } from './auth/sign-in-limits.ts';
import type { TokenService } from './auth/token-service.ts';
import type { Settings } from './settings.ts';
import type { Fixture } from './store/seed-fixture.ts';
import type { Store } from './store/store.ts';

/** What the route modules share. */
export interface BackendContext {
  settings: Settings;
  store: Store;
  fixture: Fixture;
  tokens: TokenService;
  signInLimits: SignInLimits;
  authenticate: Authenticate;
  /** The bearer token's user and sign-in, for the calls that end sign-ins. */
  signInOf: SignInOf;
  /** This server's address as the caller reached it, or the configured public address. */
  baseUrl(request: FastifyRequest): string;
}
