// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The order of the folders of src and the zones that hold it (README, Layout).
const { LAYERS, SUBSYSTEMS, orderZones } = require('./scripts/layers');

// The roots' own entries, which the shell alone reaches besides a subsystem's index.ts.
const SHELL_ENTRIES = {
  // the IM store (with the start-up work), its host above the stacks, the call window's root
  // and the window (with the start-up work), the new-message banner (with the start-up work)
  messaging: ['./provider.ts', './imHost.tsx', './call/index.tsx', './call/window.ts', './banner/useToastMessage.ts'],
  // the start-up work's accessors of the sign-in
  account: ['./startup/index.ts'],
  // the start-up work's probe of the login; the workbench's first reads, sent ahead at start
  home: ['./schedule.ts', './workbench/firstReads.ts'],
  // the chat's part of the later screens is its room's screen
  chat: ['./room/ChatScreen.tsx'],
  // the composer is a part of the later screens of its own
  prescribe: ['./compose/PrescribeScreen.tsx'],
};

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
  // The shell reaches a subsystem through its index.ts, the route records and screen groups it
  // puts together, and the entries of the roots it mounts or fetches (README, Layout): never
  // through another inner file. The shared kit's chunk alone gathers the inner modules that
  // several separately fetched chunks read (metro/sharedKit.js).
  ...SUBSYSTEMS.map((o) => ({
    target: ['./src/app/*.{ts,tsx}', './src/app/!(sharedKit)/**/*.{ts,tsx}'],
    from: `./src/${o}`,
    except: ['./index.ts', './routes.ts', './screens.ts', './tabScreens.ts', ...(SHELL_ENTRIES[o] ?? [])],
    message: `The shell reaches ${o} through its index.ts, its route records and screen groups, or a root's entry.`,
  })),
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
