import { test, type Page } from '@playwright/test';
import {
  expect,
  imStandin,
  navigate,
  openSignedIn,
  overflowBelowWindow,
  sampleUser,
  shot,
  standin,
  screenAtRest,
} from './helpers';

// Every screen is drawn inside the 390×844 window, as on a phone: the page itself never grows
// taller than the window (the browser's page does not scroll), each screen's own lists scroll,
// and the paged ones ask for their next page when their end comes near.

const PRESCRIBE = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
  patientSickName: '王芳',
  patientSickAge: '28岁',
  patientSickGender: 'female',
};

/** Params of the routes that need some to show their content. */
const PARAMS: Record<string, object> = {
  Chat: { orderId: '103' },
  OrderTab: { type: 1 },
  OrderDetail: { type: 1, id: 101 },
  OrderRefund: { inquiryId: 101 },
  AnnouncementDetail: { title: '系统公告', content: '公告内容', releaseTime: '2026-12-01 09:00:00' },
  MessageDetailList: { type: 1, title: '订单消息' },
  Prescribe: PRESCRIBE,
  DiagnosisSelection: { from: 'Prescribe', type: 'modern' },
  PharmacySelection: { from: 'Prescribe', sourceFirmCode: 'KLV001', bizOrderType: 1 },
  PharmacySelectionForTea: { sourceFirmCode: 'KLV001' },
  BeverageList: { recipeFirmCode: 'CY001', sourceFirmCode: 'KLV001', inquiryId: '2001' },
  BeverageDetail: { id: '7001', recipeFirmCode: 'CY001', sourceFirmCode: 'KLV001', inquiryId: '2001' },
  PrescriptionDetail: { id: 1 },
  ChatRecords: { patientSickId: 503 },
  PrescriptionReviewDetail: { id: 1 },
  ConsultationRecordDetail: { id: 101 },
  MedicalRecordDetail: { id: 1 },
  PrescriptionRecordDetail: { id: 1 },
  CommonZXAdd: { type: 3, name: '桂枝汤', recipeType: 'yinpian' },
};

/** Routes that need the camera or leave the app's page; they are opened by their own tests. */
const SKIPPED = new Set(['MainTab', 'Scan', 'PdfViewer', 'ChatVideoPlay']);

async function routeNames(page: Page): Promise<string[]> {
  await page.waitForFunction(() => (globalThis as { __kdNavigation?: unknown }).__kdNavigation !== undefined);
  return page.evaluate(
    () =>
      (globalThis as unknown as { __kdNavigation: { getState(): { routeNames: string[] } } }).__kdNavigation.getState()
        .routeNames,
  );
}

/** Back to the tabs; false when the signed-in stack has gone (the route signed out). */
async function backToTabs(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const nav = (
      globalThis as unknown as { __kdNavigation?: { dispatch(a: object): void; getState(): { index: number } } }
    ).__kdNavigation;
    if (!nav) return false;
    if (nav.getState().index > 0) nav.dispatch({ type: 'POP_TO_TOP' });
    return true;
  });
}

const placeholders = (page: Page) =>
  page.locator('[data-testid^="placeholder-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));

/** Opens a route and waits until its screen (not the blank page of a loading one) stands. */
async function open(page: Page, name: string, beneath: string[], params?: object): Promise<'screen' | 'placeholder'> {
  await navigate(page, name, params);
  // The screen has come in (or its loading page has).
  await screenAtRest(page);
  await expect(page.getByTestId('screen-loading')).toHaveCount(0, { timeout: 10000 });
  // A screen that polls (or one left polling behind it) never lets the network go idle: wait a while only.
  await page.waitForLoadState('networkidle', { timeout: 5000 }).catch(() => undefined);
  await screenAtRest(page);
  // Tabs still to come show placeholders too; a new one is this route's.
  const shown = await placeholders(page);
  return shown.some((p) => !beneath.includes(p)) ? 'placeholder' : 'screen';
}

test.describe('screens bounded to the window', () => {
  test.setTimeout(240_000);
  test.beforeEach(() => standin.reset());

  test('no screen makes the page taller than the window', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    for (const tab of ['Home', 'Reception', 'Patients', 'Mine']) {
      await page.getByTestId(`tab-${tab}`).click();
      await screenAtRest(page);
      expect(await overflowBelowWindow(page), `the tab ${tab}`).toEqual([]);
    }
    const names = (await routeNames(page)).filter((n) => !SKIPPED.has(n));
    const beneath = await placeholders(page);
    const taller: string[] = [];
    let screens = 0;
    for (const name of names) {
      const kind = await open(page, name, beneath, PARAMS[name]);
      if (kind === 'screen') {
        screens++;
        const over = await overflowBelowWindow(page);
        if (over.length > 0) {
          taller.push(`${name}: ${over.join(', ')}`);
          await shot(page, `window-fit-${name}`);
        }
      }
      console.log(`${name}: ${kind}`);
      await page.keyboard.press('Escape');
      if (!(await backToTabs(page))) {
        await openSignedIn(page);
        await expect(page.getByTestId('tab-Home')).toBeVisible();
      }
    }
    expect(screens).toBeGreaterThan(20);
    expect(taller).toEqual([]);
  });

  test('the consultation opens on its newest messages with the input bar at the bottom', async ({ page }) => {
    await openSignedIn(page);
    await imStandin.loggedIn(sampleUser.userID);
    await navigate(page, 'Chat', { orderId: '1303' });
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    // The newest of its twenty messages is on screen, the bar below it at the window's bottom.
    await expect(page.getByText('（18）')).toBeVisible();
    await expect(page.getByTestId('chat-input-toolbar')).toBeVisible();
    const bar = await page.getByTestId('chat-input-toolbar').boundingBox();
    expect(bar!.y + bar!.height).toBeGreaterThan(844 - 60);
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(844);
    expect(await overflowBelowWindow(page)).toEqual([]);
    await shot(page, 'window-fit-chat');
  });

  test('the diagnosis results scroll and ask for their next page', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'DiagnosisSelection', { from: 'Prescribe', type: 'symptom' });
    await page.getByRole('textbox').first().pressSequentially('证');
    const results = page.getByTestId('diagnosis-results');
    await expect(results.getByRole('button').first()).toBeVisible();
    expect(await pagesAsked('recipe/getDiseaseDatalist')).toEqual([1]);
    await scrollToEnd(page, 'diagnosis-results');
    await expect.poll(() => pagesAsked('recipe/getDiseaseDatalist')).toEqual(expect.arrayContaining([1, 2]));
    expect(consecutive(await pagesAsked('recipe/getDiseaseDatalist'))).toBe(true);
    expect(await overflowBelowWindow(page)).toEqual([]);
  });

  test('the institution picker asks for one page, and the next one when scrolled to its end', async ({ page }) => {
    await openSignedIn(page);
    const firstPage = page.waitForResponse((r) => r.url().includes('/auth/orgPageList'));
    await navigate(page, 'InstitutionsList');
    await expect(page.getByRole('button').nth(3)).toBeVisible();
    await firstPage;
    // Drawn at rest with its first page, the list has asked for no other.
    await screenAtRest(page);
    expect(await pagesAsked('auth/orgPageList')).toEqual([1]);
    expect(await overflowBelowWindow(page)).toEqual([]);
    await scrollToEnd(page);
    await expect.poll(() => pagesAsked('auth/orgPageList')).toEqual(expect.arrayContaining([1, 2]));
    expect(consecutive(await pagesAsked('auth/orgPageList'))).toBe(true);
    await shot(page, 'window-fit-institutions');
  });
});

/** Each page asked once, one after the other. */
const consecutive = (pages: number[]) => pages.every((p, i) => p === i + 1);

/** The pages of a paged list the app has asked the stand-in for, in order. */
async function pagesAsked(path: string): Promise<number[]> {
  const sent = (await standin.requests(path)) as { body?: { current?: number } }[];
  return sent.map((r) => Number(r.body?.current ?? 0));
}

/** Scrolls the biggest scrolling view (inside the test id, when given) to its end, as a finger would. */
async function scrollToEnd(page: Page, within?: string) {
  const biggest = () =>
    page.evaluate((id) => {
      const root = id ? document.querySelector(`[data-testid="${id}"]`) : document.body;
      const all = [root, ...Array.from(root?.querySelectorAll('*') ?? [])].filter(
        (el): el is HTMLElement =>
          el instanceof HTMLElement &&
          el.scrollHeight > el.clientHeight + 4 &&
          /(auto|scroll)/.test(getComputedStyle(el).overflowY),
      );
      const list = all.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!list) return undefined;
      const r = list.getBoundingClientRect();
      return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
    }, within);
  // A list drawing its rows in batches scrolls once enough of them are there.
  await expect.poll(biggest, { message: 'a view that scrolls' }).toBeDefined();
  const box = (await biggest())!;
  await page.mouse.move(box.x, box.y);
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 1200);
}
