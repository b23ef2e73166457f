// Two screens a doctor opens all day, on one build and stand-in: the chat room, opened and
// closed twenty times (what stays alive after room 1 and after room 20, garbage collected),
// and the prescribing screen on its first open after a cold start, the chunk of later screens
// included, at each CPU slow-down.
import path from 'node:path';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { buildWeb } from '../e2e/build';
import { serveStatic } from '../e2e/serve';
import { SHORT_INQUIRY } from '../standin/im/consultations';
import { startStandin } from '../standin/server';
import { sampleUserInfo } from '../src/testing/sampleUser';
import { HOME_DRAWN } from './marks';
import { signedInContext } from './pages';

const ROOMS = 20;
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

/** Opens and closes the same consultation `ROOMS` times; what is alive after the first and the last. */
async function rooms(browser: Browser, webUrl: string, standinUrl: string) {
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
      await page.evaluate(`globalThis.__kdNavigation.navigate('Chat', { orderId: '${SHORT_INQUIRY}' })`);
      await page.waitForFunction(() => document.querySelectorAll('[data-testid^="chat-row-seed-"]').length >= 5);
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

/** The rows of both cases, with their figures for the verdicts. */
export async function screensBench(browser: Browser, outDir: string, rates: number[]) {
  const standin = await startStandin({ port: 0, consultations: true });
  const dist = path.join(outDir, 'screens');
  buildWeb(dist, standin.url);
  const web = await serveStatic(dist);
  try {
    const room = await rooms(browser, web.url, standin.url);
    const prescribe: { rate: number; ms: number }[] = [];
    for (const rate of rates) {
      const runs: number[] = [];
      for (let i = 0; i < OPENS; i++) runs.push(await firstPrescribe(browser, web.url, rate));
      prescribe.push({ rate, ms: median(runs) });
    }
    const mib = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
    const rows = [
      ['', 'after room 1', `after room ${ROOMS}`],
      ['JS heap (garbage collected)', mib(room.before.heap), mib(room.after.heap)],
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
    return { rows, rooms: room, prescribe };
  } finally {
    await web.close();
    await standin.close();
  }
}
