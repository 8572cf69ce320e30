/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Jest runs no dynamic import(): the booking form's code is required instead of fetched.
jest.mock('@/app/booking/loadBuyTourSheet', () => ({
  loadBuyTourSheet: async () => require('@/features/booking/presentation/pages/openBuyTourSheet'),
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `velaris://${path}`,
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));
