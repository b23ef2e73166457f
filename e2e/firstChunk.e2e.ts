import fs from 'node:fs';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import {
  checkFirstChunk,
  eagerScripts,
  lazyScreenModules,
  modulesOf,
  newlySharedAtStart,
  noLongerSharedAtStart,
  packageOf,
  SIGNED_IN_MODULES,
} from '../scripts/firstChunk';
import { ROOT } from './build';

// The export the browser tests run on (built by the global set-up with its source maps):
// the scripts index.html loads by itself must hold no screen that opens later and no heavy library.
const dist = path.join(ROOT, 'e2e', '.out', 'web');

test.describe('the first chunk of the web export', () => {
  test('holds the login screen, no screen that opens later and no heavy library', () => {
    const found = checkFirstChunk(dist, ROOT);
    expect(found.modules.some((m) => m.endsWith('/LoginScreen.tsx'))).toBe(true);
    expect(found.heavy).toEqual([]);
    expect(found.lazyScreens).toEqual([]);
    // The signed-in stack (its bottom tabs, the route table, the push routing) comes in a chunk of its own.
    expect(found.signedIn).toEqual([]);
    // Nothing that only later screens use loads at start: screens that share modules are
    // fetched together (a subsystem's screens.ts), and a library several subsystems' screens
    // use sits behind an import() of its own.
    expect(newlySharedAtStart(found.laterOnly)).toEqual([]);
    // The phones' start (vendor SDKs) has an empty browser form.
    expect(found.modules.filter((m) => m.endsWith('/src/platform/phone.ts'))).toEqual([]);
  });

  test("finds the signed-in stack's modules in a chunk fetched later, so that their absence at start means something", () => {
    const eager = new Set(eagerScripts(dist));
    const folder = path.join(dist, '_expo', 'static', 'js', 'web');
    const later = fs
      .readdirSync(folder)
      .filter((f) => f.endsWith('.js'))
      .map((f) => path.join(folder, f))
      .filter((f) => !eager.has(f));
    const modules = new Set(later.flatMap(modulesOf).map((m) => m.replace(/^\//, '')));
    expect(SIGNED_IN_MODULES.filter((m) => !modules.has(m))).toEqual([]);
  });

  test('knows the screens the route records load on demand', () => {
    const lazy = lazyScreenModules(ROOT);
    expect(lazy).toEqual(expect.arrayContaining(['src/chat/room/ChatScreen.tsx']));
    expect(lazy.length).toBeGreaterThan(30);
    expect(lazy.some((m) => m.endsWith('LoginScreen.tsx'))).toBe(false);
  });

  test('tells the modules that newly load at start only for later screens', () => {
    expect(
      newlySharedAtStart(
        [
          '/src/home/orders/types.ts',
          '/node_modules/react-native-web/dist/exports/Appearance/index.js',
          '/src/profile/services/plan.ts',
          '/node_modules/react-native-tab-view/lib/module/index.js',
          '/src/profile/services/plan.ts',
        ],
        ['src/home/orders/types.ts', 'react-native-web'],
      ),
    ).toEqual(['react-native-tab-view', 'src/profile/services/plan.ts']);
  });

  test('keeps the list of what is still shared at start to what the shared script holds', () => {
    // A module that no longer loads at start comes off the list, so that the list only shrinks.
    expect(noLongerSharedAtStart(checkFirstChunk(dist, ROOT).laterOnly)).toEqual([]);
    expect(
      noLongerSharedAtStart(
        ['/src/home/orders/types.ts', '/node_modules/react-native-web/dist/exports/Appearance/index.js'],
        ['src/home/orders/types.ts', 'react-native-web', 'src/review/sign/SignManager.ts'],
      ),
    ).toEqual(['src/review/sign/SignManager.ts']);
  });

  test('names the package a bundled module belongs to', () => {
    expect(packageOf('/node_modules/react-native-web/dist/index.js')).toBe('react-native-web');
    expect(packageOf('/node_modules/@sentry/react-native/dist/js/index.js')).toBe('@sentry/react-native');
    expect(packageOf('/node_modules/a/node_modules/@scope/b/x.js')).toBe('@scope/b');
    expect(packageOf('/src/core/api/useApi.ts')).toBeUndefined();
  });
});
