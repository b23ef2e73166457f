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
