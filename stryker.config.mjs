// Mutation testing of the unit suite: `npm run mutate` (see CONTRIBUTING.md). Not part of `npm test`.
// One module: `npm run mutate -- --mutate src/core/format/phoneMask.ts`; the files changed
// against main: `npm run mutate:changed`.

/** The money, contact and link paths, where a fault no test notices costs most. */
export const MODULES = [
  'src/features/showcase/presentation/widgets/safeLink.ts',
  'src/features/showcase/presentation/widgets/openLink.ts',
  'src/core/platform/openExternal.ts',
  'src/core/platform/openExternal.web.ts',
  'src/core/platform/shareLink.ts',
  'src/core/platform/shareLink.web.ts',
  'src/core/widgets/modal/modalHistory.web.ts',
  'src/core/favourites/data/SavedItemsModel.ts',
  'src/core/favourites/data/SavedItemsDataLocalImpl.ts',
  'src/core/favourites/data/SavedItemsRepositoryImpl.ts',
  'src/core/favourites/domain/savedFoundHotel.ts',
  'src/features/booking/domain/validation/bookingFieldRules.ts',
  'src/features/booking/domain/validation/passportName.ts',
  'src/core/social/socialLinks.ts',
  'src/features/booking/domain/numberInWords.ts',
  'src/features/booking/domain/paymentAmounts.ts',
  'src/features/booking/presentation/texts/amountTexts.ts',
  'src/features/booking/presentation/widgets/form/MissingFieldsText.tsx',
  'src/features/booking/domain/validation/isBuyTourValid.ts',
  'src/features/showcase/presentation/widgets/description/descriptionSpans.ts',
  'src/features/showcase/presentation/widgets/description/parseMarkup.ts',
  'src/features/showcase/presentation/widgets/description/parseMarkup.web.ts',
  'src/features/search/presentation/bloc/search-result-page/SearchResultPageBloc.ts',
  'src/core/format/phoneMask.ts',
  'src/core/format/formatMoney.ts',
  'src/core/format/CurrencyInputFormatter.ts',
];

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  packageManager: 'npm',
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  // the word lists, host lists and patterns are module-level constants
  ignoreStatic: false,
  mutate: MODULES,
  concurrency: 3,
  timeoutMS: 10000,
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['dist', 'e2e-artifacts', 'test-results', 'playwright-report', 'coverage', 'reports', 'sandbox/.data', '.expo'],
};
