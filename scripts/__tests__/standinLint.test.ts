import path from 'node:path';
import { ESLint } from 'eslint';

// The lint keeps the stand-ins (src/platform/testing) out of the product: only tests, the shared
// test helpers, the stand-ins themselves and the browser entry may import them.
const ROOT = path.resolve(__dirname, '../..');
const IMPORT =
  "import { qrScannerFeed } from '@/platform/testing/qrScannerFeed';\nexport const open = qrScannerFeed.open;\n";
const RELATIVE = "import { qrScannerFeed } from './testing/qrScannerFeed';\nexport const open = qrScannerFeed.open;\n";

async function standInFindings(file: string, code = IMPORT): Promise<number> {
  // The project's own config, handed in (ESLint's loader imports it dynamically, which Jest's VM can't).
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths' && /browser entry/.test(m.message))
    .length;
}

jest.setTimeout(60000);

describe('imports of the stand-ins', () => {
  it.each([
    ['a subsystem', 'src/review/sign/SignManager.ts', IMPORT, 1],
    ['the shell', 'src/app/App.tsx', IMPORT, 1],
    ['a platform layer, by a relative path', 'src/platform/znqSign.ts', RELATIVE, 1],
    ['a platform layer in a folder', 'src/platform/rtc/index.ts', IMPORT, 1],
    ["a phone twin of the browser's entry", 'src/app/browserEntry.ts', IMPORT, 1],
    ['the browser entry', 'src/app/browserEntry.web.ts', IMPORT, 0],
    ['another stand-in', 'src/platform/testing/rtcStandin.ts', RELATIVE, 0],
    ['a test', 'src/review/sign/__tests__/signScreens.test.tsx', IMPORT, 0],
    ['the shared test helpers', 'src/testing/imService.ts', IMPORT, 0],
  ])('from %s', async (_what, file, code, findings) => {
    expect(await standInFindings(file, code)).toBe(findings);
  });
});
