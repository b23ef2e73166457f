/** @jest-environment node */
import path from 'node:path';
import { ESLint } from 'eslint';
import { edgesAgainst, folderCycles, folderGraph, type FolderEdge } from '../folderGraph';

const { LAYERS } = require('../layers') as { LAYERS: string[][] };
const root = path.join(__dirname, '..', '..');

describe('the order of the folders of src', () => {
  // Read once from the real tree while the tests are being collected; the third test uses made-up
  // edges instead.
  const edges = folderGraph(root);

  it('holds for every import of the tree, requires and type-only imports included', () => {
    // Mapped to text so that a failure names the folders and the first import behind each edge.
    expect(edgesAgainst(edges, LAYERS).map((e) => `${e.from} → ${e.to}: ${e.via[0]}`)).toEqual([]);
    expect(folderCycles(edges)).toEqual([]);
  });

  it('names every folder of src but the test helpers', () => {
    // folderGraph skips src/testing as an importer only, so a production module that imports from
    // it brings "testing" in here and fails the test.
    const folders = new Set(edges.flatMap((e) => [e.from, e.to]));
    for (const folder of folders) expect(LAYERS.flat()).toContain(folder);
  });

  it('finds a cycle and an edge against the order', () => {
    // Neither function reads via, so it can stay empty.
    const edge = (from: string, to: string): FolderEdge => ({ from, to, via: [] });
    const tangled = [edge('records', 'home'), edge('home', 'records'), edge('home', 'messaging')];
    // messaging imports nothing back, so it forms a group of one, which folderCycles drops.
    expect(folderCycles(tangled)).toEqual([['home', 'records']]);
    // Rows run from the top down: home may import records and messaging, which lie below it, while
    // records to home goes up.
    expect(edgesAgainst(tangled, LAYERS).map((e) => `${e.from}>${e.to}`)).toEqual(['records>home']);
  });
});

describe('the lint of the order', () => {
  // One ESLint over the project's own config, as `npm run lint` runs it (handed over as a value:
  // Jest can't load a config file the way ESLint's loader does).
  const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
  const problems = async (file: string, code: string) => {
    // The code is linted as text; the path only tells the rule which folder it belongs to, so no
    // probe file has to exist.
    const [result] = await eslint.lintText(`${code}\nexport const x = 1;\n`, { filePath: path.join(root, file) });
    // Other rules may complain about a probe as well, so only this rule's messages count.
    return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
  };

  // A lower folder isn't enough by itself: home may import '@/records' but not
  // '@/records/history/api'. Type-only imports are held to the same order, as the prescribe and
  // review rows show.
  it.each([
    // file, import, refused
    ['src/records/probe.ts', "import { useHomePageInfo } from '@/home';", true],
    ['src/prescribe/probe.ts', "import type { HerbDrugEntry } from '@/drugs';", true],
    ['src/chat/probe.ts', "import { x as y } from '@/templates';", true],
    ['src/shared/probe.ts', "import { twoDecimals } from '@/prescribe';", true],
    ['src/platform/probe.ts', "import { log } from '@/core/log';", true],
    ['src/platform/probe.ts', "import { Svg } from '@/assets/images/chat';", true],
    ['src/theme/probe.ts', "import { Svg } from '@/platform/svg';", true],
    ['src/core/probe.ts', "import { titleOf } from '@/shared/orders';", true],
    ['src/home/probe.ts', "import { titleOf } from '@/records/history/api';", true],
    ['src/home/probe.ts', "import { x } from '@/records';", false],
    ['src/review/probe.ts', "import type { HerbDrugEntry } from '@/drugs';", false],
    ['src/records/probe.ts', "import { titleOf } from '@/shared/orders';", false],
    ['src/platform/probe.ts', "import { colors } from '@/theme';", false],
    ['src/app/probe.ts', "import { x } from '@/review';", false],
  ])(
    '%s: %s (refused: %s)',
    async (file, code, refused) => {
      // Only whether the import is refused matters, not how many messages it draws.
      expect((await problems(file, code)).length > 0).toBe(refused);
    },
    60_000,
  );
});
