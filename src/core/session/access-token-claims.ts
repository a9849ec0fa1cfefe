const base64Pattern = /^[A-Za-z0-9+/]*={0,2}$/;
const maxEpochMs = 8.64e15;

function decodeBase64Url(segment: string): string | undefined {
  const base64 = segment.replace(/-/g, '+').replace(/_/g, '/');
  const remainder = base64.length % 4;
  if (remainder === 1) return undefined;
  const padded = remainder === 0 ? base64 : base64 + '='.repeat(4 - remainder);
  if (!base64Pattern.test(padded)) return undefined;
  try {
    const binary = atob(padded);
    const percentEncoded = Array.from(
      binary,
      (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
    ).join('');
    // decodeURIComponent refuses byte sequences that are not valid UTF-8.
    return decodeURIComponent(percentEncoded);
  } catch {
    return undefined;
  }
}

function parseObject(text: string): Record<string, unknown> | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function texts(value: unknown): readonly string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : [];
}

/**
 * The claims of an access token read on the device. The signature is not checked here: the
 * claims only decide what the interface offers, and the backend verifies every call.
 */
export class AccessTokenClaims {
  private constructor(
    readonly projectId: string,
    readonly roles: readonly string[],
    readonly permissions: readonly string[],
  ) {}

  /** The token's claims, or undefined for anything that is not a readable token. */
  static tryDecode(token: string): AccessTokenClaims | undefined {
    const parts = token.split('.');
    const payload = parts[1];
    if (payload === undefined) return undefined;
    const text = decodeBase64Url(payload);
    if (text === undefined) return undefined;
    const claims = parseObject(text);
    if (claims === undefined) return undefined;
    const { sub, projectId, email, exp } = claims;
    if (!isNonEmptyText(sub) || !isNonEmptyText(projectId) || !isNonEmptyText(email)) {
      return undefined;
    }
    if (typeof exp === 'number' && !(Math.abs(exp * 1000) <= maxEpochMs)) return undefined;
    return new AccessTokenClaims(
      projectId,
      Object.freeze(texts(claims.roles)),
      Object.freeze(texts(claims.permissions)),
    );
  }
}
