import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { decodeJwt, errors, jwtVerify, SignJWT } from 'jose';

import { ApiError } from '../http/api-error.ts';
import type { User } from '../store/records.ts';
import type { Store } from '../store/store.ts';

export interface IssuedTokens {
  accessToken: string;
  refreshToken: string;
  tokenType: 'Bearer';
  expiresIn: number;
}

export interface TokenLifetimes {
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
}

/**
 * Signed access tokens (HS256) and rotating refresh tokens. Every token of one sign-in shares a
 * family, named in the access token's "sid". Refresh sessions live in the store, so a reset
 * signs everyone out; the force-expired access tokens and the ended families outlive resets.
 */
export class TokenService {
  private readonly key: Uint8Array;
  private readonly live = new Set<string>();
  private readonly expired = new Set<string>();
  /** Family → user id, of every sign-in so far. */
  private readonly families = new Map<string, string>();
  private readonly endedFamilies = new Set<string>();

  constructor(
    secret: string,
    private readonly lifetimes: TokenLifetimes,
    private readonly store: Store,
  ) {
    this.key = new TextEncoder().encode(secret);
  }

  async issue(user: User, family: string = randomUUID()): Promise<IssuedTokens> {
    const tokenId = randomUUID();
    const now = Math.floor(Date.now() / 1000);
    const accessToken = await new SignJWT({
      projectId: user.projectId,
      email: user.email,
      roles: user.roles,
      permissions: this.permissionsOf(user),
      sid: family,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(user.id)
      .setJti(tokenId)
      .setIssuedAt(now)
      .setExpirationTime(now + this.lifetimes.accessTokenTtlSeconds)
      .sign(this.key);
    this.live.add(tokenId);
    this.families.set(family, user.id);
    const refreshToken = randomBytes(32).toString('base64url');
    this.store.data.refreshSessions.set(digest(refreshToken), {
      userId: user.id,
      family,
      expiresAt: Date.now() + this.lifetimes.refreshTokenTtlSeconds * 1000,
      state: 'active',
    });
    return {
      accessToken,
      refreshToken,
      tokenType: 'Bearer',
      expiresIn: this.lifetimes.accessTokenTtlSeconds,
    };
  }

  permissionsOf(user: User): string[] {
    return [...new Set(user.roles.flatMap((role) => this.store.data.roles[role] ?? []))];
  }

  /** The user id, project, token id and family of a valid access token; 401 otherwise. */
  async verifyAccess(
    token: string,
  ): Promise<{ userId: string; projectId: string; tokenId: string; family: string }> {
    let payload;
    try {
      ({ payload } = await jwtVerify(token, this.key, { algorithms: ['HS256'] }));
    } catch (error) {
      if (error instanceof errors.JWTExpired) throw tokenExpired();
      throw new ApiError(401, 'INVALID_TOKEN', 'The access token is not valid');
    }
    const { sub, jti, sid, projectId } = payload;
    if (
      typeof sub !== 'string' ||
      typeof jti !== 'string' ||
      typeof sid !== 'string' ||
      typeof projectId !== 'string'
    ) {
      throw new ApiError(401, 'INVALID_TOKEN', 'The access token is not valid');
    }
    if (this.endedFamilies.has(sid)) {
      throw new ApiError(401, 'TOKEN_REVOKED', 'The access token has been revoked');
    }
    if (this.expired.has(jti)) throw tokenExpired();
    return { userId: sub, projectId, tokenId: jti, family: sid };
  }

  /** Ends one sign-in: its access tokens and refresh tokens stop working. */
  endSignIn(family: string): void {
    this.endedFamilies.add(family);
    for (const session of this.store.data.refreshSessions.values()) {
      if (session.family === family) session.state = 'revoked';
    }
  }

  /** Ends every sign-in of the user but `kept`. */
  endOtherSignIns(userId: string, kept: string): void {
    for (const [family, owner] of this.families) {
      if (owner === userId && family !== kept) this.endSignIn(family);
    }
  }

  /** Uses up a refresh token and returns its session; a second use revokes the whole family. */
  consumeRefresh(refreshToken: string): { userId: string; family: string } {
    const sessions = this.store.data.refreshSessions;
    const session = sessions.get(digest(refreshToken));
    if (!session || session.state === 'revoked') {
      throw new ApiError(401, 'INVALID_REFRESH_TOKEN', 'The refresh token is not valid');
    }
    if (session.state === 'used') {
      for (const other of sessions.values()) {
        if (other.family === session.family) other.state = 'revoked';
      }
      throw new ApiError(401, 'REFRESH_TOKEN_REUSED', 'The refresh token has already been used');
    }
    if (session.expiresAt <= Date.now()) {
      session.state = 'revoked';
      throw new ApiError(401, 'REFRESH_TOKEN_EXPIRED', 'The refresh token has expired');
    }
    session.state = 'used';
    return { userId: session.userId, family: session.family };
  }

  /** Revokes the sign-in a refresh token belongs to, when it is the user's. */
  revokeRefresh(refreshToken: string, userId: string): void {
    const sessions = this.store.data.refreshSessions;
    const session = sessions.get(digest(refreshToken));
    if (!session || session.userId !== userId) return;
    for (const other of sessions.values()) {
      if (other.family === session.family) other.state = 'revoked';
    }
  }

  /** Ends every sign-in: no refresh token issued so far works any more; returns how many did. */
  revokeAllRefresh(): number {
    let count = 0;
    for (const session of this.store.data.refreshSessions.values()) {
      if (session.state === 'active') count += 1;
      session.state = 'revoked';
    }
    return count;
  }

  /** Makes one access token count as expired from now on. */
  expireAccessToken(token: string): void {
    const tokenId = tokenIdOf(token);
    if (tokenId === undefined) return;
    this.expired.add(tokenId);
    this.live.delete(tokenId);
  }

  /** Makes every access token issued so far count as expired; returns how many there were. */
  expireAllAccessTokens(): number {
    const count = this.live.size;
    for (const tokenId of this.live) this.expired.add(tokenId);
    this.live.clear();
    return count;
  }
}

function tokenExpired(): ApiError {
  return new ApiError(401, 'TOKEN_EXPIRED', 'The access token has expired');
}

function tokenIdOf(token: string): string | undefined {
  try {
    const { jti } = decodeJwt(token);
    return typeof jti === 'string' ? jti : undefined;
  } catch {
    // Not a token at all: the route refuses it with 401 on its own.
    return undefined;
  }
}

function digest(token: string): string {
  return createHash('sha256').update(token).digest('base64url');
}
