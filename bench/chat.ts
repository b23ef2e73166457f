// The chat room with 2,000 messages beside the one with 20: time from opening the room to
// its first rows drawn, and time of a scroll to the oldest loaded page (until the head card
// above it is drawn). Both rooms run on the same build and stand-in.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildWeb } from '../e2e/build';
import { serveStatic } from '../e2e/serve';
import { LONG_HISTORY, LONG_INQUIRY, SHORT_HISTORY, SHORT_INQUIRY } from '../standin/im/consultations';
import { startStandin } from '../standin/server';
import { sampleUserInfo } from '../src/testing/sampleUser';
import { HOSPITAL_TIME_ZONE } from '../standin/clock';

const RUNS = 5;
const HEAD_ROW = '[data-testid="chat-row-00000000001111111111"]';

interface ChatTimes {
  firstRowsMs: number;
  scrollToOldestMs: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function openRoom(browser: Browser, webUrl: string, imState: string, orderId: number): Promise<ChatTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: HOSPITAL_TIME_ZONE });
  await context.addInitScript((user: string) => {
    localStorage.setItem('com.divadorudav.doctor.token', 'standin-token-1001');
    localStorage.setItem('com.divadorudav.doctor.userinfo', user);
    localStorage.setItem(
      'com.divadorudav.doctor.commoninfo',
      JSON.stringify({ isNotFirst: true, appListAccess: true }),
    );
  }, JSON.stringify(sampleUserInfo));
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
  // Wait for the IM login, so that the room reads its history at once.
  for (let i = 0; i < 150; i++) {
    const state = (await (await fetch(imState, { headers: { 'Content-Type': 'application/json' } })).json()) as {
      loggedIn: string[];
    };
    if (state.loggedIn.includes(sampleUserInfo.userID)) break;
    await new Promise((r) => setTimeout(r, 100));
  }
  // The room's code is fetched once ahead, as the app does when idle.
  // Written as text: the bundler of this script would add helpers the page doesn't have.
  const firstRowsMs = Number(
    await page.evaluate(`new Promise((resolve) => {
      const start = performance.now();
      globalThis.__kdNavigation.navigate('Chat', { orderId: ${JSON.stringify(String(orderId))} });
      const check = () => {
        const rows = document.querySelectorAll('[data-testid^="chat-row-seed-"]');
        if (rows.length >= 5) resolve(performance.now() - start);
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })`),
  );
  await page.waitForTimeout(500);
  const scrollToOldestMs = Number(
    await page.evaluate(`new Promise((resolve) => {
      const list = document.querySelector('[data-testid="chat-list"]');
      const start = performance.now();
      const step = () => {
        if (document.querySelector(${JSON.stringify(HEAD_ROW)})) return resolve(performance.now() - start);
        list.scrollTop = list.scrollHeight;
        requestAnimationFrame(step);
      };
      step();
    })`),
  );
  await context.close();
  return { firstRowsMs, scrollToOldestMs };
}

/** Prints the rows of the chat benchmark. */
export async function chatBench(browser: Browser, outDir: string): Promise<string[][]> {
  const standin = await startStandin({ port: 0, consultations: true });
  const dist = path.join(outDir, 'chat');
  buildWeb(dist, standin.url);
  const web = await serveStatic(dist);
  const imState = `${standin.url}/__standin/im/state`;
  try {
    const times = async (id: number) => {
      const runs: ChatTimes[] = [];
      for (let i = 0; i < RUNS; i++) {
        await fetch(`${standin.url}/__standin/reset`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        });
        runs.push(await openRoom(browser, web.url, imState, id));
      }
      return {
        firstRowsMs: median(runs.map((r) => r.firstRowsMs)),
        scrollToOldestMs: median(runs.map((r) => r.scrollToOldestMs)),
      };
    };
    const long = await times(LONG_INQUIRY);
    const short = await times(SHORT_INQUIRY);
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : 'n/a');
    return [
      ['', `chat of ${LONG_HISTORY}`, `chat of ${SHORT_HISTORY}`, 'ratio / gap'],
      [
        `first rows drawn (median of ${RUNS})`,
        ms(long.firstRowsMs),
        ms(short.firstRowsMs),
        ratio(long.firstRowsMs, short.firstRowsMs),
      ],
      [
        // Often a frame or less for the short chat, so a ratio would say nothing: both times, and their gap.
        `scroll to the oldest loaded page (median of ${RUNS})`,
        ms(long.scrollToOldestMs),
        ms(short.scrollToOldestMs),
        `+${ms(Math.max(0, long.scrollToOldestMs - short.scrollToOldestMs))}`,
      ],
    ];
  } finally {
    await web.close();
    await standin.close();
  }
}
