import { test, type Page } from '@playwright/test';
import { expect, navigate, openSignedIn, shot, standin, topRoute, screenAtRest } from './helpers';

// A patient's past care from the patients list, and the doctor's monthly statements.

test.beforeEach(async () => {
  // Tests count requests from zero, for example expecting one body after the first load and
  // reading the second as `sent[1]`, so the log must not carry over between tests.
  await standin.reset();
});

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Anchored to day 1 because a later day could overflow: one month back from 31 March would land in
 * March again. Negative months roll into the previous year: in February 2024, monthOf(5) computes
 * 1 - 5 = -4, which is September 2023. `month` stays zero-based (8) while `text` is one-based and
 * padded ("2023-09").
 */
const monthOf = (monthsBack: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
  return { year: d.getFullYear(), month: d.getMonth(), text: `${d.getFullYear()}-${pad(d.getMonth() + 1)}` };
};

/** Bodies the stand-in received for a path, oldest first. */
async function bodies(path: string): Promise<Record<string, unknown>[]> {
  const requests: { body: Record<string, unknown> }[] = await standin.requests(path);
  return requests.map((r) => r.body);
}

/**
 * Keyed by the tab's test id without its "records-tab-" prefix: records-tab-Prescription leads to
 * history-offline-recipes. A tab passed to `showTab` needs an entry here.
 */
const LISTS: Record<string, string> = {
  Consultation: 'history-consultations',
  MedicalRecordList: 'history-visits',
  OnlinePrescription: 'history-online-recipes',
  Prescription: 'history-offline-recipes',
};

/** Shows a top tab and waits until its page has slid fully in, so a tap lands on what it aims at. */
async function showTab(page: Page, testId: string) {
  await page.getByTestId(testId).click();
  const list = page.getByTestId(LISTS[testId.replace('records-tab-', '')]);
  // A page that is not laid out has no box and yields -1, so the poll goes on instead of passing
  // early. Rounding absorbs a fraction of a pixel left at the end of the slide.
  await expect.poll(async () => Math.round((await list.boundingBox())?.x ?? -1)).toBe(0);
  await screenAtRest(page);
}

/** Picks a month in the open month picker and confirms it. */
async function pickMonth(page: Page, year: number, month: number) {
  const picker = page.getByTestId('month-picker');
  await expect(picker).toBeVisible();
  await picker.getByTestId('month-picker-year').selectOption(String(year));
  // Option values are zero-based like `monthOf().month`, so 6 selects July.
  await picker.getByTestId('month-picker-month').selectOption(String(month));
  await picker.getByRole('button', { name: '确定' }).click();
  // The picker is expected to close after confirming even when the screen refuses the month, so
  // callers check the outcome themselves.
  await expect(picker).toHaveCount(0);
}

test('from the patients list: the records, a new month range, "查询" and a row’s detail', async ({ page }) => {
  await openSignedIn(page);
  await page.getByTestId('tab-Patients').click();
  await page.getByTestId('patient-502').click();
  await expect(page.getByRole('heading', { name: '既往诊疗记录' })).toBeVisible();
  // The patients list hands over its row's texts ("male", "52岁").
  await expect(page.getByText('刘大伟 male 52岁', { exact: true })).toBeVisible();
  const start = page.getByTestId('range-start');
  const end = page.getByTestId('range-end');
  // The default range covers six calendar months, from five months back through the current one.
  await expect(start).toHaveText(monthOf(5).text);
  await expect(end).toHaveText(monthOf(0).text);
  const list = page.getByTestId('history-consultations');
  await expect(list.getByTestId('consultation-row-7001')).toBeInViewport();
  await shot(page, 'records-history-consultations');

  // The end moved back two months: nothing reloads until "查询".
  await end.click();
  await pickMonth(page, monthOf(2).year, monthOf(2).month);
  await expect(end).toHaveText(monthOf(2).text);
  await expect(list.getByTestId('consultation-row-7001')).toBeVisible();
  // Exactly one request means only the first load has happened; the changed end month has not
  // triggered another.
  expect(await bodies('inquiry/historyInquiryList')).toHaveLength(1);
  await page.getByTestId('range-query').click();
  // The row's disappearance shows that the new result has arrived, so the request log can be read
  // straight afterwards.
  await expect(list.getByTestId('consultation-row-7001')).toHaveCount(0);
  const sent = await bodies('inquiry/historyInquiryList');
  // An exact match: the months go out as "YYYY-MM" text, the page restarts at 1, and an additional
  // field would fail the test.
  expect(sent[1]).toEqual({
    patientSickId: 502,
    inquiryStartTime: monthOf(5).text,
    inquiryEndTime: monthOf(2).text,
    current: 1,
    size: 10,
  });

  // A start after the end is refused.
  await start.click();
  // The end is now two months back, so choosing the current month as start puts it after the end.
  // The old start must remain.
  await pickMonth(page, monthOf(0).year, monthOf(0).month);
  await expect(page.getByText('开始日期不能大于结束日期')).toBeVisible();
  await expect(start).toHaveText(monthOf(5).text);

  // Another tab shows its own (default) range.
  await showTab(page, 'records-tab-OnlinePrescription');
  await expect(end).toHaveText(monthOf(0).text);
  const recipes = page.getByTestId('history-online-recipes');
  await expect(recipes.getByTestId('recipe-row-7101')).toBeInViewport({ ratio: 1 });
  await shot(page, 'records-history-online-recipes');
  await showTab(page, 'records-tab-Consultation');
  // The consultation tab must still hold the end month chosen earlier; switching away and back
  // does not reset it.
  await expect(end).toHaveText(monthOf(2).text);

  await list.getByTestId('consultation-row-7016').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('ConsultationRecordDetail');
  // Here the gender is expected as 男, whereas the records heading repeated "male" as the patients
  // list had passed it.
  await expect(page.getByText('刘大伟 男 52岁')).toBeVisible();
});

/**
 * Holds the browser's size reports (what layout events come from) until released: a loaded
 * machine delivers them late, after the first taps.
 */
async function holdLayouts(page: Page) {
  // An init script runs before the page's own scripts, so the app picks up the replaced observer.
  // This helper must therefore be called before the page is opened.
  await page.addInitScript(() => {
    const Real = window.ResizeObserver;
    const held: (() => void)[] = [];
    // `splice(0)` empties the queue while returning its contents, so held reports run once each,
    // in the order they arrived.
    const control = { hold: false, release: () => held.splice(0).forEach((f) => f()) };
    (window as unknown as { __kdLayouts: typeof control }).__kdLayouts = control;
    // Only the callback is wrapped; observing and disconnecting are inherited from the real class.
    window.ResizeObserver = class extends Real {
      constructor(cb: ResizeObserverCallback) {
        super((entries, observer) => {
          if (control.hold) held.push(() => cb(entries, observer));
          else cb(entries, observer);
        });
      }
    };
  });
  return {
    // The function runs inside the page and cannot see the test's variables, hence the control
    // object on `window`. `void` keeps the assigned value from being returned.
    hold: () =>
      page.evaluate(() => void ((window as unknown as { __kdLayouts: { hold: boolean } }).__kdLayouts.hold = true)),
    release: () =>
      page.evaluate(() => {
        const control = (window as unknown as { __kdLayouts: { hold: boolean; release(): void } }).__kdLayouts;
        // Cleared before the queue is run, so reports arriving from now on go straight to their
        // callbacks.
        control.hold = false;
        control.release();
      }),
  };
}

/** The last tab's right edge and how far any block around it (but the bar's own list) is scrolled sideways. */
const lastTabPlace = (page: Page) =>
  page.evaluate(() => {
    const tab = document.querySelector('[data-testid="records-tab-Prescription"]') as HTMLElement;
    const bar = tab.closest('[role="tablist"]');
    let shifted = 0;
    // The walk starts at the bar's parent, leaving out the bar's own scrolling, which is
    // legitimate. The largest offset of all the ancestors is kept, so a single shifted block is
    // enough to show up.
    for (let n = bar?.parentElement ?? null; n; n = n.parentElement) shifted = Math.max(shifted, n.scrollLeft);
    return { right: Math.round(tab.getBoundingClientRect().right), shifted };
  });

test('the last top tab stays inside the window while layouts come late, and the page never shifts', async ({
  page,
}) => {
  const layouts = await holdLayouts(page);
  await openSignedIn(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // Holding starts only once the home tab is visible, so sign-in and the first screen are laid out
  // normally and just the records screen gets late reports.
  await layouts.hold();
  await navigate(page, 'MedicalRecords', { name: '刘大伟', gender: '男', age: '52', patientSickId: 502 });
  await expect(page.getByTestId('records-tab-Consultation')).toBeVisible();
  await page.getByTestId('records-tab-Prescription').click();
  await expect(page.getByTestId('records-tab-Prescription')).toHaveAttribute('aria-selected', 'true');
  // The bar has come to rest where the tab view sent it.
  await expect.poll(() => lastTabPlace(page), { timeout: 5000 }).toEqual({ right: 380, shifted: 0 });
  // Bringing the tab into view (a focus, a tap) has nothing to move outside the bar.
  for (const inline of ['end', 'nearest', 'center'] as const) {
    // scrollIntoView moves every scrollable ancestor as needed, so content overflowing outside the
    // bar would show up as a nonzero `shifted`. The three alignments ask for different positions.
    await page.getByTestId('records-tab-Prescription').evaluate((t, i) => t.scrollIntoView({ inline: i }), inline);
    const place = await lastTabPlace(page);
    expect(place.shifted).toBe(0);
    // The tab rests at 380, so it may move up to 10 pixels to the right before this fails.
    expect(place.right).toBeLessThanOrEqual(390);
  }
  // Released only after the checks above, so they ran with reports still held. The late sizes must
  // then let the last page settle at the left edge without shifting anything.
  await layouts.release();
  const offline = page.getByTestId('history-offline-recipes');
  await expect.poll(async () => Math.round((await offline.boundingBox())?.x ?? -1)).toBe(0);
  expect((await lastTabPlace(page)).shifted).toBe(0);
  await expect(offline.getByTestId('recipe-row-CF20240001')).toBeInViewport({ ratio: 1 });
  await shot(page, 'records-history-last-tab');
});

test('the offline tabs open their visits and prescriptions', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'MedicalRecords', { name: '刘大伟', gender: '男', age: '52', patientSickId: 502 });
  await showTab(page, 'records-tab-MedicalRecordList');
  const visits = page.getByTestId('history-visits');
  await expect(visits.getByTestId('visit-row-GH20240001')).toBeInViewport({ ratio: 1 });
  await shot(page, 'records-history-visits');
  // A visit without its registration serial toasts "挂号序号不存在" (Jest: history.test.tsx).
  await visits.getByTestId('visit-row-GH20240001').click();
  // The fee appears on the opened visit, so seeing it proves that the detail has loaded.
  await expect(page.getByText('35.5元')).toBeVisible();
  await page.locator('[aria-label="返回"]').last().click();

  // The top tabs can be reached again only after the visit detail has been left by its back
  // button.
  await showTab(page, 'records-tab-Prescription');
  const offline = page.getByTestId('history-offline-recipes');
  await expect(offline.getByTestId('recipe-row-CF20240001')).toBeInViewport({ ratio: 1 });
  await shot(page, 'records-history-offline-recipes');
  await offline.getByTestId('recipe-row-CF20240002').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('OfflinePrescriptionRecordDetail');
  await expect(page.getByText('口服，一次1粒，一日2次')).toBeVisible();
});

test('the issued and purchase statements change month and filter; a row opens its prescription', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'PrescriptionRecords');
  await expect(page.getByRole('heading', { name: '开方明细' })).toBeVisible();
  const issued = page.getByTestId('opening-statement');
  await expect(issued.locator('[data-testid^="opening-row-"]').first()).toBeInViewport();
  await shot(page, 'records-statement-issued');
  // The purchase list must not be requested before its tab is opened.
  expect(await bodies('recipe/purchaseDetails')).toHaveLength(0);

  await issued.getByTestId('statement-filter').click();
  await page.getByText('已购买', { exact: true }).last().click();
  await expect(issued.getByTestId('statement-filter')).toHaveText('已购买');
  // Polls the newest body because the request follows the tap with a delay. The label 已购买 must be
  // sent as buyStatus 2.
  await expect.poll(async () => (await bodies('recipe/openIngDetails')).at(-1)?.buyStatus).toBe(2);

  await issued.getByTestId('statement-month').click();
  // Month 6 is July, so the request must run from 2023-07-01 00:00:00 to 2023-07-31 23:59:59. The
  // earlier buyStatus 2 must survive the month change.
  await pickMonth(page, 2023, 6);
  await expect(issued.getByTestId('statement-month')).toHaveText('2023年7月');
  await expect
    .poll(async () => (await bodies('recipe/openIngDetails')).at(-1))
    .toMatchObject({ recipeStartTime: '2023-07-01 00:00:00', recipeEndTime: '2023-07-31 23:59:59', buyStatus: 2 });
  await expect(issued.getByText('暂无数据')).toBeVisible();

  await page.getByRole('tab', { name: '购买明细' }).last().click();
  await screenAtRest(page);
  const purchases = page.getByTestId('purchase-statement');
  // Each statement keeps its own month: this one still shows the current month although the other
  // was set to July 2023. The label is one-based and unpadded, hence the + 1.
  await expect(purchases.getByTestId('statement-month')).toHaveText(`${monthOf(0).year}年${monthOf(0).month + 1}月`);
  const row = purchases.locator('[data-testid^="purchase-row-"]').first();
  await expect(row).toBeInViewport({ ratio: 1 });
  await shot(page, 'records-statement-purchases');
  await row.click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('PrescriptionRecordDetail');
});

test('the reception statement opens a consultation titled by its type', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'ReceptionRecordsList');
  await expect(page.getByRole('heading', { name: '接诊明细' })).toBeVisible();
  const statement = page.getByTestId('reception-statement');
  await expect(statement.locator('[data-testid^="reception-row-"]').first()).toBeVisible();
  await shot(page, 'records-statement-receptions');
  await statement.getByTestId('statement-filter').click();
  await page.getByText('问诊中', { exact: true }).last().click();
  // The label 问诊中 must be sent as orderStatus 3, and the month change below has to keep it.
  await expect.poll(async () => (await bodies('recipe/receptionDetails')).at(-1)?.orderStatus).toBe(3);
  await statement.getByTestId('statement-month').click();
  await pickMonth(page, monthOf(1).year, monthOf(1).month);
  // `text` is already padded, so "2024-02" gives "2024-02-01 00:00:00".
  const from = `${monthOf(1).text}-01 00:00:00`;
  await expect
    .poll(async () => (await bodies('recipe/receptionDetails')).at(-1))
    .toMatchObject({
      orderStartTime: from,
      orderStatus: 3,
      current: 1,
    });
  // Tapped after the request for last month was seen, so that month needs at least one row under
  // the chosen filter.
  await statement.locator('[data-testid^="reception-row-"]').first().click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('ConsultationRecordDetail');
});

test('the fee details show their sample rows', async ({ page }) => {
  await openSignedIn(page);
  // The type parameter goes with the heading: "medical" is expected to show 药费明细.
  await navigate(page, 'ExpenseDetails', { type: 'medical' });
  await expect(page.getByRole('heading', { name: '药费明细' })).toBeVisible();
  await expect(page.getByTestId('expense-1')).toBeVisible();
  await shot(page, 'records-expense-details');
});
