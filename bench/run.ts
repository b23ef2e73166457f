// Measures the web export: the JS of the first chunk, all JS fetched until the first screen
// is drawn, the cold-load time to the first screen (signed out: the login form; signed in:
// the tabs), the script time spent before that first draw (and, of it, the time evaluating
// modules) and the number of chunks, beside two baselines built the same way: a minimal
// one-screen app, and the floor of this design (the same screen inside the JS stack navigator
// and the bottom tabs). Both are served as a deployment would serve them (see e2e/serve.ts):
// compressed, hashed files cached; "wire" is what the browser received.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { serveStatic } from '../e2e/serve';
import { sampleUserInfo } from '../src/testing/sampleUser';
import { chatBench } from './chat';
import { drugsBench } from './drugs';
import { HOSPITAL_TIME_ZONE } from '../standin/clock';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, '.out');
const LOADS = 7;

const TOKEN_KEY = 'com.divadorudav.doctor.token';
const USERINFO_KEY = 'com.divadorudav.doctor.userinfo';
const COMMONINFO_KEY = 'com.divadorudav.doctor.commoninfo';

function exportWeb(projectRoot: string, outDir: string) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', KD_ERROR_REPORTING_DSN: '' },
  });
}

const gzipOf = (buf: Buffer) => zlib.gzipSync(buf, { level: 9 }).length;

function fileOf(dist: string, src: string) {
  return path.join(dist, decodeURIComponent(src.replace(/^\//, '').split('?')[0]));
}

/** The scripts index.html loads itself: what the browser must run before anything is drawn. */
function firstChunk(dist: string) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const srcs = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  let gzip = 0;
  for (const src of srcs) {
    const buf = fs.readFileSync(fileOf(dist, src));
    bytes += buf.length;
    gzip += gzipOf(buf);
  }
  return { bytes, gzip };
}

function chunkCount(dist: string): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(dir).filter((f) => f.endsWith('.js')).length;
}

interface Load {
  ms: number;
  /** Script evaluation and execution until the first draw, as the browser counts it. */
  scriptMs: number;
  /** Of that, the time spent evaluating modules (their top-level code) before the first draw. */
  moduleMs: number;
  jsBytes: number;
  jsGzip: number;
  /** Script bytes as they came over the wire from the server (compressed as a deployment sends them). */
  jsWire: number;
}

type Storage = Record<string, string>;

/**
 * Counts the time spent evaluating modules (their factories, outermost only, so a module that
 * requires others is counted once with them), whichever chunk defines them. Installed before
 * any script runs: the bundler's runtime defines `__d` once, and each chunk registers its
 * modules through it. Plain script text, so that nothing of this file's compiled form (its
 * helpers) has to exist in the page.
 */
const TIME_MODULE_EVALUATION = `(() => {
  globalThis.__moduleEvaluationMs = 0;
  let depth = 0;
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, ...rest) =>
        original(function (...args) {
          const start = depth++ === 0 ? performance.now() : undefined;
          try {
            return factory.apply(this, args);
          } finally {
            depth--;
            if (start !== undefined) globalThis.__moduleEvaluationMs += performance.now() - start;
          }
        }, ...rest);
    },
  });
})();`;

async function coldLoads(browser: Browser, dist: string, storage: Storage, drawn: string): Promise<Load> {
  const server = await serveStatic(dist);
  const loads: Load[] = [];
  try {
    for (let i = 0; i < LOADS; i++) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        timezoneId: HOSPITAL_TIME_ZONE,
      });
      await context.addInitScript((items: Storage) => {
        for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
      }, storage);
      await context.addInitScript({ content: TIME_MODULE_EVALUATION });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      const scripts = new Set<string>();
      page.on('request', (r) => {
        if (r.resourceType() === 'script') scripts.add(new URL(r.url()).pathname);
      });
      await page.goto(server.url, { waitUntil: 'commit' });
      const t = await page.waitForFunction(
        (selector: string) => {
          const found = selector
            ? document.querySelector(selector)
            : document.body.innerText.trim().length > 0
              ? document.body
              : null;
          return found ? performance.now() : 0;
        },
        drawn,
        { polling: 'raf', timeout: 60_000 },
      );
      const ms = Number(await t.jsonValue());
      const { metrics } = await cdp.send('Performance.getMetrics');
      const scriptMs = 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
      const moduleMs = Number(
        await page.evaluate(
          () => (globalThis as unknown as { __moduleEvaluationMs?: number }).__moduleEvaluationMs ?? 0,
        ),
      );
      let jsBytes = 0;
      let jsGzip = 0;
      for (const src of scripts) {
        const file = fileOf(dist, src);
        if (!fs.existsSync(file)) continue;
        const buf = fs.readFileSync(file);
        jsBytes += buf.length;
        jsGzip += gzipOf(buf);
      }
      const jsWire = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'script')
          .reduce((sum, e) => sum + (e as PerformanceResourceTiming).encodedBodySize, 0),
      );
      loads.push({ ms, scriptMs, moduleMs, jsBytes, jsGzip, jsWire });
      await context.close();
    }
  } finally {
    await server.close();
  }
  loads.sort((a, b) => a.ms - b.ms);
  return loads[Math.floor(loads.length / 2)];
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : 'n/a');

function printTable(rows: string[][]) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c])).join('  '));
}

function printWithTarget(rows: string[][], target: string) {
  printTable(rows);
  console.log(target);
}

function printChat(rows: string[][]) {
  printTable(rows);
  console.log('target: the chat of 2,000 messages ≤ 2× the chat of 20');
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH or put chromium on PATH).');
  if (process.argv.includes('--drugs')) {
    // Only the herb search's figures: `npm run bench -- --drugs`.
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      printWithTarget(
        await drugsBench(browser, OUT),
        'target: keystrokes drawn within 100 ms (90th percentile), none beyond 200 ms',
      );
    } finally {
      await browser.close();
    }
    return;
  }
  if (process.argv.includes('--chat')) {
    // Only the chat room's figures: `npm run bench -- --chat`.
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      printChat(await chatBench(browser, OUT));
    } finally {
      await browser.close();
    }
    return;
  }
  const appDist = path.join(OUT, 'app');
  const minimalDist = path.join(OUT, 'minimal');
  const floorDist = path.join(OUT, 'floor');
  exportWeb(ROOT, appDist);
  exportWeb(path.join(__dirname, 'minimal'), minimalDist);
  exportWeb(path.join(__dirname, 'floor'), floorDist);

  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const consented = { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true }) };
  try {
    const min = await coldLoads(browser, minimalDist, {}, '');
    const floor = await coldLoads(browser, floorDist, {}, '');
    const signedOut = await coldLoads(browser, appDist, consented, 'input[placeholder="请输入您的手机号码"]');
    const signedIn = await coldLoads(
      browser,
      appDist,
      { ...consented, [TOKEN_KEY]: 'bench-token', [USERINFO_KEY]: JSON.stringify(sampleUserInfo) },
      '[data-testid="tab-Mine"]',
    );
    const appFirst = firstChunk(appDist);
    const minFirst = firstChunk(minimalDist);
    const floorFirst = firstChunk(floorDist);
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    const row = (name: string, app: number, minimal: number, fl: number, show: (n: number) => string) => [
      name,
      show(app),
      show(minimal),
      show(fl),
      ratio(app, minimal),
      ratio(app, fl),
    ];

    const rows = [
      ['', 'app', 'minimal', 'floor', '× minimal', '× floor'],
      row('first chunk JS', appFirst.bytes, minFirst.bytes, floorFirst.bytes, kb),
      row('first chunk JS (gzip)', appFirst.gzip, minFirst.gzip, floorFirst.gzip, kb),
      row('JS to login form (gzip)', signedOut.jsGzip, min.jsGzip, floor.jsGzip, kb),
      row('JS to signed-in tabs (gzip)', signedIn.jsGzip, min.jsGzip, floor.jsGzip, kb),
      row('JS sent to login form (wire)', signedOut.jsWire, min.jsWire, floor.jsWire, kb),
      row(`cold load, login form (median of ${LOADS})`, signedOut.ms, min.ms, floor.ms, ms),
      row(`cold load, signed-in tabs (median of ${LOADS})`, signedIn.ms, min.ms, floor.ms, ms),
      row('script time before first draw, login form', signedOut.scriptMs, min.scriptMs, floor.scriptMs, ms),
      row('script time before first draw, signed-in tabs', signedIn.scriptMs, min.scriptMs, floor.scriptMs, ms),
      row('module evaluation before first draw, login form', signedOut.moduleMs, min.moduleMs, floor.moduleMs, ms),
      row('module evaluation before first draw, signed-in tabs', signedIn.moduleMs, min.moduleMs, floor.moduleMs, ms),
      [
        'JS chunks',
        String(chunkCount(appDist)),
        String(chunkCount(minimalDist)),
        String(chunkCount(floorDist)),
        '',
        '',
      ],
    ];
    printTable(rows);
    const verdict = (name: string, value: number, target: number) =>
      console.log(
        `${value <= target ? 'met    ' : 'not met'}  ${name}: ${value.toFixed(2)}× the floor (target ≤ ${target}×)`,
      );
    verdict('first chunk JS (gzip)', appFirst.gzip / floorFirst.gzip, 1.25);
    verdict('cold load, login form', signedOut.ms / floor.ms, 1.3);
    verdict('cold load, signed-in tabs', signedIn.ms / floor.ms, 1.3);

    console.log('');
    printChat(await chatBench(browser, OUT));

    console.log('');
    printWithTarget(
      await drugsBench(browser, OUT),
      'target: keystrokes drawn within 100 ms (90th percentile), none beyond 200 ms',
    );
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
