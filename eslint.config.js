const fs = require('node:fs');
const path = require('node:path');
const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');
const globals = require('globals');

// Dependency rules of src/: app → features → core. core imports no feature and no app; a feature
// imports no other feature and no app; domain code imports no data or presentation code; no cycles.
// Tests may use the app's test helper, which builds the same graph over fakes.

const features = fs
  .readdirSync(path.join(__dirname, 'src', 'features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const TESTS = ['**/*.test.ts', '**/*.test.tsx'];

const noApp = (inTests) => ({
  regex: inTests ? '^@/app(?!/testing/)(/|$)' : '^@/app(/|$)',
  message: 'Only src/app knows the whole app: core and features never import it (tests: @/app/testing only).',
});
const noFeature = {
  regex: '^@/features(/|$)',
  message: 'core is shared by every feature and imports none; move what several features share into src/core.',
};
const noOtherFeature = (feature) => ({
  regex: `^@/features/(?!${feature}/)`,
  message: 'A feature never imports another feature: shared pieces live in src/core, links go through src/app.',
});
const noOuterLayers = {
  regex: '(^|/)(data|presentation)(/|$)',
  message: 'Domain code imports no data or presentation code.',
};
const parentChain = {
  group: ['../../*'],
  message: 'Import through the @/ alias instead of ../.. chains.',
};

// Colours come from the theme's tokens (src/core/theme/colors.ts: `colors`, `socialColors`), pictures
// from src/core/assets/images.ts; screens and widgets name them instead of repeating literals.
const colourLiteral = {
  selector: 'Literal[value=/^\\s*(#[0-9a-fA-F]{3,8}|rgba?\\(|hsla?\\()/]',
  message: 'Colours come from the theme: use `colors.*` / `socialColors.*` of @/core/theme/colors (add a token there when one is missing).',
};
const colourTemplate = {
  selector: 'TemplateElement[value.raw=/(#[0-9a-fA-F]{3,8}\\b|rgba?\\(|hsla?\\()/]',
  message: colourLiteral.message,
};
const assetRequire = {
  selector: "CallExpression[callee.name='require'][arguments.0.value=/(^|\\/)assets\\//]",
  message: 'Pictures are required once, in @/core/assets/images: use `images.*`.',
};
// Texts are drawn by the app's Text (@/core/widgets/Text, the text styles as presets); font sizes and
// corner radii come from the theme's scales (typeScale, radii) instead of numbers in every style.
const nativeText = {
  name: 'react-native',
  importNames: ['Text'],
  message: "Draw texts with the app's Text of @/core/widgets/Text (its `variant` gives the theme's text styles).",
};
const MEASURED = '/^(fontSize|border(Top|Bottom)?(Left|Right|Start|End)?Radius)$/';
const rawMeasure = {
  selector: `Property[key.name=${MEASURED}] > :matches(Literal, UnaryExpression, BinaryExpression[left.type='Literal'][right.type='Literal'])`,
  message: 'Font sizes and corner radii come from the theme: `typeScale.*` of @/core/theme/typeScale, `RADIUS`, `radii.*` or `circleRadius()` of @/core/theme/radii.',
};
const looks = (...selectors) => ({ 'no-restricted-syntax': ['error', ...selectors] });

// The app-wide values reach holders, use cases and repositories through their constructors from
// src/app, and screens through useUserState(); only src/app and core/state take the instance itself.
const userStateInstance = {
  name: '@/core/state/UserState',
  importNames: ['UserState'],
  message:
    'Take the app-wide values from your constructor (wired in src/app with core.userState) or, in a screen, from useUserState() of @/core/state/useUserState.',
};
const HOLDER_TESTS = ['presentation/bloc', 'data'].flatMap((d) => TESTS.map((t) => `**/${d}/${t}`));

/** One config object per kind of file, so that every file gets exactly one set of patterns. */
function area(dir, base) {
  const rule = (patterns, paths = [nativeText, userStateInstance]) => [
    'error',
    { paths, patterns: [...patterns, parentChain] },
  ];
  return [
    {
      files: [`${dir}/**/*.{ts,tsx}`],
      ignores: [`${dir}/**/domain/**`, ...TESTS],
      rules: { 'no-restricted-imports': rule([...base, noApp(false)]) },
    },
    {
      files: [`${dir}/**/domain/**/*.{ts,tsx}`],
      ignores: TESTS,
      rules: { 'no-restricted-imports': rule([...base, noApp(false), noOuterLayers]) },
    },
    // Tests of screens may set the process's values; tests of holders and repositories hand their own in.
    {
      files: TESTS.map((t) => `${dir}/${t}`),
      ignores: HOLDER_TESTS,
      rules: { 'no-restricted-imports': rule([...base, noApp(true)], [nativeText]) },
    },
    {
      files: HOLDER_TESTS.map((t) => `${dir}/${t}`),
      rules: { 'no-restricted-imports': rule([...base, noApp(true)]) },
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-artifacts/*', 'test-results/*', '.expo/*', 'sandbox/.data/*', '.stryker-tmp/*', 'reports/*'],
  },
  { files: ['*.config.js'], languageOptions: { globals: globals.node } },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json') },
        node: true,
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  ...area('src/core', [noFeature]),
  // the holder of the app-wide values and its hook
  {
    files: ['src/core/state/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { paths: [nativeText], patterns: [noFeature, noApp(false), parentChain] }] },
  },
  ...features.flatMap((feature) => area(`src/features/${feature}`, [noOtherFeature(feature)])),
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    ignores: ['src/core/theme/**', 'src/core/assets/**', ...TESTS],
    rules: looks(colourLiteral, colourTemplate, assetRequire, rawMeasure),
  },
  { files: ['App.tsx', 'index.ts'], rules: { 'no-restricted-imports': ['error', { paths: [nativeText] }] } },
  { files: ['src/core/assets/**/*.ts'], rules: looks(colourLiteral, colourTemplate) },
  { files: ['src/core/theme/**/*.ts'], ignores: TESTS, rules: looks(assetRequire) },
]);
