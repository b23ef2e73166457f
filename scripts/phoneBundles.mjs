// Builds the phone JavaScript bundles (Android and iOS) into a temporary folder, so
// that an import or module that only phones load still has to compile. No native
// build: these machines have neither the Android SDK nor Xcode.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const out = mkdtempSync(path.join(tmpdir(), 'kd-phone-bundles-'));
const started = Date.now();
const run = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out], {
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  encoding: 'utf8',
});
rmSync(out, { recursive: true, force: true });
const bundles = (run.stdout ?? '').split('\n').filter((l) => /\.hbc|\.js \(/.test(l) && /android|ios/.test(l));
for (const line of bundles) console.log(line.trim());
if (run.status !== 0) {
  process.stdout.write(run.stdout ?? '');
  console.error(`phone bundles failed (exit ${run.status ?? run.signal})`);
  process.exit(1);
}
console.log(`phone bundles built in ${Math.round((Date.now() - started) / 1000)} s`);
