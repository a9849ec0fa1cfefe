/** The messaging library as a phone with messaging configured offers it. */
const mockMessaging = { backgroundHandler: undefined as unknown, routerLoaded: false };
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  setBackgroundMessageHandler: (_messaging: unknown, handler: unknown) => {
    mockMessaging.backgroundHandler = handler;
  },
}));
jest.mock('expo-router/entry', () => {
  mockMessaging.routerLoaded = true;
});

describe('the entry module', () => {
  it('registers a background message handler that returns at once, and starts the router', async () => {
    // Loading the module is the behaviour under test; an import statement would load it too early.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.isolateModules(() => require('../../index'));
    expect(mockMessaging.routerLoaded).toBe(true);
    const handler = mockMessaging.backgroundHandler as (message: object) => Promise<void>;
    expect(handler).toBeInstanceOf(Function);
    await expect(handler({ data: { entityType: 'bill' } })).resolves.toBeUndefined();
  });
});
