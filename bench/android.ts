// The Android Hermes bundle of the app beside the baselines', from an export of each.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { bytesBySource, largest } from '../scripts/bundleSources';

const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

/** The size of the Hermes bytecode an Android export of `projectRoot` holds. */
function androidBundleBytes(projectRoot: string, outDir: string): number {
  // With its source maps, from which `androidBundleMakeup` reads what the bundle holds.
  const args = [
    'expo',
    'export',
    '--platform',
    'android',
    '--output-dir',
    outDir,
    '--clear',
    '--source-maps',
    'external',
  ];
  execFileSync('npx', args, {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', KD_ERROR_REPORTING_DSN: '' },
  });
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + fs.statSync(path.join(dir, f)).size, 0);
}

/** Rows of the Android bundle sizes: the app, then each baseline with the app's ratio to it. */
export function androidBundles(outDir: string, [app, ...baselines]: string[]): string[][] {
  const appBytes = androidBundleBytes(app, path.join(outDir, 'android-app'));
  const rows = [['', 'Android bundle (Hermes)', 'app ×']];
  rows.push(['app', mib(appBytes), '']);
  for (const root of baselines) {
    const name = path.basename(root);
    const bytes = androidBundleBytes(root, path.join(outDir, `android-${name}`));
    rows.push([name, mib(bytes), (appBytes / bytes).toFixed(2)]);
  }
  return rows;
}

const kib = (n: number) => `${(n / 1024).toFixed(1)} KiB`;

/**
 * What the app's Android bundle (exported by `androidBundles`) is made of, from its source map:
 * the largest packages and our largest modules, by the bytecode mapped to each.
 */
export function androidBundleMakeup(outDir: string, count = 10): string[][] {
  const dir = path.join(outDir, 'android-app', '_expo', 'static', 'js', 'android');
  const bytes = new Map<string, number>();
  for (const f of fs.readdirSync(dir).filter((n) => n.endsWith('.hbc') || n.endsWith('.js'))) {
    const map = JSON.parse(fs.readFileSync(path.join(dir, `${f}.map`), 'utf8'));
    for (const [source, n] of bytesBySource(map)) bytes.set(source, (bytes.get(source) ?? 0) + n);
  }
  const { packages, own } = largest(bytes, count, path.resolve(__dirname, '..'));
  const rows = [['', 'largest packages (Android)', '', 'our largest modules', '']];
  for (let i = 0; i < count; i++) {
    const [p, pb] = packages[i] ?? ['', 0];
    const [o, ob] = own[i] ?? ['', 0];
    rows.push([String(i + 1), p, pb ? kib(pb) : '', o, ob ? kib(ob) : '']);
  }
  return rows;
}
