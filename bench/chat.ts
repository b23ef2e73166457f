// The chat room with 2,000 messages beside the one with 20: time from opening the room to
// its first rows drawn, and the scroll to the oldest message (until its row is drawn, every
// older page loaded on the way), with the frames it took: how many ran over 50 ms and the longest. Both rooms
// run on the same build and stand-in, at every CPU slow-down asked for.
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { buildWeb } from '../e2e/build';
import { serveStatic } from '../e2e/serve';
import { LONG_HISTORY, LONG_INQUIRY, SHORT_HISTORY, SHORT_INQUIRY } from '../standin/im/consultations';
import { startStandin } from '../standin/server';
import { sampleUserInfo } from '../src/testing/sampleUser';
import { signedInContext } from './pages';

/** Runs per room and slow-down: the slowed scroll takes long, so fewer of those. */
const runsAt = (cpu: number) => (cpu > 1 ? 3 : 5);
/** The row of a room's oldest message: the first of its seeded history. */
const oldestRow = (orderId: number) => `[data-testid="chat-row-seed-${orderId}-1"]`;
/** A frame longer than this is one a user sees stutter. */
export const LONG_FRAME_MS = 50;

interface ChatTimes {
  firstRowsMs: number;
  scrollToOldestMs: number;
  /** Frames of the scroll longer than `LONG_FRAME_MS`. */
  longFrames: number;
  longestFrameMs: number;
  frames: number;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function openRoom(
  browser: Browser,
  webUrl: string,
  imState: string,
  orderId: number,
  cpu: number,
): Promise<ChatTimes> {
  const context = await signedInContext(browser);
  const page = await context.newPage();
  if (cpu > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  }
  await page.goto(webUrl);
  await page.waitForFunction(
    () => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined,
    undefined,
    {
      timeout: 60_000 * cpu,
    },
  );
  // Wait for the IM login, so that the room reads its history at once.
  for (let i = 0; i < 150 * cpu; i++) {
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
  await page.waitForTimeout(500 * cpu);
  // Every frame the list is pushed to its oldest end; the gaps between frames are the frames' lengths.
  const scroll = (await page.evaluate(`new Promise((resolve, reject) => {
    const list = document.querySelector('[data-testid="chat-list"]');
    const start = performance.now();
    const giveUp = start + ${120_000 * cpu};
    let last = start;
    const frames = [];
    const step = () => {
      const now = performance.now();
      frames.push(now - last);
      last = now;
      if (document.querySelector(${JSON.stringify(oldestRow(orderId))})) return resolve({ ms: now - start, frames });
      if (now > giveUp) return reject(new Error('the oldest message was not reached'));
      list.scrollTop = list.scrollHeight;
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  })`)) as { ms: number; frames: number[] };
  await context.close();
  return {
    firstRowsMs,
    scrollToOldestMs: scroll.ms,
    longFrames: scroll.frames.filter((f) => f > LONG_FRAME_MS).length,
    longestFrameMs: Math.max(0, ...scroll.frames),
    frames: scroll.frames.length,
  };
}

export interface ChatRate {
  rate: number;
  long: ChatTimes;
  short: ChatTimes;
}

/** Runs the chat benchmark at each slow-down: the table's rows and the figures of each rate. */
export async function chatBench(
  browser: Browser,
  outDir: string,
  rates: number[] = [1],
): Promise<{ rows: string[][]; byRate: ChatRate[] }> {
  const standin = await startStandin({ port: 0, consultations: true });
  const dist = path.join(outDir, 'chat');
  buildWeb(dist, standin.url);
  const web = await serveStatic(dist);
  const imState = `${standin.url}/__standin/im/state`;
  try {
    const times = async (id: number, cpu: number): Promise<ChatTimes> => {
      const runs: ChatTimes[] = [];
      for (let i = 0; i < runsAt(cpu); i++) {
        await fetch(`${standin.url}/__standin/reset`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
        });
        runs.push(await openRoom(browser, web.url, imState, id, cpu));
      }
      const of = (k: keyof ChatTimes) => median(runs.map((r) => r[k]));
      return {
        firstRowsMs: of('firstRowsMs'),
        scrollToOldestMs: of('scrollToOldestMs'),
        longFrames: of('longFrames'),
        longestFrameMs: of('longestFrameMs'),
        frames: of('frames'),
      };
    };
    const byRate: ChatRate[] = [];
    for (const rate of rates) {
      byRate.push({ rate, long: await times(LONG_INQUIRY, rate), short: await times(SHORT_INQUIRY, rate) });
    }
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    const ratio = (a: number, b: number) => (b ? (a / b).toFixed(2) : 'n/a');
    const rows = [['', `chat of ${LONG_HISTORY}`, `chat of ${SHORT_HISTORY}`, 'ratio / gap']];
    for (const { rate, long, short } of byRate) {
      const n = runsAt(rate);
      rows.push(
        [
          `first rows drawn, ×${rate} (median of ${n})`,
          ms(long.firstRowsMs),
          ms(short.firstRowsMs),
          ratio(long.firstRowsMs, short.firstRowsMs),
        ],
        [
          // Often a frame or less for the short chat, so a ratio would say nothing: both times, and their gap.
          `scroll to the oldest message, ×${rate} (median of ${n})`,
          ms(long.scrollToOldestMs),
          ms(short.scrollToOldestMs),
          `+${ms(Math.max(0, long.scrollToOldestMs - short.scrollToOldestMs))}`,
        ],
        [
          `  frames over ${LONG_FRAME_MS} ms / frames, ×${rate}`,
          `${long.longFrames} / ${long.frames}`,
          `${short.longFrames} / ${short.frames}`,
          '',
        ],
        [`  longest frame, ×${rate}`, ms(long.longestFrameMs), ms(short.longestFrameMs), ''],
      );
    }
    return { rows, byRate };
  } finally {
    await web.close();
    await standin.close();
  }
}
