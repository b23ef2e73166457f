import { expect as playwrightExpect, type Locator, type Page } from '@playwright/test';
import { sampleUserInfo } from '@/testing/sampleUser';

// Each worker talks to its own stand-in and build (see global-setup.ts).
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const own = (list: string | undefined, fallback: string | undefined) =>
  (list ? (JSON.parse(list) as string[])[slot] : undefined) ?? fallback!;
process.env.E2E_WEB_URL = own(process.env.E2E_WEB_URLS, process.env.E2E_WEB_URL);
process.env.E2E_STANDIN_URL = own(process.env.E2E_STANDIN_URLS, process.env.E2E_STANDIN_URL);

export const WEB_URL = () => process.env.E2E_WEB_URL!;
export const STANDIN_URL = () => process.env.E2E_STANDIN_URL!;

export const TOKEN_KEY = 'com.divadorudav.doctor.token';
export const USERINFO_KEY = 'com.divadorudav.doctor.userinfo';
export const COMMONINFO_KEY = 'com.divadorudav.doctor.commoninfo';

export const sampleUser = sampleUserInfo;

/** Opens the app with the given key-value store contents. */
export async function openWithStorage(page: Page, items: Record<string, string>) {
  await page.goto(WEB_URL());
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, items);
  await page.reload();
}

/** A token the stand-in accepts from the start; it belongs to staff 1001, the same as `sampleUser`. */
export const SEED_TOKEN = 'standin-token-1001';

/** Device settings of a user who has answered the start-up consent question. */
export const CONSENTED = JSON.stringify({ isNotFirst: true, appListAccess: true });

/** Opens the app signed in as `sampleUser` (consent given unless `extra` stores other settings). */
export async function openSignedIn(page: Page, extra: Record<string, string> = {}) {
  await openWithStorage(page, {
    [TOKEN_KEY]: SEED_TOKEN,
    [USERINFO_KEY]: JSON.stringify(sampleUser),
    [COMMONINFO_KEY]: CONSENTED,
    ...extra,
  });
}

/** A request to the stand-in's control API, which answers JSON requests only. */
export async function control(method: string, what: string, body?: unknown) {
  const res = await fetch(`${STANDIN_URL()}/__standin/${what}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in control ${method} ${what}: HTTP ${res.status}`);
  return res.json();
}

/** The stand-in's control API (see standin/README.md). */
export const standin = {
  reset: () => control('POST', 'reset'),
  /** E.g. { path: 'staff/homePageInfo', kind: 'expired' }; kinds are listed in standin/README.md. */
  fail: (rule: {
    path: string;
    kind: string;
    times?: number;
    code?: number;
    message?: string;
    data?: unknown;
    body?: string;
    location?: string;
    status?: number;
    delayMs?: number;
  }) => control('POST', 'fail', rule),
  requests: (path?: string) => control('GET', path ? `requests?path=${encodeURIComponent(path)}` : 'requests'),
};

/** The stand-in IM service's control API (see standin/README.md, "IM service"). */
export const imStandin = {
  send: (body: { groupID: string; from?: string; text?: string; desc?: string; data?: unknown }) =>
    control('POST', 'im/send', body),
  kick: (userID: string) => control('POST', 'im/kick', { userID }),
  expire: (userID: string) => control('POST', 'im/expire', { userID }),
  fail: (rule: { op: string; code: number; desc?: string; cardKind?: string; times?: number }) =>
    control('POST', 'im/fail', rule),
  state: (): Promise<{ loggedIn: string[] }> => control('GET', 'im/state'),
  /** Waits until `userID` is logged in to the IM service. */
  async loggedIn(userID: string, timeoutMs = 15000) {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      if ((await imStandin.state()).loggedIn.includes(userID)) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`${userID} did not log in to the IM service`);
  },
};

/** The stand-in room service's control API (see standin/README.md, "Room service"). */
export const rtcStandin = {
  state: (): Promise<{ rooms: { roomId: number; members: { userId: string; app: boolean; video: boolean }[] }[] }> =>
    control('GET', 'rtc/state'),
  /** A remote participant enters (with its video on unless `video` is false). */
  join: (roomId: number, userId: string, video = true) => control('POST', 'rtc/join', { roomId, userId, video }),
  leave: (roomId: number, userId: string) => control('POST', 'rtc/leave', { roomId, userId }),
  video: (roomId: number, userId: string, available: boolean) =>
    control('POST', 'rtc/video', { roomId, userId, available }),
  error: (errCode: number, userId?: string) => control('POST', 'rtc/error', { errCode, userId }),
  failEnter: (result = -1, times = 1) => control('POST', 'rtc/failEnter', { result, times }),
  /** The members of a room, as the service sees them. */
  async members(roomId: number) {
    return (await rtcStandin.state()).rooms.find((r) => r.roomId === roomId)?.members ?? [];
  },
  /** Waits until `userId` is in room `roomId`. */
  async entered(roomId: number, userId: string, timeoutMs = 15000) {
    const until = Date.now() + timeoutMs;
    while (Date.now() < until) {
      if ((await rtcStandin.members(roomId)).some((m) => m.userId === userId)) return;
      await new Promise((r) => setTimeout(r, 100));
    }
    throw new Error(`${userId} did not enter room ${roomId}`);
  },
};

/** Replaces one table of the stand-in. */
export const putTable = (name: string, rows: unknown) => control('PUT', `tables/${name}`, rows);

/** The SMS code the stand-in sent last to a phone for a purpose (0 registration, 1 login, 2 recovery). */
export async function sentCode(phone: string, type: number): Promise<string> {
  const codes: { phone: string; type: number; code: string }[] = await control('GET', 'tables/smsCodes');
  const found = codes.find((c) => c.phone === phone && c.type === type);
  if (!found) throw new Error(`no code was sent to ${phone} for ${type}`);
  return found.code;
}

/** Drags the captcha knob to the right by `distance` and lets go. */
export async function drag(page: Page, distance: number) {
  const box = (await page.getByTestId('captcha-handle').boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 20; i++) await page.mouse.move(x + (distance * i) / 20, y);
  await page.mouse.up();
}

/** Taps the code button of a row, passes the captcha and waits for the code to be sent. */
export async function getCode(page: Page, row: string, shotName?: string) {
  // A pass before the captcha text has come closes the overlay without a code: wait for it.
  const captcha = page.waitForResponse((r) => r.url().endsWith('/user/getCaptcha'));
  await page.getByTestId(`${row}-right`).click();
  await expect(page.getByText('向右滑动以验证')).toBeVisible();
  await captcha;
  if (shotName) await shot(page, shotName);
  // The window is 390 wide: a pass needs 215 to 240.
  await drag(page, 228);
  await expect(page.getByText('短信验证码已发送')).toBeVisible();
  await expect(page.getByText('向右滑动以验证')).toBeHidden();
}

/**
 * The element's box once it has come to rest: two reads a frame apart agree (a screen sliding
 * in, a sheet rising). Waits for what the screen shows instead of a fixed pause.
 */
export async function restingBox(locator: Locator) {
  let last = '';
  let box: { x: number; y: number; width: number; height: number } | null = null;
  await playwrightExpect
    .poll(
      async () => {
        box = await locator.boundingBox();
        await locator.page().evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
        const now = JSON.stringify(await locator.boundingBox());
        const still = box !== null && now === last && now === JSON.stringify(box);
        last = now;
        return still;
      },
      { message: `${locator} comes to rest`, intervals: [0] },
    )
    .toBe(true);
  return box!;
}

/**
 * Waits until nothing on the screen moves: no animation of the page running to an end, and every
 * control, picture and piece of text (what assistive tools can reach) drawn at the same place,
 * size and opacity in every frame for a fifth of a second. A screen sliding in, a sheet rising, a
 * dialog or a toast fading in, a list still scrolling or drawing its rows all hold it. What runs
 * without end (a marquee, a wave or a spinner) is drawn hidden from assistive tools or by an
 * endless animation, and is left out.
 */
export async function screenAtRest(page: Page, timeout = 15_000) {
  await playwrightExpect
    .poll(
      () =>
        page.evaluate(async () => {
          const frame = () => new Promise((done) => requestAnimationFrame(() => done(null)));
          const read = () => {
            const opacity = new Map<Element, number>();
            const shown = (el: Element | null): number => {
              if (!el || el === document.documentElement) return 1;
              let o = opacity.get(el);
              if (o === undefined) {
                o = Number(getComputedStyle(el).opacity) * shown(el.parentElement);
                opacity.set(el, o);
              }
              return o;
            };
            const out: string[] = [];
            for (const el of Array.from(document.body.querySelectorAll('*'))) {
              const reachable =
                el.matches('[role], a, button, input, textarea, select, img, [data-testid]') ||
                Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
              if (!reachable || el.closest('[aria-hidden="true"]')) continue;
              const r = el.getBoundingClientRect();
              if (r.width === 0 && r.height === 0) continue;
              const at = [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 10)).join(',');
              out.push(`${at},${shown(el).toFixed(2)}`);
            }
            return out.join(';');
          };
          const running = () =>
            document
              .getAnimations()
              .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length;
          // Still for two frames and a fifth of a second: a list draws its rows in batches some
          // tens of milliseconds apart.
          const start = performance.now();
          const first = read();
          for (let frames = 0; frames < 2 || performance.now() - start < 200; frames++) {
            await frame();
            if (read() !== first) return 'elements moving';
          }
          const animations = running();
          return animations > 0 ? `${animations} animations running` : '';
        }),
      { message: 'the screen comes to rest', intervals: [0], timeout },
    )
    .toBe('');
}

/**
 * Scrolls a list to its last row until `target` is there, up to `tries` times: after each scroll
 * it waits until the list has drawn a new last row (its next page has come) or the target.
 */
export async function scrollToRow(rows: Locator, target: Locator, tries = 10) {
  for (let i = 0; i < tries && (await target.count()) === 0; i++) {
    const last = rows.last();
    const before = await last.textContent();
    await last.scrollIntoViewIfNeeded();
    await playwrightExpect
      .poll(async () => (await target.count()) > 0 || (await rows.last().textContent()) !== before, {
        message: `the list draws rows after "${before}"`,
      })
      .toBe(true);
  }
}

/** Waits until the frame showing `url` (a document the browser's own viewer draws) has loaded, and the screen is at rest. */
export async function documentLoaded(page: Page, url: string) {
  await playwrightExpect.poll(() => page.frames().some((f) => f.url() === url)).toBe(true);
  await page
    .frames()
    .find((f) => f.url() === url)!
    .waitForLoadState('load');
  await screenAtRest(page);
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/.out/shots/${name}.png` });
}

/**
 * Playwright's expect, with `toBeVisible` also requiring the element inside the window: a bar
 * or a row drawn below the window's edge (where the browser's page can't scroll to it) is not
 * visible to a user. `not.toBeVisible()` and `{ visible: false }` stay Playwright's own.
 */
export const expect = playwrightExpect.extend({
  async toBeVisible(locator: Locator, options?: { timeout?: number; visible?: boolean }) {
    const plain = playwrightExpect(locator);
    try {
      if (this.isNot) await plain.not.toBeVisible(options);
      else if (options?.visible === false) await plain.toBeVisible(options);
      else {
        await plain.toBeVisible(options);
        await plain.toBeInViewport({ timeout: options?.timeout });
      }
      return { pass: !this.isNot, name: 'toBeVisible', message: () => `${locator} is shown inside the window` };
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      return { pass: this.isNot, name: 'toBeVisible', message: () => why };
    }
  },
});

/** The route on top of the signed-in stack, with its params (through the browser-test handle). */
export async function topRoute(page: Page): Promise<{ name: string; params?: unknown }> {
  return page.evaluate(() => {
    const nav = (
      globalThis as { __kdNavigation?: { getState(): { index: number; routes: { name: string; params?: unknown }[] } } }
    ).__kdNavigation;
    const state = nav?.getState();
    const top = state?.routes[state.index];
    return top ? { name: top.name, params: top.params } : { name: '' };
  });
}

/** Opens a route through the browser-test handle of the signed-in stack (for routes no screen links to yet). */
export async function navigate(page: Page, name: string, params?: object) {
  await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
  await page.evaluate(
    ([n, p]) =>
      (globalThis as unknown as { __kdNavigation: { navigate(n: string, p?: object): void } }).__kdNavigation.navigate(
        n as string,
        p as object | undefined,
      ),
    [name, params] as const,
  );
}

/**
 * What is drawn below the window's bottom edge outside every scrolling or clipping view of its
 * own: empty when the page fits the window (the browser's page itself never scrolls, so such
 * content could not be reached). A few of the lowest elements, named by test id or text.
 */
export async function overflowBelowWindow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const h = window.innerHeight;
    const found: { bottom: number; what: string }[] = [];
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      const r = el.getBoundingClientRect();
      if (r.height === 0 || r.width === 0 || r.bottom <= h + 1) continue;
      let p = el.parentElement;
      let clipped = false;
      while (p && p !== document.body && p.id !== 'root') {
        if (getComputedStyle(p).overflowY !== 'visible') {
          clipped = true;
          break;
        }
        p = p.parentElement;
      }
      if (clipped) continue;
      const id = el.getAttribute('data-testid');
      const text = (el as HTMLElement).innerText?.trim().slice(0, 20) ?? '';
      found.push({ bottom: Math.round(r.bottom), what: id ? `#${id}` : `${el.tagName.toLowerCase()} "${text}"` });
    }
    found.sort((a, b) => b.bottom - a.bottom);
    return found.slice(0, 3).map((f) => `${f.what} to ${f.bottom}px`);
  });
}
