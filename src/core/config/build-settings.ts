/** The three settings fixed when the app is built. */
export interface BuildSettings {
  readonly appEnv: string;
  /** Overrides the default project backend when not blank. */
  readonly apiBaseUrl: string;
  /** Overrides the default discovery service when not blank. */
  readonly discoveryApiBaseUrl: string;
}

/**
 * The only place that reads them. Expo inlines `process.env.EXPO_PUBLIC_*` into the bundle
 * only where each is written out in full, so keep these three expressions literal.
 */
export function readBuildSettings(): BuildSettings {
  return {
    appEnv: process.env.EXPO_PUBLIC_APP_ENV ?? '',
    apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
    discoveryApiBaseUrl: process.env.EXPO_PUBLIC_DISCOVERY_API_BASE_URL ?? '',
  };
}
