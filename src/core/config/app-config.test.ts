/*
 * Pins down how environment names and build settings become addresses, time-outs and the
 * permission for plain HTTP. Tests that pass settings directly start from one development set
 * without overrides and change at most one field, so a difference from the defaults comes from
 * that field. The last test goes through the process environment instead and has to restore it.
 */
import { AppConfig } from './app-config';
import { AppEnvironment } from './app-environment';

describe('AppEnvironment.parse', () => {
  // 'prod' is an accepted short form but 'stage' is not, so 'stage' falls back to development just
  // as 'qa' and an empty name do.
  it.each([
    ['  PROD ', 'production'],
    ['production', 'production'],
    ['Staging', 'staging'],
    ['stage', 'development'],
    ['', 'development'],
    ['qa', 'development'],
  ])('%p is %p', (text, environment) => {
    expect(AppEnvironment.parse(text)).toBe(environment);
  });
});

describe('AppConfig', () => {
  const settings = { appEnv: 'development', apiBaseUrl: '', discoveryApiBaseUrl: '' };

  it('uses the emulator host for both addresses in development, with 20 second time-outs', () => {
    expect(AppConfig.fromSettings(settings)).toMatchObject({
      apiBaseUrl: 'http://10.0.2.2:5000',
      discoveryApiBaseUrl: 'http://10.0.2.2:5000',
      connectTimeout: 20_000,
      receiveTimeout: 20_000,
      sendTimeout: 20_000,
    });
  });

  // The second row loses its outer spaces and both slashes. The third is blank once trimmed, so it
  // counts as no override and the default stays.
  it.each([
    ['https://api.society.test/', 'https://api.society.test'],
    [' https://api.society.test// ', 'https://api.society.test'],
    ['   ', 'http://10.0.2.2:5000'],
  ])('takes the override %p as %p', (override, expected) => {
    const config = AppConfig.fromSettings({ ...settings, apiBaseUrl: override });
    expect(config.apiBaseUrl).toBe(expected);
    // An override of the project address does not carry over to discovery.
    expect(config.discoveryApiBaseUrl).toBe('http://10.0.2.2:5000');
  });

  it('lets a discovery override stand alone', () => {
    const config = AppConfig.fromSettings({ ...settings, discoveryApiBaseUrl: 'https://d.test/' });
    expect(config).toMatchObject({
      apiBaseUrl: 'http://10.0.2.2:5000',
      discoveryApiBaseUrl: 'https://d.test',
    });
  });

  // Only the scheme is checked, so the default hosts can change without touching this test.
  it.each(['staging', 'production'])('has https defaults in %s', (appEnv) => {
    const config = AppConfig.fromSettings({ ...settings, appEnv });
    expect(config.apiBaseUrl).toMatch(/^https:\/\//);
    expect(config.discoveryApiBaseUrl).toMatch(/^https:\/\//);
  });

  // Stricter than the choice of addresses: '' and 'develop' also select the development defaults,
  // but the flag needs the trimmed, lower-cased name to equal 'development'.
  it.each([
    ['development', true],
    [' Development ', true],
    ['', false],
    ['develop', false],
    ['staging', false],
    ['prod', false],
  ])('in the environment %p allows plain HTTP: %p', (appEnv, allowed) => {
    expect(AppConfig.fromSettings({ ...settings, appEnv }).allowsCleartext).toBe(allowed);
  });

  it('reads the build settings from the EXPO_PUBLIC_ variables', () => {
    // A copy, because the assignments below change the live object.
    const saved = { ...process.env };
    process.env.EXPO_PUBLIC_APP_ENV = 'production';
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.build.test/';
    process.env.EXPO_PUBLIC_DISCOVERY_API_BASE_URL = 'https://discovery.build.test';
    try {
      expect(AppConfig.fromEnvironment()).toMatchObject({
        apiBaseUrl: 'https://api.build.test',
        discoveryApiBaseUrl: 'https://discovery.build.test',
      });
    } finally {
      // Runs even when the expectation throws, so these values do not leak into later tests.
      process.env = saved;
    }
  });
});
