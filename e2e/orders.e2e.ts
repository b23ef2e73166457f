import { test, type Page } from '@playwright/test';
import {
  COMMONINFO_KEY,
  SEED_TOKEN,
  STANDIN_URL,
  expect,
  openSignedIn,
  shot,
  standin,
  topRoute,
  navigate,
  screenAtRest,
} from './helpers';

// Orders, patients and push routing: a verified doctor works through the order screens.

/** The doctor has consented and the privacy statement is accepted, so every start-up gate can open. */
const openAsDoctor = (page: Page) =>
  openSignedIn(page, { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true, appListAccess: true }) });

/** A notification tapped while the app runs. */
async function deliverPush(page: Page, payload: object) {
  await page.waitForFunction(() => (globalThis as { __kdPush?: unknown }).__kdPush !== undefined);
  await page.evaluate(
    (text) => (globalThis as unknown as { __kdPush: { deliver(p: string): void } }).__kdPush.deliver(text),
    JSON.stringify(payload),
  );
}

const topTab = (page: Page, label: string) => page.getByRole('tab', { name: label }).first();
const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);

/** Bodies the stand-in received for a path, oldest first. */
async function bodies(path: string): Promise<unknown[]> {
  const requests: { body: unknown }[] = await standin.requests(path);
  return requests.map((r) => r.body);
}

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('order tab and list', () => {
  test('opens a type on its tabs, accepts a waiting order and lands in its consultation', async ({ page }) => {
    await openAsDoctor(page);
    await navigate(page, 'OrderTab', { type: 1 });
    await expect(page.getByRole('heading', { name: '图文复诊' })).toBeVisible();
    // Follow-ups open on "全部", with "待接诊" second (each tab draws its label twice).
    const labels = await page.locator('[data-testid^="order-tab-"]').allInnerTexts();
    expect(labels.map((t) => t.split('\n')[0])).toEqual(['全部', '待接诊', '进行中', '已完成']);
    await expect(topTab(page, '全部')).toHaveAttribute('aria-selected', 'true');
    await expect(card(page, 101)).toBeVisible();
    await shot(page, 'orders-all');

    await topTab(page, '待接诊').click();
    const pending = page.getByTestId('order-list-pending');
    await expect(pending.getByTestId('order-card-101')).toBeVisible();
    await expect(pending.getByTestId('order-card-103')).toHaveCount(0);
    await shot(page, 'orders-pending');
    await pending.getByTestId('order-action-101').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect.poll(() => topRoute(page)).toEqual({ name: 'Chat', params: { orderId: '101' } });
    expect(await bodies('inquiry/reception')).toEqual([{ inquiryId: '101' }]);
    const lists: { bizOrderType: number; orderShowStatus?: number; current: number }[] = (await bodies(
      'inquiry/list',
    )) as never;
    expect(lists.some((b) => b.orderShowStatus === undefined && b.current === 1)).toBe(true);
    expect(lists.some((b) => b.orderShowStatus === 0)).toBe(true);
    await shot(page, 'orders-accepted-chat');
  });

  test('a self-service purchase opens its chat even though the wait message cannot go out yet', async ({ page }) => {
    await openAsDoctor(page);
    await navigate(page, 'OrderTab', { type: 14 });
    // Self-service purchases open on "待接诊".
    await expect(topTab(page, '待接诊')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('order-action-1401').click();
    await expect.poll(() => topRoute(page)).toEqual({ name: 'Chat', params: { orderId: '1401' } });
  });

  test('an order this doctor accepted elsewhere continues without a toast; a refused accept stays', async ({
    page,
  }) => {
    await openAsDoctor(page);
    await navigate(page, 'OrderTab', { type: 3 });
    const pending = page.getByTestId('order-list-pending');
    await expect(pending.getByTestId('order-card-301')).toBeVisible();
    // Meanwhile the same doctor accepts it on another device.
    const res = await fetch(`${STANDIN_URL()}/tcm/api/medical/inquiry/reception`, {
      method: 'POST',
      headers: { 'X-Access-Token': SEED_TOKEN, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'inquiryId=301',
    });
    expect((await res.json()).code).toBe(200);
    await pending.getByTestId('order-action-301').click();
    await expect.poll(() => topRoute(page)).toEqual({ name: 'Chat', params: { orderId: '301' } });
    expect(await bodies('inquiry/continueCommunicate')).toEqual([{ inquiryId: '301' }]);
    await expect(page.getByText('您已接诊该订单')).toHaveCount(0);
    await page.getByTestId('header-back').last().click();

    await standin.fail({ path: 'inquiry/reception', kind: 'refuse', code: 50002, message: '订单状态已变更，无法接诊' });
    await pending.getByTestId('order-action-302').click();
    await expect(page.getByText('订单状态已变更，无法接诊')).toBeVisible();
    await expect(page.getByTestId('chat-screen')).toHaveCount(0);
    await expect(pending.getByTestId('order-card-302')).toBeVisible();
  });

  test('a free clinic without a schedule says so', async ({ page }) => {
    await openAsDoctor(page);
    await navigate(page, 'OrderTab', { type: 9 });
    await expect(page.getByText('当前服务没有进行排班', { exact: false })).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'orders-no-schedule');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(card(page, 901)).toBeVisible();
  });
});

test.describe('order detail', () => {
  test('shows the countdown, the patient, the pictures and the viewer', async ({ page }) => {
    await openAsDoctor(page);
    await navigate(page, 'OrderDetail', { type: 1, id: 101 });
    await expect(page.getByTestId('countdown-bar')).toContainText('待接诊倒计时');
    await expect(page.getByTestId('countdown-bar')).toContainText(/00:(0\d|10):\d\d/);
    await expect(page.getByText('青霉素过敏')).toBeVisible();
    await expect(page.getByRole('button', { name: '拒诊' })).toBeVisible();
    await expect(page.getByRole('button', { name: '接诊' })).toBeVisible();
    await shot(page, 'order-detail-waiting');

    const other = page.getByTestId('pictures-其他资料');
    await other.scrollIntoViewIfNeeded();
    await shot(page, 'order-detail-pictures');
    await other.getByRole('button', { name: '其他资料第6张' }).click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await expect(page.getByTestId('image-footer')).toHaveText('6 / 6');
    await screenAtRest(page);
    await shot(page, 'order-detail-viewer');
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(page.getByTestId('image-viewer')).toHaveCount(0);
  });

  test('a running order continues into its chat; a finished one shows its end and history', async ({ page }) => {
    await openAsDoctor(page);
    await navigate(page, 'OrderDetail', { type: 1, id: 103 });
    await expect(page.getByTestId('countdown-bar')).toContainText('图文复诊倒计时');
    await page.getByRole('button', { name: '继续交流' }).click();
    await expect.poll(() => topRoute(page)).toEqual({ name: 'Chat', params: { orderId: '103' } });

    await navigate(page, 'OrderDetail', { type: 1, id: 105 });
    await expect(page.getByTestId('order-banner')).toHaveText('已拒诊：医生繁忙无法为您提供服务。');
    await shot(page, 'order-detail-refused');
    await page.getByRole('button', { name: '问诊历史' }).click();
    await expect.poll(() => topRoute(page)).toEqual({ name: 'Chat', params: { orderId: '105' } });
  });

  test('an order another doctor took says so and closes', async ({ page }) => {
    await openAsDoctor(page);
    await navigate(page, 'OrderDetail', { type: 1, id: 110 });
    await expect(page.getByText('当前咨询单已被其他医生接单。')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });
});

test.describe('refuse and refund', () => {
  test('refuses a waiting order with a reason and no refund, back on the order tab', async ({ page }) => {
    await openAsDoctor(page);
    await navigate(page, 'OrderTab', { type: 1 });
    await topTab(page, '待接诊').click();
    await page
      .getByTestId('order-list-pending')
      .getByRole('button', { name: /^图文复诊\s*待接诊\s*查看问诊单/ })
      .first()
      .click();
    await expect(page.getByRole('button', { name: '拒诊' })).toBeVisible();
    await page.getByRole('button', { name: '拒诊' }).click();
    await expect(page.getByText('退诊原因')).toBeVisible();
    await page.getByRole('radio', { name: '重症患者不适宜线上问诊，请到线下医院就诊。' }).click();
    await page.getByRole('radio', { name: '否' }).click();
    await shot(page, 'order-refund');
    await page.getByRole('button', { name: '确认退诊 结束咨询' }).click();
    await expect(page.getByText('确认要发起退诊吗？')).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'order-refund-confirm');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(topTab(page, '待接诊')).toBeVisible();
    const [body] = (await bodies('inquiry/reject')) as { inquiryId: number; reason: string; refund: boolean }[];
    expect(body).toMatchObject({ reason: '重症患者不适宜线上问诊，请到线下医院就诊。', refund: false });
    expect(typeof body.inquiryId).toBe('number');
    const pending = page.getByTestId('order-list-pending');
    await expect(pending.getByTestId('order-card-102')).toBeVisible();
    await expect(pending.getByTestId(`order-card-${body.inquiryId}`)).toHaveCount(0);
  });
});

test.describe('patients', () => {
  test('lists, searches and opens a patient’s records', async ({ page }) => {
    await openAsDoctor(page);
    await page.getByTestId('tab-Patients').click();
    await expect(page.getByTestId('patient-501')).toBeVisible();
    await shot(page, 'patients');
    const search = page.getByPlaceholder('搜索患者姓名');
    await search.fill('陈');
    await search.press('Enter');
    await expect(page.getByTestId('patient-507')).toBeVisible();
    await expect(page.getByTestId('patient-502')).toHaveCount(0);
    await shot(page, 'patients-search');
    await page.getByTestId('patient-501').click();
    await expect(page.getByTestId('medical-records')).toBeVisible();
    await expect
      .poll(() => topRoute(page))
      .toEqual({
        name: 'MedicalRecords',
        params: { name: '陈小红', gender: 'female', age: '34岁', patientSickId: 501 },
      });
  });
});

test.describe('push routing', () => {
  test('a new-order notification opens the order tab and then its pending list', async ({ page }) => {
    await openAsDoctor(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await deliverPush(page, { jumpType: 0, orderType: 1, orderId: '101' });
    await expect(page.getByRole('heading', { name: '图文复诊' })).toBeVisible();
    await expect(topTab(page, '待接诊')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('order-list-pending').getByTestId('order-card-101')).toBeVisible();
    await shot(page, 'push-pending');

    await deliverPush(page, { jumpType: 5, orderType: 1, orderId: 103 });
    await expect(page.getByTestId('countdown-bar')).toContainText('图文复诊倒计时');
    // A payload that names no valid order opens nothing: drawn at rest after it (a screen opened
    // would still be sliding in), the same screen is on top.
    const before = await topRoute(page);
    await deliverPush(page, { jumpType: 4, orderId: '../staff' });
    await screenAtRest(page);
    expect(await topRoute(page)).toEqual(before);
    await expect(page.getByTestId('countdown-bar')).toBeVisible();
  });
});
