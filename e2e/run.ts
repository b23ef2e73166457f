import { spawnSync } from 'node:child_process';
import { findChromium } from './browser';

// Runs the browser tests; without a browser they are skipped, except under CI where that fails.
const chromium = findChromium();
if (!chromium) {
  const msg = 'No Chromium found (set CHROMIUM_PATH or put chromium on PATH).';
  if (process.env.CI === 'true' || process.env.CI === '1') {
    console.error(`${msg} Browser tests cannot run under CI without it.`);
    process.exit(1);
  }
  console.warn(`${msg} Skipping the browser tests.`);
  process.exit(0);
}
const r = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(r.status ?? 1);
