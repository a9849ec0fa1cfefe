/*
 * Turns environment variables into one typed Settings object. Gaps are filled with defaults, while
 * a malformed number or base address throws, so the caller gets either a complete object or an
 * error naming the variable.
 */
import { randomBytes } from 'node:crypto';

export interface Settings {
  port: number;
  host: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  demoPassword: string;
  tokenSecret: string;
  /** Overrides the backend address advertised by discovery and used in absolute links. */
  publicBaseUrl: string | undefined;
  testMode: boolean;
  /** Seeds this many bills instead of the fixture's billing plan (for benchmarks). */
  seedBills: number | undefined;
}

/**
 * Kept as text so that a numeric default runs through the same parsing and range checks as a value
 * from the environment.
 */
export const settingDefaults = {
  PORT: '5000',
  HOST: '127.0.0.1',
  ACCESS_TOKEN_TTL_SECONDS: '900',
  REFRESH_TOKEN_TTL_SECONDS: '604800',
  DEMO_PASSWORD: 'Chinar@2025',
} as const;

type Environment = Record<string, string | undefined>;

/** Reads the settings from environment variables; throws with a readable message on a bad value. */
export function readSettings(env: Environment): Settings {
  const text = (name: keyof typeof settingDefaults): string => {
    // A variable that is set but blank counts as unset.
    const value = env[name]?.trim();
    return value ? value : settingDefaults[name];
  };
  // The password and the token secret are taken untrimmed, so spaces in them count. Without
  // TOKEN_SECRET each call makes a new random secret. SEED_BILLS may be 0, which differs from
  // leaving it unset.
  return {
    port: integer('PORT', text('PORT'), 0, 65535),
    host: text('HOST'),
    accessTokenTtlSeconds: integer('ACCESS_TOKEN_TTL_SECONDS', text('ACCESS_TOKEN_TTL_SECONDS'), 1),
    refreshTokenTtlSeconds: integer(
      'REFRESH_TOKEN_TTL_SECONDS',
      text('REFRESH_TOKEN_TTL_SECONDS'),
      1,
    ),
    demoPassword: env.DEMO_PASSWORD ? env.DEMO_PASSWORD : settingDefaults.DEMO_PASSWORD,
    tokenSecret: env.TOKEN_SECRET ? env.TOKEN_SECRET : randomBytes(32).toString('base64url'),
    publicBaseUrl: baseUrl(env.PUBLIC_BASE_URL),
    testMode: env.BACKEND_TEST_MODE === '1' || env.BACKEND_TEST_MODE === 'true',
    seedBills: env.SEED_BILLS?.trim() ? integer('SEED_BILLS', env.SEED_BILLS.trim(), 0) : undefined,
  };
}

function integer(name: string, value: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  // Digits only, so "-1", "1.5" and "1e3" fail although Number() would accept them, while "007"
  // passes as 7.
  if (!/^\d+$/.test(value) || Number(value) < min || Number(value) > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${value}"`);
  }
  return Number(value);
}

function baseUrl(value: string | undefined): string | undefined {
  // Trailing slashes go, so a path can be appended without doubling them; a value of nothing but
  // slashes counts as unset.
  const trimmed = value?.trim().replace(/\/+$/, '');
  if (!trimmed) return undefined;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`PUBLIC_BASE_URL must be an absolute http or https address, got "${value}"`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hash) {
    throw new Error(`PUBLIC_BASE_URL must be an absolute http or https address, got "${value}"`);
  }
  // Returns the text rather than url.href, which would add a slash back to a bare host.
  return trimmed;
}
