// jest-expo replaces native modules with functions that return undefined; the stores and
// platform adapters need working in-memory stand-ins instead.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => values.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      values.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      values.delete(key);
    },
  };
});

// Icon fonts ship inside the app; in tests they count as loaded, so icons render at once
// instead of updating after the test has finished.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The navigation bar is an Android system surface with no native module under Jest; screens
// only render it, so it draws nothing here. Tests of its settings mock it themselves.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: () => null }));
