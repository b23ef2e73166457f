// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Import boundaries: the shell (src/app) sits on top and may import anything; the
// kernel (src/core) and the platform layers import no subsystem (the platform layers read
// only the kernel's theme); a subsystem reaches another only through its index.ts. Tests
// and the shared test helpers may reach in.
const SUBSYSTEMS = [
  'account',
  'messaging',
  'home',
  'chat',
  'prescribe',
  'drugs',
  'review',
  'templates',
  'records',
  'profile',
  'verification',
];
const boundaryZones = [
  {
    target: './src/core',
    from: ['./src/app', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'The kernel imports neither the shell nor a subsystem.',
  },
  {
    target: './src/platform',
    from: ['./src/app', ...SUBSYSTEMS.map((s) => `./src/${s}`)],
    message: 'Platform layers stand below the app.',
  },
  // Of the kernel, the platform layers read the theme's table of colours and sizes only.
  {
    target: './src/platform',
    from: './src/core',
    except: ['./theme.ts'],
    message: 'Platform layers stand below the app; of the kernel they read only the theme.',
  },
  // The theme is a table of values that every layer may read, so it imports nothing of ours.
  {
    target: './src/core/theme.ts',
    from: './src',
    message: 'The theme is a table of values; it imports nothing of the app.',
  },
  ...SUBSYSTEMS.map((s) => ({
    target: `./src/${s}`,
    from: './src/app',
    message: 'A subsystem does not import the shell; the kernel offers what it needs.',
  })),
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
