// Two screens a doctor opens all day, on one build and stand-in: the chat room, opened and
// closed twenty times (what stays alive after room 1 and after room 20, garbage collected),
// and the prescribing screen on its first open after a cold start, the chunk of later screens
// included, at each CPU slow-down.
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { buildWeb } from '../e2e/build';
import { serveStatic } from '../e2e/serve';
import { SHORT_INQUIRY } from '../standin/im/consultations';
import { startStandin } from '../standin/server';
import { sampleUserInfo } from '../src/testing/sampleUser';
import { HOME_DRAWN } from './marks';
import { signedInContext } from './pages';

const ROOMS = 20;
/** Consultations of doctor 1001 with histories of every length and kind of message. */
const CONSULTATIONS = [String(SHORT_INQUIRY), '3', '203', '103', '903', '2001', '2002', '108', '109', '303'];
/**
 * The engine's compiled code grows as functions turn hot, room after room, whatever the rooms
 * keep; with its optimising tiers off (and bytecode kept once made) the heap counts what the
 * app holds.
 */
const WITHOUT_OPTIMISING_TIERS =
  '--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode --no-lazy-feedback-allocation';
const OPENS = 5;
const PRESCRIBE = { inquiryId: '103', bizOrderType: 1, sourceFirmCode: 'KLV001' };

/** What is alive in the page: JS heap, DOM nodes in the document and outside it, listeners. */
export interface Alive {
  heap: number;
  nodes: number;
  detached: number;
  listeners: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function alive(page: Page, cdp: CDPSession): Promise<Alive> {
  // Twice: what the first collection frees may hold more that only the second can.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  const attached = Number(
    await page.evaluate(`(() => {
      const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
      let n = 1;
      while (walker.nextNode()) n++;
      return n;
    })()`),
  );
  const nodes = metric('Nodes');
  return {
    heap: metric('JSHeapUsedSize'),
    nodes,
    detached: Math.max(0, nodes - attached),
    listeners: metric('JSEventListeners'),
  };
}

async function waitForImLogin(standinUrl: string) {
  for (let i = 0; i < 300; i++) {
    const res = await fetch(`${standinUrl}/__standin/im/state`, { headers: { 'Content-Type': 'application/json' } });
    const state = (await res.json()) as { loggedIn: string[] };
    if (state.loggedIn.includes(sampleUserInfo.userID)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the app did not log in to IM');
}

/** Opens and closes `ROOMS` rooms, going round `orderIds`; what is alive after the first and the last. */
async function rooms(browser: Browser, webUrl: string, standinUrl: string, orderIds = [String(SHORT_INQUIRY)]) {
  const context = await signedInContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(webUrl);
    await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
    await waitForImLogin(standinUrl);
    let before: Alive | undefined;
    for (let i = 1; i <= ROOMS; i++) {
      const orderId = orderIds[(i - 1) % orderIds.length];
      await page.evaluate(`globalThis.__kdNavigation.navigate('Chat', { orderId: '${orderId}' })`);
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="chat-list"] [data-testid^="chat-row-"]').length >= 1,
      );
      await page.evaluate(`globalThis.__kdNavigation.goBack()`);
      await page.waitForFunction(() => !document.querySelector('[data-testid="chat-list"]'));
      // The card's closing slide and the list's batched updates end before anything is counted.
      await page.waitForTimeout(1000);
      if (i === 1) before = await alive(page, cdp);
    }
    return { before: before!, after: await alive(page, cdp) };
  } finally {
    await context.close();
  }
}

/** From a cold start to the home tab drawn, then the prescribing screen: ms from asking to drawn. */
async function firstPrescribe(browser: Browser, webUrl: string, rate: number): Promise<number> {
  const context = await signedInContext(browser);
  try {
    const page = await context.newPage();
    if (rate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
    await page.goto(webUrl);
    await page.waitForFunction(HOME_DRAWN, undefined, { polling: 'raf', timeout: 60_000 * rate });
    return Number(
      await page.evaluate(`new Promise((resolve) => {
        const start = performance.now();
        globalThis.__kdNavigation.navigate('Prescribe', ${JSON.stringify(PRESCRIBE)});
        const check = () => {
          if (document.querySelector('[data-testid="prescribe-screen"]')) resolve(performance.now() - start);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      })`),
    );
  } finally {
    await context.close();
  }
}

/** The prescribing screen's first open at each CPU slow-down: the median of `OPENS` cold starts, and every run. */
async function prescribeOpens(browser: Browser, webUrl: string, rates: number[]) {
  const prescribe: { rate: number; ms: number; runs: number[] }[] = [];
  for (const rate of rates) {
    const runs: number[] = [];
    for (let i = 0; i < OPENS; i++) runs.push(await firstPrescribe(browser, webUrl, rate));
    prescribe.push({ rate, ms: median(runs), runs });
  }
  return prescribe;
}

/** The rows of both cases, with their figures for the verdicts. */
export async function screensBench(browser: Browser, outDir: string, rates: number[]) {
  const standin = await startStandin({ port: 0, consultations: true });
  const dist = path.join(outDir, 'screens');
  buildWeb(dist, standin.url);
  const web = await serveStatic(dist);
  try {
    const room = await rooms(browser, web.url, standin.url);
    // The same, and ten consultations in turn, in a browser whose engine keeps its code flat.
    const flat = await chromium.launch({
      executablePath: findChromium(),
      args: [...CHROMIUM_ARGS, WITHOUT_OPTIMISING_TIERS],
    });
    let held: { one: Awaited<ReturnType<typeof rooms>>; ten: Awaited<ReturnType<typeof rooms>> };
    try {
      held = {
        one: await rooms(flat, web.url, standin.url),
        ten: await rooms(flat, web.url, standin.url, CONSULTATIONS),
      };
    } finally {
      await flat.close();
    }
    const prescribe = await prescribeOpens(browser, web.url, rates);
    const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
    const rows = [
      ['', 'after room 1', `after room ${ROOMS}`],
      ['JS heap (garbage collected)', mib(room.before.heap), mib(room.after.heap)],
      ['JS heap, optimising tiers off, one consultation', mib(held.one.before.heap), mib(held.one.after.heap)],
      [
        `JS heap, optimising tiers off, ${CONSULTATIONS.length} consultations`,
        mib(held.ten.before.heap),
        mib(held.ten.after.heap),
      ],
      [
        `DOM nodes detached, optimising tiers off, ${CONSULTATIONS.length} consultations`,
        String(held.ten.before.detached),
        String(held.ten.after.detached),
      ],
      [
        'DOM nodes, all / detached',
        `${room.before.nodes} / ${room.before.detached}`,
        `${room.after.nodes} / ${room.after.detached}`,
      ],
      ['JS event listeners', String(room.before.listeners), String(room.after.listeners)],
      ...prescribe.map((p) => [
        `prescribe screen, first open after a cold start, ×${p.rate} (median of ${OPENS})`,
        `${p.ms.toFixed(0)} ms`,
        '',
      ]),
    ];
    return { rows, rooms: room, held, prescribe };
  } finally {
    await web.close();
    await standin.close();
  }
}

/**
 * The prescribing screen's case alone, on its own build and stand-in:
 * `npx tsx bench/screens.ts --cpu 4` (every run is printed with the median).
 */
async function prescribeAlone() {
  const at = process.argv.indexOf('--cpu');
  const cpu = at >= 0 ? Number(process.argv[at + 1]) : 1;
  if (!Number.isFinite(cpu) || cpu < 1)
    throw new Error(`--cpu takes a slow-down of 1 or more, not ${process.argv[at + 1]}`);
  const standin = await startStandin({ port: 0, consultations: true });
  const dist = path.join(__dirname, '.out', 'prescribe');
  buildWeb(dist, standin.url);
  const web = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    for (const p of await prescribeOpens(browser, web.url, cpu > 1 ? [1, cpu] : [1])) {
      const runs = p.runs.map((ms) => ms.toFixed(0)).join(', ');
      console.log(
        `prescribe screen, first open after a cold start, ×${p.rate}: median ${p.ms.toFixed(0)} ms (${runs})`,
      );
    }
  } finally {
    await browser.close();
    await web.close();
    await standin.close();
  }
}

if (require.main === module) {
  prescribeAlone().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
