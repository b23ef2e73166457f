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
  // Answers are checked once it has come in a chunk of its own (src/core/validation.ts).
  'zod',
  // The signed-in stack's bottom tabs come with it (src/app/navigation/signedInStack.ts).
  '@react-navigation/bottom-tabs',
];

/**
 * Our own modules that only a signed-in user needs and that come in a chunk of their own
 * (the signed-in stack, src/app/navigation/signedInStack.ts); none may be in an eager script.
 * Project-relative, as `lazyScreenModules` gives them.
 */
export const SIGNED_IN_MODULES = [
  'src/app/navigation/MainStack.tsx',
  'src/app/navigation/MainTab.tsx',
  'src/app/navigation/routes.ts',
  'src/app/navigation/TabBarIcon.tsx',
  'src/app/push/usePushRouting.ts',
  'src/app/push/pushRouting.ts',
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

const ROUTE_FILE = /routes\.tsx?$/i;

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
 * Every module a route record loads on demand, as a project-relative path without a leading
 * slash ("src/chat/room/ChatScreen.tsx"): the module a routes file names for its screens
 * (`screensOf<typeof import('./screens')>(…)`) and the screens it gathers.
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
  /** Of `SIGNED_IN_MODULES`, those an eager script holds. */
  signedIn: string[];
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
 * Modules that still load at start because two separately fetched groups of code use them.
 * The screens are fetched in three groups (see src/app/navigation/screenParts.ts): the tab
 * screens, the account's screens, and one chunk of every later screen; the start-up work of
 * a signed-in user (with the IM store and the call window) is a fourth chunk, and the signature
 * kit, which the start-up work and the later screens share, a fifth (src/review/sign/signKit.ts).
 * This list only shrinks: a module not on it in the shared script fails the check, and so does
 * one on it that the shared script no longer holds. A new screen stays out by being named in its
 * subsystem's screens.ts (or tabScreens.ts for a tab), and a library or module that two of those
 * groups need by sitting behind an `import()` of its own (as the top tabs and the signature kit do).
 *
 * Our own modules that several of those groups read synchronously come in the shared kit, a
 * chunk of its own fetched before any of them (metro/sharedKit.js, src/app/sharedKit.ts).
 */
export const SHARED_AT_START_YET: readonly string[] = [];

/** Of the shared script's modules, those not yet known to be shared (project-relative, or the package). */
export function newlySharedAtStart(
  laterOnly: readonly string[],
  listed: readonly string[] = SHARED_AT_START_YET,
): string[] {
  const known = new Set(listed);
  return [...new Set(laterOnly.map((m) => packageOf(m) ?? m.replace(/^\//, '')).filter((m) => !known.has(m)))].sort();
}

/** Of the listed modules, those the shared script no longer holds: they come off the list. */
export function noLongerSharedAtStart(
  laterOnly: readonly string[],
  listed: readonly string[] = SHARED_AT_START_YET,
): string[] {
  const shared = new Set(laterOnly.map((m) => packageOf(m) ?? m.replace(/^\//, '')));
  return listed.filter((m) => !shared.has(m));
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
    signedIn: SIGNED_IN_MODULES.filter((m) => own.has(m)),
    laterOnly,
  };
}
