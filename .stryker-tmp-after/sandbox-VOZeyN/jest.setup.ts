/* eslint-disable @typescript-eslint/no-require-imports */
// @ts-nocheck

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Jest runs no dynamic import(): the code kept for later (core/lazy) is required instead, as arrived.
const mockArrived = (path: string) => ({ load: async () => require(path), now: () => require(path) });
// Jest lifts jest.mock calls above the const, and a factory may use outside names only if they
// begin with mock. The factory runs when the module is first required, by which time mockArrived
// is set.
jest.mock('@/app/chunks/chunks', () => ({
  showcaseCode: mockArrived('@/app/chunks/showcaseChunk'),
  bookingCode: mockArrived('@/app/chunks/bookingChunk'),
  supportCode: mockArrived('@/app/chunks/supportChunk'),
  searchResultsCode: mockArrived('@/app/chunks/searchResultsChunk'),
}));
jest.mock('@/features/search/presentation/widgets/searchPickersCode', () => ({
  searchPickersCode: mockArrived('@/features/search/presentation/widgets/searchPickers'),
}));
jest.mock('@/features/city-office/presentation/widgets/cityOfficeSheetsCode', () => ({
  cityOfficeSheetsCode: mockArrived('@/features/city-office/presentation/widgets/cityOfficeSheets'),
}));
jest.mock('@/features/support/presentation/widgets/tech-support/techSupportCode', () => ({
  techSupportCode: mockArrived('@/features/support/presentation/widgets/tech-support/TechSupportModalWidget'),
}));
// Uses Node's own generator, so ids differ between calls and tests cannot expect a fixed value.
// The require sits inside because the factory is lifted above other code.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('expo-linking', () => ({
  createURL: (path: string) => `velaris://${path}`,
  openURL: jest.fn(async () => true),
  canOpenURL: jest.fn(async () => true),
}));
