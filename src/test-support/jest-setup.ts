// jest-expo replaces native modules with functions that return undefined; the stores and
// platform adapters need working in-memory stand-ins instead.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
