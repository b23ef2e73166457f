// The Android Hermes bundle of the app beside the baselines', from an export of each.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const mib = (n: number) => `${(n / 1024 / 1024).toFixed(2)} MiB`;

/** The size of the Hermes bytecode an Android export of `projectRoot` holds. */
function androidBundleBytes(projectRoot: string, outDir: string): number {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear'], {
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
