// Measures the web export: JS the first screen loads, and cold-load time to the first
// visible screen, beside the same figures for a minimal one-screen app built the same way.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { serveStatic } from '../e2e/serve';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, '.out');
const LOADS = 5;

function exportWeb(projectRoot: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', KD_ERROR_REPORTING_DSN: '' },
  });
}

function scriptSizes(dist: string) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  let gzip = 0;
  for (const src of srcs) {
    const buf = fs.readFileSync(path.join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0])));
    bytes += buf.length;
    gzip += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { bytes, gzip };
}

async function coldLoads(dist: string, executablePath: string): Promise<number> {
  const server = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const times: number[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      // time from navigation start until the first screen shows text
      const t = await page.waitForFunction(
        () => (document.body.innerText.trim().length > 0 ? performance.now() : 0),
        null,
        {
          polling: 'raf',
          timeout: 60_000,
        },
      );
      times.push(Number(await t.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : 'n/a');

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH or put chromium on PATH).');
  const appDist = path.join(OUT, 'app');
  const minimalDist = path.join(OUT, 'minimal');
  exportWeb(ROOT, appDist);
  exportWeb(path.join(__dirname, 'minimal'), minimalDist);

  const app = { ...scriptSizes(appDist), ms: await coldLoads(appDist, executablePath) };
  const min = { ...scriptSizes(minimalDist), ms: await coldLoads(minimalDist, executablePath) };

  const rows = [
    ['', 'app', 'minimal', 'ratio'],
    ['first-screen JS', kb(app.bytes), kb(min.bytes), ratio(app.bytes, min.bytes)],
    ['first-screen JS (gzip)', kb(app.gzip), kb(min.gzip), ratio(app.gzip, min.gzip)],
    [`median cold load (${LOADS}x)`, `${app.ms.toFixed(0)} ms`, `${min.ms.toFixed(0)} ms`, ratio(app.ms, min.ms)],
  ];
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c])).join('  '));
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
