/*
 * Signs users in and out, renews their tokens, tells them who they are and changes their
 * passwords. Sign-in issues tokens for a user, and a refresh consumes the old token and issues new
 * ones under the same family, the value that ties the tokens of one sign-in together. Sign-out
 * ends that family, while a password change ends the user's other ones. User records are changed
 * in place in the shared store.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { passwords } from '../auth/passwords.ts';
import type { BackendContext } from '../backend-context.ts';
import { absoluteUrl } from '../http/absolute-url.ts';
import { ApiError } from '../http/api-error.ts';
import { BodyFields } from '../http/body-fields.ts';
import { envelope } from '../http/envelope.ts';
import type { User } from '../store/records.ts';

const minimumPasswordLength = 8;

export function authRoutes(
  app: FastifyInstance,
  { store, tokens, signInLimits, authenticate, signInOf, baseUrl }: BackendContext,
) {
  // An unknown e-mail is checked against this, so that it costs what a wrong password costs.
  const unknownUserHash = passwords.hash(randomUUID());

  /** The user as sign-in and the current-user call return it (no roles, units or password). */
  const userJson = (user: User, request: FastifyRequest) => ({
    id: user.id,
    projectId: user.projectId,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    phone: user.phone,
    avatarUrl: absoluteUrl(baseUrl(request), user.avatarUrl),
    status: user.status,
    lastLoginAt: user.lastLoginAt,
    passwordChangedAt: user.passwordChangedAt,
  });

  app.post('/auth/login', async (request) => {
    const fields = new BodyFields(request.body);
    const projectCode = fields.text('projectCode', 64).toLowerCase();
    const email = fields.text('email', 254).toLowerCase();
    const password = fields.exactText('password');
    fields.check();
    // Built from the lower-cased parts, so the same address typed with other capitals shares one
    // key. The limit is checked before the lookup and the password check.
    const account = `${projectCode} ${email}`;
    signInLimits.check(account, request.ip);
    const project = store.data.projects.find(
      (candidate) => candidate.code.toLowerCase() === projectCode,
    );
    // For an unknown project code project?.id is undefined, which matches no user's project, so
    // the result is the same as for an unknown e-mail.
    const user = store.data.users.find(
      (candidate) => candidate.projectId === project?.id && candidate.email.toLowerCase() === email,
    );
    // Runs even when no user was found, so the time taken does not tell whether the account
    // exists. Its result alone is not enough, hence the test for the user below.
    const matches = passwords.verify(password, user?.passwordHash ?? unknownUserHash);
    if (!user || !matches) {
      signInLimits.failed(account, request.ip);
      throw invalidCredentials();
    }
    signInLimits.succeeded(account);
    // Set before the answer is built, so the returned user already shows this sign-in.
    user.lastLoginAt = new Date().toISOString();
    return envelope.ok(
      { ...(await tokens.issue(user)), user: userJson(user, request) },
      'Signed in',
    );
  });

  app.post('/auth/refresh', async (request) => {
    const fields = new BodyFields(request.body);
    const refreshToken = fields.exactText('refreshToken');
    fields.check();
    // The family is passed on to issue() below; without it the renewed tokens would no longer
    // belong to the sign-in that logout ends.
    const { userId, family } = tokens.consumeRefresh(refreshToken);
    const user = store.data.users.find((candidate) => candidate.id === userId);
    if (!user) throw new ApiError(401, 'INVALID_REFRESH_TOKEN', 'The refresh token is not valid');
    return envelope.ok({ ...(await tokens.issue(user, family)), user: userJson(user, request) });
  });

  app.post('/auth/logout', async (request) => {
    const { user, family } = await signInOf(request);
    // The body is optional here: a call without one arrives as undefined and is read as an empty
    // object.
    const fields = new BodyFields(request.body ?? {});
    const refreshToken = fields.optionalText('refreshToken', 512);
    fields.check();
    tokens.endSignIn(family);
    if (refreshToken) tokens.revokeRefresh(refreshToken, user.id);
    return envelope.ok(null, 'Signed out');
  });

  app.get('/auth/me', async (request) =>
    envelope.ok(userJson(await authenticate(request), request)),
  );

  app.post('/auth/change-password', async (request) => {
    const { user, family } = await signInOf(request);
    const fields = new BodyFields(request.body);
    const current = fields.exactText('currentPassword');
    const next = fields.exactText('newPassword');
    const confirmation = fields.exactText('confirmPassword');
    // Missing fields are refused first, then a wrong current password; the rules for the new
    // password are judged only after both.
    fields.check();
    // The app recognises a wrong password by the sign-in refusal's 401 and text.
    if (!passwords.verify(current, user.passwordHash)) throw invalidCredentials();
    // A new password gets one complaint at most, and a differing confirmation adds its own: "abc"
    // confirmed as "abd" fails on both newPassword and confirmPassword.
    if (next.length < minimumPasswordLength) {
      fields.fail(
        'newPassword',
        `The new password must have at least ${minimumPasswordLength} characters`,
      );
    } else if (next === current) {
      fields.fail('newPassword', 'The new password must differ from the current one');
    }
    if (confirmation !== next) {
      fields.fail('confirmPassword', 'The passwords do not match');
    }
    fields.check();
    user.passwordHash = passwords.hash(next);
    user.passwordChangedAt = new Date().toISOString();
    // The family of this request is handed over so that the caller stays signed in while the other
    // sign-ins end.
    tokens.endOtherSignIns(user.id, family);
    return envelope.ok(null, 'Password changed');
  });
}

/**
 * Sign-in uses this one answer for an unknown e-mail and a wrong password alike, so it does not
 * reveal which accounts exist.
 */
function invalidCredentials(): ApiError {
  return new ApiError(401, 'INVALID_CREDENTIALS', 'Invalid email or password');
}
