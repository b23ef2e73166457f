// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The order of the folders of src and the zones that hold it (README, Layout).
const { LAYERS, SUBSYSTEMS, orderZones } = require('./scripts/layers');

const boundaryZones = [
  ...orderZones(LAYERS),
  // A subsystem reaches another only through its index.ts.
  ...SUBSYSTEMS.flatMap((s) =>
    SUBSYSTEMS.filter((o) => o !== s).map((o) => ({
      target: `./src/${s}`,
      from: `./src/${o}`,
      except: ['./index.ts'],
      message: `Reach ${o} through its index.ts.`,
    })),
  ),
  // Stand-ins and test handles stay out of the product: src/platform/testing is imported by
  // tests, the shared test helpers (src/testing, outside this rule's files), the stand-ins
  // themselves and the browser's entry (src/app/browserEntry.web.ts), which puts them in
  // place in web builds; phones never see them (scripts/phoneBundles.mjs checks the bundles).
  {
    target: [
      './src/!(platform)/**/!(browserEntry.web).{ts,tsx}',
      './src/platform/*.{ts,tsx}',
      './src/platform/!(testing)/**/*.{ts,tsx}',
    ],
    from: './src/platform/testing',
    message: 'Only the browser entry (src/app/browserEntry.web.ts) and tests import the stand-ins.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e/.out/*', 'bench/.out/*', 'node_modules/*', 'android/*', 'ios/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['warn', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/testing/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: boundaryZones }] },
  },
  {
    files: ['jest/**', '**/__tests__/**'],
    languageOptions: { globals: { jest: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
