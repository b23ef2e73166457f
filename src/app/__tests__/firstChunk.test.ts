import { staticGraph, staticSpecifiers } from '../../../scripts/staticGraph';
import { OWNED_ROUTES } from '@/app/navigation/routes';
import { loginRoutes } from '@/account/routes';

// What the app's entry takes in without a split point is what the first chunk carries.
// Heavy libraries and the screens that open later must stay behind `import()`.
const HEAVY = [
  '@sentry/react-native',
  'node-forge',
  'react-native-reanimated',
  'react-native-pdf',
  'expo-video',
  'react-native-webview',
  'react-native-image-viewing',
  'react-native-gifted-chat',
  'trtc-react-native',
  'expo-image-picker',
  'expo-audio',
  '@tencentcloud/chat',
  '@tencentcloud/react-native-push',
  'tim-upload-plugin',
  'expo-intent-launcher',
];

// Each lazily loaded screen's own module, as its record's loader names it.
function lazyModules(): string[] {
  const sources = [...OWNED_ROUTES, ...loginRoutes]
    .filter((r) => r.screen)
    .map((r) => String(r.screen))
    .flatMap((fn) => [...fn.matchAll(/(?:import|require)\(['"]([^'"]+)['"]\)/g)].map((m) => m[1]));
  return [...new Set(sources)].map((s) => s.replace(/^@\//, '').replace(/^\.\//, '').split('/').pop()!);
}

describe('the first chunk', () => {
  const graph = staticGraph('index.ts');

  it('takes in no heavy library', () => {
    expect(HEAVY.filter((p) => graph.packages.has(p))).toEqual([]);
  });

  it('leaves the phones’ vendor SDKs out of the browser build altogether', () => {
    // The phones' start imports them; the browser's form of that file imports nothing.
    expect([...graph.files]).toContain('src/platform/phone.web.ts');
    expect([...graph.files]).not.toContain('src/platform/phone.ts');
  });

  it('takes in the login screen but no screen that opens later', () => {
    expect([...graph.files].some((f) => f.endsWith('LoginScreen.tsx'))).toBe(true);
    const later = lazyModules();
    expect(later.length).toBeGreaterThan(10);
    const pulled = [...graph.files].filter((f) => later.some((m) => f.endsWith(`/${m}.tsx`) || f.endsWith(`/${m}.ts`)));
    expect(pulled).toEqual([]);
  });

  it('reads static imports and skips split points and type-only imports', () => {
    expect(
      staticSpecifiers(
        [
          "import a from 'a';",
          "import type { B } from 'b';",
          "export { c } from './c';",
          "export type { D } from './d';",
          "import 'side-effect';",
          "const e = require('e');",
          "const f = () => import('./f');",
          "// import g from 'g';",
        ].join('\n'),
      ),
    ).toEqual(['a', './c', 'side-effect', 'e']);
  });
});
