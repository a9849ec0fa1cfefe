/**
 * - `unknown`: created, not started.
 * - `starting`: start-up running, or stopped on a failure that can be retried.
 * - `restoring`: stored tokens found; the user's context is being loaded.
 * - `needsProjectSetup`: no project configured.
 * - `unauthenticated`: a project is configured, nobody is signed in.
 * - `authenticated`: signed in.
 */
export type SessionStatus =
  'unknown' | 'starting' | 'restoring' | 'needsProjectSetup' | 'unauthenticated' | 'authenticated';
