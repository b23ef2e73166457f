// Measures the web export: the JS of the first chunk, all JS fetched until the first screen
// is drawn, the cold-load time to what a user waits for (signed out: the login form; signed in:
// the home tab with its first figure), the script time spent before that (and, of it, the time
// evaluating modules), layout shift and blocking time, and the number of chunks, beside two
// baselines: a minimal one-screen app, and the floor of this design (the same screen inside the
// JS stack navigator and the bottom tabs, built with the app's own resolver rules). All are
// served as a deployment would serve them (see e2e/serve.ts): compressed, hashed files cached;
// "wire" is what the browser received. `--cpu 4` also runs every timed case with the CPU
// slowed four times, as a mid-range phone, and prints those figures beside the others. The cold
// loads of the app and of both baselines are taken in turns, so that a shared machine whose load
// changes weighs on each alike.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { serveStatic } from '../e2e/serve';
import { HOSPITAL_TIME_ZONE } from '../standin/clock';
import { startStandin } from '../standin/server';
import { sampleUserInfo } from '../src/testing/sampleUser';
import { androidBundleMakeup, androidBundles } from './android';
import { chatBench, LONG_FRAME_MS } from './chat';
import { drugsBench } from './drugs';
import { HOME_DRAWN, LOGIN_DRAWN, PAGE_DRAWN, pageObservers } from './marks';
import { screensBench } from './screens';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, '.out');
const LOADS = 7;

/** The home tab has drawn all it fills in: its service cells (or the grid's empty panel, once answered). */
const HOME_SETTLED = `!!document.querySelector('[data-testid^="home-item-"]')`;

const TOKEN_KEY = 'com.divadorudav.doctor.token';
const USERINFO_KEY = 'com.divadorudav.doctor.userinfo';
const COMMONINFO_KEY = 'com.divadorudav.doctor.commoninfo';

/** The CPU slow-down asked for with `--cpu N` (none: 1). */
function cpuRateOf(argv: string[]): number {
  const at = argv.indexOf('--cpu');
  const rate = at >= 0 ? Number(argv[at + 1]) : 1;
  if (!Number.isFinite(rate) || rate < 1) throw new Error(`--cpu takes a slow-down of 1 or more, not ${argv[at + 1]}`);
  return rate;
}

/** A production web export; `apiBase` points the app's environments and services at a stand-in. */
function exportWeb(projectRoot: string, outDir: string, apiBase?: string) {
  const services = apiBase
    ? {
        KD_API_PRODUCTION: apiBase,
        KD_API_ACCEPTANCE: apiBase,
        KD_API_TESTING: apiBase,
        KD_API_DEVELOPMENT: apiBase,
        KD_IM_SERVICE_URL: `${apiBase.replace(/^http/, 'ws')}/__im`,
        KD_RTC_SERVICE_URL: `${apiBase.replace(/^http/, 'ws')}/__rtc`,
      }
    : {};
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
      KD_ERROR_REPORTING_DSN: '',
      ...services,
    },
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
  /** Scripts that had arrived when the screen was drawn: what it needed, whatever came later. */
  jsBytes: number;
  jsGzip: number;
  /** Script bytes as they came over the wire from the server (compressed as a deployment sends them). */
  jsWire: number;
  /** Layout shift and blocking time (long tasks beyond 50 ms) until the page settled after the draw. */
  shift: number;
  blockingMs: number;
  /** The largest single shift and the test ids nearest to what it moved. */
  largest: { value: number; moved: string[] };
  /** What the page fetched before it was drawn: each address with its start and end (ms from the start). */
  waterfall: Fetched[];
}

interface Fetched {
  name: string;
  initiator: string;
  start: number;
  end: number;
}

/** The median load, with the range of the JS it needed over all loads (equal when it is deterministic). */
interface Loads extends Load {
  jsGzipRange: [number, number];
}

type Storage = Record<string, string>;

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

/** What the page answers once `drawn` holds: the time, and the scripts that had arrived by then. */
interface Drawn {
  t: number;
  scripts: string[];
  wire: number;
  waterfall: Fetched[];
}

/** One cold load of what `url` serves (the export in `dist`), until `drawn` holds and the page settled. */
async function coldLoad(browser: Browser, url: string, c: ColdCase, cpu: number): Promise<Load> {
  const { dist, storage, drawn, settled } = c;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: HOSPITAL_TIME_ZONE,
  });
  await context.addInitScript((items: Storage) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  await context.addInitScript({ content: TIME_MODULE_EVALUATION });
  await context.addInitScript({ content: pageObservers });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto(url, { waitUntil: 'commit' });
  // Read in the page at the frame the screen is first drawn, before anything fetched later.
  const answer = await page.waitForFunction(
    `(() => {
      if (!(${drawn})) return false;
      const t = performance.now();
      const arrived = performance
        .getEntriesByType('resource')
        .filter((e) => e.initiatorType === 'script' && e.responseEnd > 0 && e.responseEnd <= t);
      return {
        t,
        scripts: arrived.map((e) => new URL(e.name).pathname),
        wire: arrived.reduce((sum, e) => sum + e.encodedBodySize, 0),
        waterfall: performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= t)
          .map((e) => ({
            name: new URL(e.name).pathname,
            initiator: e.initiatorType,
            start: e.startTime,
            end: e.responseEnd,
          })),
      };
    })()`,
    undefined,
    { polling: 'raf', timeout: 60_000 * cpu },
  );
  const { t: ms, scripts, wire: jsWire, waterfall } = (await answer.jsonValue()) as Drawn;
  const { metrics } = await cdp.send('Performance.getMetrics');
  const scriptMs = 1000 * (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0);
  const moduleMs = Number(
    await page.evaluate(() => (globalThis as unknown as { __moduleEvaluationMs?: number }).__moduleEvaluationMs ?? 0),
  );
  // Shift and blocking time count on until what the screen fills in later is there, and a
  // second more: a bench may pause, a test may not.
  if (settled) await page.waitForFunction(settled, undefined, { polling: 'raf', timeout: 60_000 * cpu });
  await page.waitForTimeout(1000);
  const { shift, blockingMs, largest } = (await page.evaluate('globalThis.__kdPageFigures')) as Pick<
    Load,
    'shift' | 'blockingMs' | 'largest'
  >;
  let jsBytes = 0;
  let jsGzip = 0;
  for (const src of scripts) {
    const file = fileOf(dist, src);
    if (!fs.existsSync(file)) continue;
    const buf = fs.readFileSync(file);
    jsBytes += buf.length;
    jsGzip += gzipOf(buf);
  }
  await context.close();
  return { ms, scriptMs, moduleMs, jsBytes, jsGzip, jsWire, shift, blockingMs, largest, waterfall };
}

/** One case of the cold loads: an export, what the device holds, and what ends the load. */
interface ColdCase {
  dist: string;
  storage: Storage;
  drawn: string;
  settled?: string;
}

/**
 * `LOADS` cold loads of each case, taken in turns (one of each, then again), so that a machine
 * whose load changes weighs on every case alike; the median load of each.
 */
async function coldLoads(browser: Browser, cases: ColdCase[], cpu: number): Promise<Loads[]> {
  const servers = await Promise.all(cases.map((c) => serveStatic(c.dist)));
  const loads: Load[][] = cases.map(() => []);
  try {
    for (let i = 0; i < LOADS; i++) {
      for (let k = 0; k < cases.length; k++) loads[k].push(await coldLoad(browser, servers[k].url, cases[k], cpu));
    }
  } finally {
    for (const server of servers) await server.close();
  }
  return loads.map((of) => {
    const gzips = of.map((l) => l.jsGzip);
    const sorted = [...of].sort((a, b) => a.ms - b.ms);
    return { ...sorted[Math.floor(sorted.length / 2)], jsGzipRange: [Math.min(...gzips), Math.max(...gzips)] };
  });
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : 'n/a');

function printTable(rows: string[][]) {
  const widths = rows[0].map((_, c) => Math.max(...rows.map((r) => r[c].length)));
  for (const r of rows) console.log(r.map((cell, c) => cell.padEnd(widths[c])).join('  '));
}

function printChat({ rows, byRate }: Awaited<ReturnType<typeof chatBench>>) {
  printTable(rows);
  console.log('target: the chat of 2,000 messages ≤ 2× the chat of 20');
  for (const { rate, long } of byRate) {
    verdict(
      `scroll of the chat of 2,000 to its oldest message, ×${rate}`,
      `${long.longFrames} frames over ${LONG_FRAME_MS} ms, longest ${long.longestFrameMs.toFixed(0)} ms, ${long.scrollToOldestMs.toFixed(0)} ms in all`,
      long.longFrames === 0,
      `no frame over ${LONG_FRAME_MS} ms`,
    );
  }
}

/** What a load fetched until it was drawn, in the order it was asked for, and when it was drawn. */
function printWaterfall(title: string, load: Load) {
  console.log(`${title}: drawn at ${load.ms.toFixed(0)} ms`);
  const rows = [['start', 'end', 'by', 'address']];
  for (const f of [...load.waterfall].sort((a, b) => a.start - b.start)) {
    rows.push([f.start.toFixed(0), f.end > 0 ? f.end.toFixed(0) : '…', f.initiator, f.name]);
  }
  printTable(rows);
}

/** A verdict line: met or not, the figure and its target. */
function verdict(name: string, value: string, met: boolean, target: string) {
  console.log(`${met ? 'met    ' : 'not met'}  ${name}: ${value} (target ${target})`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH or put chromium on PATH).');
  const cpu = cpuRateOf(process.argv);
  const rates = cpu > 1 ? [1, cpu] : [1];
  const x = (rate: number) => `×${rate}`;
  if (process.argv.includes('--drugs')) {
    // Only the herb search's figures: `npm run bench -- --drugs`.
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      printDrugs(await drugsBench(browser, OUT, rates), rates);
    } finally {
      await browser.close();
    }
    return;
  }
  if (process.argv.includes('--chat')) {
    // Only the chat room's figures: `npm run bench -- --chat`.
    const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
    try {
      printChat(await chatBench(browser, OUT, rates));
    } finally {
      await browser.close();
    }
    return;
  }
  // Only the four cold loads (and the first chunk), with the signed-in load's waterfall: `-- --coldload`.
  const coldOnly = process.argv.includes('--coldload');
  const appDist = path.join(OUT, 'app');
  const minimalDist = path.join(OUT, 'minimal');
  const floorDist = path.join(OUT, 'floor');
  // The signed-in home fills in from the back end: the app is built against a stand-in.
  const standin = await startStandin({ port: 0 });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    exportWeb(ROOT, appDist, standin.url);
    exportWeb(path.join(__dirname, 'minimal'), minimalDist);
    exportWeb(path.join(__dirname, 'floor'), floorDist);
    const consented = { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true }) };
    const signedInStorage = {
      ...consented,
      [TOKEN_KEY]: 'standin-token-1001',
      [USERINFO_KEY]: JSON.stringify(sampleUserInfo),
    };
    const at = async (rate: number) => {
      const [min, floor, signedOut, signedIn] = await coldLoads(
        browser,
        [
          { dist: minimalDist, storage: {}, drawn: PAGE_DRAWN },
          { dist: floorDist, storage: {}, drawn: PAGE_DRAWN },
          { dist: appDist, storage: consented, drawn: LOGIN_DRAWN },
          { dist: appDist, storage: signedInStorage, drawn: HOME_DRAWN, settled: HOME_SETTLED },
        ],
        rate,
      );
      return { min, floor, signedOut, signedIn };
    };
    const runs = [];
    for (const rate of rates) runs.push({ rate, ...(await at(rate)) });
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
    const range = ([lo, hi]: [number, number]) => (lo === hi ? '' : ` (${kb(lo)}–${kb(hi)} over ${LOADS} loads)`);

    const rows = [
      ['', 'app', 'minimal', 'floor', '× minimal', '× floor'],
      row('first chunk JS', appFirst.bytes, minFirst.bytes, floorFirst.bytes, kb),
      row('first chunk JS (gzip)', appFirst.gzip, minFirst.gzip, floorFirst.gzip, kb),
    ];
    const first = runs[0];
    rows.push(
      row('JS to login form (gzip)', first.signedOut.jsGzip, first.min.jsGzip, first.floor.jsGzip, kb),
      row('JS to signed-in home (gzip)', first.signedIn.jsGzip, first.min.jsGzip, first.floor.jsGzip, kb),
      row('JS sent to login form (wire)', first.signedOut.jsWire, first.min.jsWire, first.floor.jsWire, kb),
    );
    for (const r of runs) {
      rows.push(
        row(`cold load, login form, ${x(r.rate)} (median of ${LOADS})`, r.signedOut.ms, r.min.ms, r.floor.ms, ms),
        row(`cold load, signed-in home, ${x(r.rate)} (median of ${LOADS})`, r.signedIn.ms, r.min.ms, r.floor.ms, ms),
        row(
          `script time before first draw, login form, ${x(r.rate)}`,
          r.signedOut.scriptMs,
          r.min.scriptMs,
          r.floor.scriptMs,
          ms,
        ),
        row(
          `script time before first draw, signed-in home, ${x(r.rate)}`,
          r.signedIn.scriptMs,
          r.min.scriptMs,
          r.floor.scriptMs,
          ms,
        ),
        row(
          `module evaluation before first draw, login form, ${x(r.rate)}`,
          r.signedOut.moduleMs,
          r.min.moduleMs,
          r.floor.moduleMs,
          ms,
        ),
        row(
          `module evaluation before first draw, signed-in home, ${x(r.rate)}`,
          r.signedIn.moduleMs,
          r.min.moduleMs,
          r.floor.moduleMs,
          ms,
        ),
        [
          `blocking time, login form / signed-in home, ${x(r.rate)}`,
          `${ms(r.signedOut.blockingMs)} / ${ms(r.signedIn.blockingMs)}`,
          '',
          '',
          '',
          '',
        ],
        [
          `layout shift, login form / signed-in home, ${x(r.rate)}`,
          `${r.signedOut.shift.toFixed(3)} / ${r.signedIn.shift.toFixed(3)}`,
          '',
          '',
          '',
          '',
        ],
      );
    }
    rows.push([
      'JS chunks',
      String(chunkCount(appDist)),
      String(chunkCount(minimalDist)),
      String(chunkCount(floorDist)),
      '',
      '',
    ]);
    printTable(rows);
    for (const r of runs) {
      const { value, moved } = r.signedIn.largest;
      if (value > 0)
        console.log(`largest shift, signed-in home, ${x(r.rate)}: ${value.toFixed(3)}, moving ${moved.join(', ')}`);
    }
    if (range(first.signedIn.jsGzipRange))
      console.log(`JS to signed-in home varied${range(first.signedIn.jsGzipRange)}`);
    const times = (a: number, b: number) => `${ratio(a, b)}× the floor`;
    verdict(
      'first chunk JS (gzip)',
      times(appFirst.gzip, floorFirst.gzip),
      appFirst.gzip <= 1.25 * floorFirst.gzip,
      '≤ 1.25×',
    );
    for (const r of runs) {
      verdict(
        `cold load, login form, ${x(r.rate)}`,
        times(r.signedOut.ms, r.floor.ms),
        r.signedOut.ms <= 1.3 * r.floor.ms,
        '≤ 1.3×',
      );
      verdict(
        `cold load, signed-in home, ${x(r.rate)}`,
        times(r.signedIn.ms, r.floor.ms),
        r.signedIn.ms <= 1.3 * r.floor.ms,
        '≤ 1.3×',
      );
      verdict(
        `layout shift, signed-in home, ${x(r.rate)}`,
        r.signedIn.shift.toFixed(3),
        r.signedIn.shift <= 0.1,
        '≤ 0.1',
      );
      verdict(
        `blocking time, signed-in home, ${x(r.rate)}`,
        ms(r.signedIn.blockingMs),
        r.signedIn.blockingMs <= r.signedOut.blockingMs,
        `≤ the login form's ${ms(r.signedOut.blockingMs)}`,
      );
    }

    if (coldOnly) {
      for (const r of runs) {
        console.log('');
        printWaterfall(`signed-in home, ${x(r.rate)}, the median load`, r.signedIn);
      }
      return;
    }

    console.log('');
    printChat(await chatBench(browser, OUT, rates));

    console.log('');
    printDrugs(await drugsBench(browser, OUT, rates), rates);

    console.log('');
    const screens = await screensBench(browser, OUT, rates);
    printTable(screens.rows);
    const grew = (after: number, before: number) => after <= 1.05 * before;
    // What the app holds: the engine's optimising tiers off, so that its compiled code stays flat.
    for (const [name, held] of [
      ['one consultation', screens.held.one],
      ['ten consultations', screens.held.ten],
    ] as const) {
      verdict(
        `JS heap after 20 rooms, ${name}`,
        `${mib(held.after.heap)} after room 20, ${mib(held.before.heap)} after room 1`,
        grew(held.after.heap, held.before.heap),
        'within 5 %',
      );
      verdict(
        `detached DOM nodes after 20 rooms, ${name}`,
        `${held.after.detached} after room 20, ${held.before.detached} after room 1`,
        grew(held.after.detached, held.before.detached),
        'within 5 %',
      );
    }
    const slowest = screens.prescribe[screens.prescribe.length - 1];
    verdict(
      `prescribe screen, first open after a cold start, ${x(slowest.rate)}`,
      ms(slowest.ms),
      slowest.ms <= 500,
      '≤ 500 ms',
    );

    console.log('');
    printTable(androidBundles(OUT, [ROOT, path.join(__dirname, 'minimal'), path.join(__dirname, 'floor')]));
    printTable(androidBundleMakeup(OUT));
  } finally {
    await browser.close();
    await standin.close();
  }
}

/** The herb search's rows, then its verdict on the slowest rate measured. */
function printDrugs(result: Awaited<ReturnType<typeof drugsBench>>, rates: number[]) {
  printTable(result.rows);
  const slowest = result.byRate[result.byRate.length - 1];
  const name = `herb search per keystroke, ×${rates[rates.length - 1]}`;
  verdict(
    name,
    `90th percentile ${slowest.p90.toFixed(0)} ms, slowest ${slowest.max.toFixed(0)} ms`,
    slowest.p90 <= 100 && slowest.max <= 200,
    '90th percentile ≤ 100 ms, none over 200 ms',
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
