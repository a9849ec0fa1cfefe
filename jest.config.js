/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/src', '<rootDir>/build-config'],
  setupFiles: ['<rootDir>/src/test-support/jest-setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // The first render of a screen can take seconds on a busy shared machine; time-outs here
  // guard against hangs, not slowness.
  testTimeout: 20_000,
};
