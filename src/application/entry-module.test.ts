/** The messaging library as a phone with messaging configured offers it, and the tray. */
const mockMessaging = {
  backgroundHandler: undefined as unknown,
  routerLoaded: false,
  posted: [] as { identifier: string; content: { title: string; body: string } }[],
};
// The mock factories below run when the entry module first requires each library, by which time
// `mockMessaging` is initialised. They may refer to it because Jest allows names that start with
// `mock` in a hoisted factory.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [{ name: '[DEFAULT]' }] }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  setBackgroundMessageHandler: (_messaging: unknown, handler: unknown) => {
    mockMessaging.backgroundHandler = handler;
  },
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  AndroidNotificationPriority: { HIGH: 'high' },
  AndroidNotificationVisibility: { PRIVATE: 2 },
  setNotificationHandler: () => undefined,
  getNotificationChannelAsync: async () => null,
  setNotificationChannelAsync: async () => null,
  scheduleNotificationAsync: async (request: (typeof mockMessaging.posted)[number]) => {
    mockMessaging.posted.push(request);
    return request.identifier;
  },
}));
// Stands in for the router's entry: being required is its only effect, and the flag records it.
jest.mock('expo-router/entry', () => {
  mockMessaging.routerLoaded = true;
});

describe('the entry module', () => {
  it('starts the router and registers a background handler that posts data-only messages', async () => {
    // Loading the module is the behaviour under test; an import statement would load it too early.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.isolateModules(() => require('../../index'));
    expect(mockMessaging.routerLoaded).toBe(true);
    const handler = mockMessaging.backgroundHandler as (message: object) => Promise<void>;
    expect(handler).toBeInstanceOf(Function);
    // A data message with neither title nor body must resolve quietly, since a rejection would
    // fail here.
    await expect(handler({ data: { entityType: 'bill' } })).resolves.toBeUndefined();
    await handler({ data: { title: 'Bill issued', body: 'Due 5 May', entityType: 'bill' } });
    // Two messages were handled but one entry is expected, which also proves that the message
    // without text posted nothing. Only the title and body are compared, so the identifier is free
    // to change.
    expect(mockMessaging.posted.map(({ content }) => [content.title, content.body])).toEqual([
      ['Bill issued', 'Due 5 May'],
    ]);
  });
});
