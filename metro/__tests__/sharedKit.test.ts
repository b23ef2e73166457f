/*
 * Checks the resolver rule and the proxy that stand between the web build's modules and the shared
 * kit. The first block hands `throughSharedKit` made-up resolutions, which is enough because the
 * function only compares paths, and then holds the member list against the folder and the text of
 * the kit's chunk. The second block drives the real reader through the global slot it reads from,
 * which the test fills itself and empties afterwards.
 */
import fs from 'node:fs';
import path from 'node:path';

// In the browser build, what several separately fetched chunks read comes in a chunk of its
// own: every other module that imports one of its members gets the reader of the loaded kit.
const { SHARED_KIT_MEMBERS, throughSharedKit } = require('../sharedKit') as {
  SHARED_KIT_MEMBERS: string[];
  throughSharedKit: (resolution: object, origin: string, platform: string) => object;
};

const ROOT = path.resolve(__dirname, '..', '..');
const at = (rel: string) => path.join(ROOT, rel);
/**
 * Members are looked up by absolute path, so the table's project-relative names must be made
 * absolute, or a member would pass as an ordinary module.
 */
const source = (rel: string) => ({ type: 'sourceFile', filePath: at(rel) });
const READER = { type: 'sourceFile', filePath: path.resolve(__dirname, '..', 'sharedKitLoaded.js') };

describe('the shared kit in the resolver', () => {
  it.each([
    [
      'a screen of the later screens',
      'src/home/orders/OrderDetailScreen.tsx',
      'src/shared/orders/index.ts',
      'web',
      READER,
    ],
    ['a tab screen', 'src/profile/mine/MineScreen.tsx', 'src/home/index.ts', 'web', READER],
    ['the shell', 'src/app/sharedKitReader.web.ts', 'src/home/index.ts', 'web', READER],
    [
      'a member',
      'src/home/orders/schemas.ts',
      'src/shared/orders/index.ts',
      'web',
      source('src/shared/orders/index.ts'),
    ],
    ['the kit itself', 'src/app/sharedKit/chunk.ts', 'src/home/index.ts', 'web', source('src/home/index.ts')],
    ['a phone build', 'src/profile/mine/MineScreen.tsx', 'src/home/index.ts', 'android', source('src/home/index.ts')],
    [
      'a module no member',
      'src/profile/mine/MineScreen.tsx',
      'src/core/api/index.ts',
      'web',
      source('src/core/api/index.ts'),
    ],
  ])('%s', (_, origin, target, platform, expected) => {
    expect(throughSharedKit(source(target), at(origin), platform)).toEqual(expected);
  });

  it('leaves resolutions that are no source file as they are', () => {
    expect(throughSharedKit({ type: 'empty' }, at('src/profile/mine/MineScreen.tsx'), 'web')).toEqual({
      type: 'empty',
    });
  });

  it('keeps the kit chunk alone in its folder', () => {
    // Metro keeps one resolution per folder and import text: a neighbour importing a member
    // would hand the kit chunk the reader in place of the member.
    expect(fs.readdirSync(at('src/app/sharedKit'))).toEqual(['chunk.ts']);
  });

  it('names the same members as the kit chunk imports', () => {
    const chunk = fs.readFileSync(at('src/app/sharedKit/chunk.ts'), 'utf8');
    // From `import * as a from '@/home';` this takes `home`. A member imported in another form is
    // missed here, and the comparison below fails.
    const imported = [...chunk.matchAll(/^import \* as \w+ from '@\/([^']+)';$/gm)].map((m) => m[1]);
    // The order matters: web variants come first, so `platform/permissions` gives the `.web.ts`
    // file even with a plain `.ts` beside it.
    const resolve = (spec: string) =>
      ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.tsx', '/index.ts']
        .map((ext) => `src/${spec}${ext}`)
        .find((f) => fs.existsSync(at(f)));
    expect(imported.map(resolve).sort()).toEqual([...SHARED_KIT_MEMBERS].sort());
  });
});

describe('the reader of the loaded kit', () => {
  // Must be the text sharedKitLoaded.js uses: `Symbol.for` gives one symbol per text.
  const KEY = Symbol.for('kelvara.doctor.sharedKit');
  const store = globalThis as Record<symbol, unknown>;
  afterEach(() => {
    delete store[KEY];
  });

  // The checks after loading each take another trap of the proxy. `Object.keys` needs two,
  // `ownKeys` and then `getOwnPropertyDescriptor`, which must report the name as enumerable for it
  // to be listed.
  it('can be imported before the kit has come, and is used only after', () => {
    const reader = jest.requireActual('../sharedKitLoaded') as Record<string, unknown>;
    expect(reader.__esModule).toBe(true);
    expect(() => reader.titleOf).toThrow('the shared kit was used before its chunk was loaded');
    const titleOf = () => 'title';
    store[KEY] = { titleOf };
    expect(reader.titleOf).toBe(titleOf);
    expect('titleOf' in reader).toBe(true);
    expect(Object.keys(reader)).toEqual(['titleOf']);
  });
});
