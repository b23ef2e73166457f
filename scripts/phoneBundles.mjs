// Builds the phone JavaScript bundles (Android and iOS) into a temporary folder, so
// that an import or module that only phones load still has to compile. No native
// build: these machines have neither the Android SDK nor Xcode. The bundles are exported
// with their source maps, and the build fails when one holds a stand-in or test handle
// (a module of src/platform/testing/), which only the browser and tests may carry.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { standInsIn } from './bundleSources.js';

/** The stand-ins each exported phone bundle holds, from the source maps beside the bundles. */
function standInsOfExport(out) {
  const found = [];
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir).filter((f) => /\.(hbc|js)$/.test(f))) {
      const map = path.join(dir, `${file}.map`);
      if (!existsSync(map)) throw new Error(`no source map beside ${platform}/${file}`);
      const { sources } = JSON.parse(readFileSync(map, 'utf8'));
      for (const s of standInsIn(sources)) found.push(`${platform}/${file}: ${s}`);
    }
  }
  return found;
}

const out = mkdtempSync(path.join(tmpdir(), 'kd-phone-bundles-'));
const started = Date.now();
const run = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--source-maps', 'external', '--output-dir', out],
  {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  },
);
let standIns = [];
try {
  if (run.status === 0) standIns = standInsOfExport(out);
} finally {
  rmSync(out, { recursive: true, force: true });
}
const bundles = (run.stdout ?? '').split('\n').filter((l) => /\.hbc|\.js \(/.test(l) && /android|ios/.test(l));
for (const line of bundles) console.log(line.trim());
if (run.status !== 0) {
  process.stdout.write(run.stdout ?? '');
  console.error(`phone bundles failed (exit ${run.status ?? run.signal})`);
  process.exit(1);
}
if (standIns.length > 0) {
  console.error('phone bundles hold stand-ins or test handles (src/platform/testing/), which phones never run:');
  for (const s of standIns) console.error(`  ${s}`);
  process.exit(1);
}
console.log(`phone bundles built in ${Math.round((Date.now() - started) / 1000)} s, no stand-in in them`);
