// One time zone on every machine: New York's, whose clock changes (23- and 25-hour days) and
// negative offset (an evening is already the next day in UTC) are where local-date code breaks.
process.env.TZ = 'America/New_York';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEach.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/', '<rootDir>/sandbox/', '<rootDir>/.stryker-tmp/'],
  // Stryker's copies of the project (`npm run mutate`)
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/', '<rootDir>/reports/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // a cold transform cache makes the first screen test of a file slow
  testTimeout: 30000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|@miblanchard/.*|parse5|entities))',
  ],
};
