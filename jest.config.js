/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.ts'],
  // Above the 5 s a wait may take (jest.setupAfterEnv.ts), so a slow wait fails as itself.
  testTimeout: 15_000,
  // A worker has closed everything when told to end, yet tearing down its few hundred MB of
  // modules takes about half a second with all of them ending at once: jest's 0.5 s default then
  // kills them and blames the tests for leaking.
  workerGracefulExitTimeout: 5_000,
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/sandbox/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
    '<rootDir>/eslint/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e/', '/e2e/', '/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|i18next|react-i18next|content-disposition))',
  ],
};
