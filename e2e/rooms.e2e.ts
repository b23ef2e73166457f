import { test, type CDPSession, type Page } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { expect, imStandin, navigate, openSignedIn, sampleUser, standin, topRoute } from './helpers';

// Chat rooms leave nothing behind: after twenty rooms opened and closed, of the same
// consultation and of different ones, what the page keeps alive (garbage collected) is what
// it kept after the first room of each consultation.

// The engine's compiled code grows as functions turn hot, room after room, whatever the rooms
// keep: with its optimising tiers off (and bytecode kept once made), the heap counts what the
// app holds.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode --no-lazy-feedback-allocation',
    ],
  },
});

const ROOMS = 20;
/** Consultations of the stand-in's doctor 1001, short and long histories, every kind of message. */
const CONSULTATIONS = ['1303', '3', '203', '103', '903', '2001', '2002', '108', '109', '303'];

interface Alive {
  heap: number;
  detached: number;
}

async function alive(page: Page, cdp: CDPSession): Promise<Alive> {
  // Twice: what the first collection frees may hold more that only the second can.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  const attached = await page.evaluate(() => {
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    let n = 1;
    while (walker.nextNode()) n++;
    return n;
  });
  return { heap: metric('JSHeapUsedSize'), detached: Math.max(0, metric('Nodes') - attached) };
}

async function openAndClose(page: Page, orderId: string) {
  await navigate(page, 'Chat', { orderId });
  await expect(page.getByTestId('chat-list').locator('[data-testid^="chat-row-"]').first()).toBeAttached();
  await page.evaluate(() => (globalThis as unknown as { __kdNavigation: { goBack(): void } }).__kdNavigation.goBack());
  await expect(page.getByTestId('chat-list')).toHaveCount(0);
  await expect.poll(async () => (await topRoute(page)).name).not.toBe('Chat');
}

test.beforeEach(async () => {
  await standin.reset();
});

for (const [name, rooms] of [
  ['the same consultation', [CONSULTATIONS[0]]],
  ['different consultations', CONSULTATIONS],
] as const) {
  test(`twenty rooms of ${name} keep no more alive than the first`, async ({ page, context }) => {
    test.setTimeout(240_000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await openSignedIn(page);
    await imStandin.loggedIn(sampleUser.userID);
    // The first count follows the first visit of every consultation, so that what each one rightly
    // keeps (its conversation's messages) is in it; then twenty more rooms, each visited again.
    let first: Alive | undefined;
    for (let i = 0; i < rooms.length - 1 + ROOMS; i++) {
      await openAndClose(page, rooms[i % rooms.length]);
      if (i === rooms.length - 1) first = await alive(page, cdp);
    }
    // On a loaded machine the room just closed may still be on its way out (a timer or a frame
    // late): count again until it has gone; a room kept alive stays counted.
    let last = await alive(page, cdp);
    const figures = () =>
      `heap ${(first!.heap / 2 ** 20).toFixed(2)} → ${(last.heap / 2 ** 20).toFixed(2)} MiB, detached nodes ${first!.detached} → ${last.detached}`;
    await expect
      .poll(
        async () => {
          const within = last.heap <= 1.05 * first!.heap && last.detached <= 1.05 * first!.detached;
          if (!within) last = await alive(page, cdp);
          return within;
        },
        { timeout: 10_000 },
      )
      .toBe(true)
      .catch(() => undefined);
    console.log(`${name}: ${figures()}`);
    expect(last.heap, figures()).toBeLessThanOrEqual(1.05 * first!.heap);
    expect(last.detached, figures()).toBeLessThanOrEqual(1.05 * first!.detached);
  });
}
