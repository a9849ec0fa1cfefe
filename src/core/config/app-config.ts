import { AppEnvironment } from './app-environment';
import { type BuildSettings, readBuildSettings } from './build-settings';
import { BackendUrl } from '../network/backend-url';

// The Android emulator reaches its host machine under this address.
const emulatorHost = 'http://10.0.2.2:5000';

// Placeholders: a staging or production build sets its addresses as build settings.
const defaults: Readonly<Record<AppEnvironment, { api: string; discovery: string }>> = {
  development: { api: emulatorHost, discovery: emulatorHost },
  staging: {
    api: 'https://api.staging.example.com',
    discovery: 'https://discovery.staging.example.com',
  },
  production: {
    api: 'https://api.example.com',
    discovery: 'https://discovery.example.com',
  },
};

const requestTimeoutMs = 20_000;

/** Addresses and time-outs of this build; fixed for the whole run. */
export class AppConfig {
  /** Time-outs in milliseconds. */
  readonly connectTimeout = requestTimeoutMs;
  readonly receiveTimeout = requestTimeoutMs;
  readonly sendTimeout = requestTimeoutMs;

  private constructor(
    /** Default base address of the project clients, until a project is configured. */
    readonly apiBaseUrl: string,
    readonly discoveryApiBaseUrl: string,
  ) {}

  static fromEnvironment(): AppConfig {
    return AppConfig.fromSettings(readBuildSettings());
  }

  static fromSettings(settings: BuildSettings): AppConfig {
    const environmentDefaults = defaults[AppEnvironment.parse(settings.appEnv)];
    return new AppConfig(
      overrideOr(settings.apiBaseUrl, environmentDefaults.api),
      overrideOr(settings.discoveryApiBaseUrl, environmentDefaults.discovery),
    );
  }
}

function overrideOr(override: string, fallback: string): string {
  return override.trim() === '' ? fallback : BackendUrl.stripTrailingSlashes(override);
}
