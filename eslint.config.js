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

/** One config object per kind of file, so that every file gets exactly one set of patterns. */
function area(dir, base) {
  const rule = (patterns) => ['error', { patterns: [...patterns, parentChain] }];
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
    {
      files: TESTS.map((t) => `${dir}/${t}`),
      rules: { 'no-restricted-imports': rule([...base, noApp(true)]) },
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e-artifacts/*', 'test-results/*', '.expo/*', 'sandbox/.data/*', 'bench-local/*'],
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
  ...features.flatMap((feature) => area(`src/features/${feature}`, [noOtherFeature(feature)])),
]);
