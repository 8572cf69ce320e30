/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Jest runs no dynamic import(): the code kept for later is required instead of fetched, as arrived.
jest.mock('@/app/chunks/chunks', () => {
  // `load` and `now` require the same path, so both give the one instance in Jest's module
  // registry, and nothing is loaded until one of them is called.
  const arrived = (path: string) => ({ load: async () => require(path), now: () => require(path) });
  return {
    showcaseCode: arrived('@/app/chunks/showcaseChunk'),
    bookingCode: arrived('@/app/chunks/bookingChunk'),
  };
});
// `crypto` is required inside the factory because Jest hoists `jest.mock` above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `velaris://${path}`,
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));
