// What the browser runs before the first screen is drawn: the scripts index.html loads by
// itself. Read from the web export and its source maps, so that what is checked is what
// users receive, whatever the bundler decided to share between chunks.
import fs from 'node:fs';
import path from 'node:path';

/** Libraries that only later screens (or phones) need; none may be in an eager script. */
export const HEAVY_LIBRARIES = [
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
  // The browser draws the app's icons through the light form in src/platform/svg.
  'react-native-svg',
];

/** The scripts index.html loads itself, as paths inside the export. */
export function eagerScripts(dist: string): string[] {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) =>
    path.join(dist, decodeURIComponent(m[1].replace(/^\//, '').split('?')[0])),
  );
}

/** The modules an exported script holds, from its source map (project-relative, "/src/…" or "…/node_modules/…"). */
export function modulesOf(script: string): string[] {
  const map = `${script}.map`;
  if (!fs.existsSync(map)) throw new Error(`no source map beside ${script}: export with --source-maps`);
  return (JSON.parse(fs.readFileSync(map, 'utf8')) as { sources: string[] }).sources;
}

/** The package a module belongs to ("@scope/name" or "name"), or undefined for our own code. */
export function packageOf(source: string): string | undefined {
  const parts = source.split('node_modules/');
  if (parts.length < 2) return undefined;
  // The innermost package is the one the module belongs to.
  const [first, second] = parts[parts.length - 1].split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

const ROUTE_FILE = /routes\.tsx?$/;

function walk(dir: string, out: string[] = []): string[] {
  for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) {
      if (e.name !== '__tests__' && e.name !== 'node_modules') walk(p, out);
    } else out.push(p);
  }
  return out;
}

function resolveModule(base: string, root: string): string | undefined {
  for (const ext of ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.tsx', '/index.ts']) {
    if (fs.existsSync(base + ext)) return path.relative(root, base + ext);
  }
  return undefined;
}

/**
 * Every module a route record loads on demand (`screen: () => import('…')`), as a
 * project-relative path without a leading slash ("src/chat/room/ChatScreen.tsx").
 */
export function lazyScreenModules(root: string): string[] {
  const found = new Set<string>();
  for (const file of walk(path.join(root, 'src')).filter((f) => ROUTE_FILE.test(f))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/import\(\s*['"]([^'"]+)['"]\s*\)/g)) {
      const spec = m[1];
      const base = spec.startsWith('@/')
        ? path.join(root, 'src', spec.slice(2))
        : spec.startsWith('.')
          ? path.resolve(path.dirname(file), spec)
          : undefined;
      const resolved = base && resolveModule(base, root);
      if (resolved) for (const m of withReExports(resolved, root)) found.add(m.split(path.sep).join('/'));
    }
  }
  return [...found].sort();
}

/** A module and, for a family of screens (a module of `export … from` lines), the screens it gathers. */
function withReExports(module: string, root: string): string[] {
  const text = fs.readFileSync(path.join(root, module), 'utf8');
  const reExports = [...text.matchAll(/^export\s+\{[^}]*\}\s+from\s+['"](\.[^'"]+)['"]/gm)].flatMap((m) => {
    const resolved = resolveModule(path.resolve(path.dirname(path.join(root, module)), m[1]), root);
    return resolved ? [resolved] : [];
  });
  return [module, ...reExports];
}

export interface FirstChunkFindings {
  modules: string[];
  heavy: string[];
  lazyScreens: string[];
  /** Modules of an eager script that the entry never reaches: only later chunks use them. */
  laterOnly: string[];
}

/**
 * The export splits every `import()` into a chunk of its own and puts each module that two
 * or more of those chunks hold into one shared script, which index.html loads at start
 * beside the entry. Whatever that script holds is used by later chunks only.
 */
const SHARED_SCRIPT = /(^|\/)__common-[^/]*\.js$/;

/**
 * Modules that screens of several subsystems still share, and so still load at start: the
 * workbench's header and accessors (the home tab, the review tab, the mine screens, the
 * composer), the order tables, the composer's and the records' common parts (chat, composer,
 * medicine editor, review), two of the app's picture sets and the libraries behind them.
 * This list only shrinks: a module not on it in the shared script fails the check. A new
 * screen stays out by loading from its subsystem's screens.ts, and a module that screens of
 * several subsystems need by sitting behind an `import()` of its own (as the top tabs do).
 */
export const SHARED_AT_START_YET = [
  'src/assets/images/chat/index.tsx',
  'src/assets/images/common/avatars.tsx',
  'src/assets/images/home/index.tsx',
  'src/assets/images/order/index.tsx',
  'src/chat/index.ts',
  'src/chat/picker/launchImagePicker.ts',
  'src/drugs/index.ts',
  'src/drugs/pickReturn.ts',
  'src/drugs/rational.ts',
  'src/home/index.ts',
  'src/home/orders/schemas.ts',
  'src/home/orders/types.ts',
  'src/home/workbench/HomeHeader.tsx',
  'src/home/workbench/HomeTopCard.tsx',
  'src/home/workbench/LatestNoticeStrip.tsx',
  'src/home/workbench/api.ts',
  'src/home/workbench/schemas.ts',
  'src/home/workbench/serviceGrid.ts',
  'src/home/workbench/topCard.ts',
  'src/home/workbench/useWorkbench.ts',
  'src/platform/gradient.tsx',
  'src/platform/notificationPermission.web.ts',
  'src/platform/orientation.ts',
  'src/prescribe/api.ts',
  'src/prescribe/form.ts',
  'src/prescribe/index.ts',
  'src/prescribe/lock.ts',
  'src/prescribe/pharmacy/PharmacySelectionHeader.tsx',
  'src/prescribe/pharmacy/PharmacySelectionItem.tsx',
  'src/prescribe/pharmacy/PharmacyTypeSelectionList.tsx',
  'src/prescribe/pharmacy/api.ts',
  'src/prescribe/pharmacy/pharmacy.ts',
  'src/prescribe/records.ts',
  'src/prescribe/sideBodies.ts',
  'src/prescribe/submission.ts',
  'src/prescribe/vocabulary.ts',
  'src/records/cardText.ts',
  'src/records/details/api.ts',
  'src/records/formats.ts',
  'src/records/prescriptionPdf.ts',
  // Shared by the start-up work of a signed-in user (fetched right after the first draw) and
  // later screens: the sign-in's basic-info and contract accessors, the schedule check, the
  // signature kit's manager and its browser form, the app version, exit and link helpers.
  'src/account/startup/api.ts',
  'src/account/startup/index.ts',
  'src/core/links.ts',
  'src/home/schedule.ts',
  'src/platform/appVersion.ts',
  'src/platform/exitApp.web.ts',
  'src/platform/testing/znqSignStandin.ts',
  'src/platform/znqSign.web.ts',
  'src/review/sign/SignManager.ts',
  'src/review/sign/useZNQSign.ts',
  // The composer's drug card and the prices and line forms behind it, shared with the
  // common-prescription add screen, and the editor keyboards' input switch they reach.
  'src/platform/softKeyboard.web.ts',
  'src/platform/softKeyboardState.ts',
  'src/prescribe/cards/DrugsListCard.tsx',
  'src/prescribe/cards/styles.ts',
  'src/prescribe/compose/drugLines.ts',
  'src/prescribe/prices.ts',
  // The composer's form cards, checks and submission steps, which the tea-drink form (with the
  // templates' screens) shares, among them the screen frame and pharmacy card both forms draw,
  // the review detail's tea card, and the editor's pictures.
  'src/assets/images/drugs/index.tsx',
  'src/prescribe/cards/DiagnosesCard.tsx',
  'src/prescribe/cards/DiagnosisTagsCard.tsx',
  'src/prescribe/cards/DiagnosisTypeSelectionCard.tsx',
  'src/prescribe/cards/PatientInfoCard.tsx',
  'src/prescribe/cards/PharmacySelectionCard.tsx',
  'src/prescribe/cards/PrescribeInputItem.tsx',
  'src/prescribe/cards/UsageAndDosageCard.tsx',
  'src/prescribe/compose/card.ts',
  'src/prescribe/compose/checks.ts',
  'src/prescribe/compose/editing.ts',
  'src/prescribe/compose/frame.tsx',
  'src/prescribe/compose/modifySent.ts',
  'src/prescribe/compose/submitFlow.ts',
  'src/prescribe/detail/DetailCards.tsx',
  // Libraries (by package) those modules draw with.
  'expo-linear-gradient',
  'expo-screen-orientation',
  'react-native-web',
];

/** Of the shared script's modules, those not yet known to be shared (project-relative, or the package). */
export function newlySharedAtStart(laterOnly: readonly string[]): string[] {
  const known = new Set(SHARED_AT_START_YET);
  return [...new Set(laterOnly.map((m) => packageOf(m) ?? m.replace(/^\//, '')).filter((m) => !known.has(m)))].sort();
}

/** What the eager scripts of an export hold that they shouldn't. */
export function checkFirstChunk(dist: string, root: string): FirstChunkFindings {
  const scripts = eagerScripts(dist);
  const modules = scripts.flatMap(modulesOf);
  const laterOnly = scripts.filter((s) => SHARED_SCRIPT.test(s)).flatMap(modulesOf);
  const own = new Set(modules.filter((s) => !s.includes('node_modules/')).map((s) => s.replace(/^\//, '')));
  const packages = new Set(modules.map(packageOf).filter((p): p is string => p !== undefined));
  return {
    modules,
    heavy: HEAVY_LIBRARIES.filter((p) => packages.has(p)),
    lazyScreens: lazyScreenModules(root).filter((m) => own.has(m)),
    laterOnly,
  };
}
