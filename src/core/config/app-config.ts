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

  /** Default base address of the project clients, until a project is configured. */
  readonly apiBaseUrl: string;
  readonly discoveryApiBaseUrl: string;
  /** Plain HTTP is spoken only by a build that names the development environment itself. */
  readonly allowsCleartext: boolean;

  private constructor(fields: {
    apiBaseUrl: string;
    discoveryApiBaseUrl: string;
    allowsCleartext: boolean;
  }) {
    this.apiBaseUrl = fields.apiBaseUrl;
    this.discoveryApiBaseUrl = fields.discoveryApiBaseUrl;
    this.allowsCleartext = fields.allowsCleartext;
  }

  static fromEnvironment(): AppConfig {
    return AppConfig.fromSettings(readBuildSettings());
  }

  static fromSettings(settings: BuildSettings): AppConfig {
    const environmentDefaults = defaults[AppEnvironment.parse(settings.appEnv)];
    return new AppConfig({
      apiBaseUrl: overrideOr(settings.apiBaseUrl, environmentDefaults.api),
      discoveryApiBaseUrl: overrideOr(settings.discoveryApiBaseUrl, environmentDefaults.discovery),
      // An empty or misspelt name chooses the development defaults, never plain HTTP.
      allowsCleartext: settings.appEnv.trim().toLowerCase() === AppEnvironment.development,
    });
  }
}

function overrideOr(override: string, fallback: string): string {
  return override.trim() === '' ? fallback : BackendUrl.stripTrailingSlashes(override);
}
