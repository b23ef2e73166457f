import { test, type Page } from '@playwright/test';
import {
  COMMONINFO_KEY,
  CONSENTED,
  STANDIN_URL,
  TOKEN_KEY,
  USERINFO_KEY,
  expect,
  imStandin,
  openSignedIn,
  openWithStorage,
  putTable,
  sampleUser,
  shot,
  standin,
  topRoute,
  screenAtRest,
} from './helpers';

// The workbench, the reception tab, the message centre and announcements, against the stand-in.

const topTab = (page: Page, label: string) => page.getByRole('tab', { name: label }).first();

/** A fresh token of the stand-in for a staff member of its seed. */
async function tokenFor(staffId: number): Promise<string> {
  const res = await fetch(`${STANDIN_URL()}/__standin/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ staffId }),
  });
  return ((await res.json()) as { token: string }).token;
}

/** The params the route in front was opened with. */
async function openedParams(page: Page): Promise<unknown> {
  // The callback runs inside the browser, so it can't use variables of this file, and its result
  // has to survive serialisation on the way back.
  return page.evaluate(() => {
    // Unlike `topRoute`, this has no fallback when the handle is absent: it throws. Call it only
    // after a screen of the signed-in stack has been seen.
    const nav = (globalThis as unknown as { __kdNavigation: { getState(): { routes: { params?: unknown }[] } } })
      .__kdNavigation;
    return nav.getState().routes.at(-1)?.params;
  });
}

/** Bodies the stand-in received for a path, oldest first. */
async function bodies(path: string): Promise<unknown[]> {
  const requests: { body: unknown }[] = await standin.requests(path);
  return requests.map((r) => r.body);
}

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('home tab', () => {
  test('a verified doctor sees every card with the seed data', async ({ page }) => {
    await openSignedIn(page);
    const card = page.getByTestId('home-top-card');
    await expect(card.getByText('张医生')).toBeVisible();
    await expect(card.getByText('主治医师')).toBeVisible();
    await expect(card.getByTestId('tag').filter({ hasText: '失眠调理' })).toBeVisible();
    // The figures and cells are named by what they show, in the order shown.
    await expect(card.getByRole('button', { name: /^128\s*接诊数$/ })).toBeVisible();
    // The anchors make the whole accessible name count: "56 患者数" matches, "156 患者数" does not.
    // `\s*` accepts any whitespace, or none, between figure and label.
    await expect(card.getByRole('button', { name: /^56\s*患者数$/ })).toBeVisible();
    await expect(card.getByRole('button', { name: /^97\s*开方数$/ })).toBeVisible();
    await expect(card.getByRole('button', { name: /^张医生\s*主治医师\s*，查看个人主页$/ })).toBeVisible();
    await expect(card.getByRole('button', { name: '邀请患者' })).toBeVisible();
    // A count of zero is also true of a page that has drawn nothing yet, so this check comes after
    // the card's contents have been seen.
    await expect(page.getByTestId('verification-banner')).toHaveCount(0);
    await expect(page.getByTestId('home-bell-dot')).toBeVisible();
    await expect(page.getByTestId('marquee-card')).toContainText('春节期间');
    await expect(page.getByTestId('home-rejection-badge')).toHaveText('2');
    const grid = page.getByTestId('service-grid');
    await expect(grid.getByRole('button', { name: /^图文复诊\s*3\s*个待接诊$/ })).toBeVisible();
    await expect(grid.getByRole('button', { name: /^视频问诊\s*1\s*个待接诊$/ })).toBeVisible();
    // A string name matches as a substring by default. `exact` makes this fail if a waiting count
    // is added to the name, as the neighbouring cells have.
    await expect(grid.getByRole('button', { name: '健康咨询', exact: true })).toBeVisible();
    await expect(grid.getByRole('button', { name: /^问诊购药\s*2\s*个待接诊$/ })).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'home-verified-doctor');

    await grid.getByTestId('home-item-2').click();
    // The video consultations' order tab.
    await expect(page.getByTestId('order-tab-All').first()).toBeVisible();
    // The list request goes out on its own time, so the log is polled. `toContain` lets requests
    // for other order types stand beside the one for type 2.
    await expect
      .poll(async () => ((await bodies('inquiry/list')) as { bizOrderType: number }[]).map((b) => b.bizOrderType))
      .toContain(2);
    // Screens lower in the stack can stay in the document with back buttons of their own. `last()`
    // picks the one in front, and a bare locator would fail on several matches.
    await page.getByTestId('header-back').last().click();

    // The invitation codes of the main institutions only.
    await card.getByRole('button', { name: '邀请患者' }).click();
    await expect(page.getByText('显示机构')).toBeVisible();
    await expect(page.getByText('Kelvara中医馆（东城）')).toBeVisible();
    await expect(page.getByText('Kelvara平台')).toHaveCount(0);
    await screenAtRest(page);
    await shot(page, 'home-invite-sheet');
    await page.getByText('Kelvara中医馆（东城）').click();
    await expect(page.getByTestId('share-card').getByText('Kelvara中医馆（东城）').first()).toBeVisible();
    // The route is read once, without polling: the share card seen just above shows that the
    // navigation has already happened.
    expect(await openedParams(page)).toEqual({
      qrCodeUrl: 'https://kelvara.invalid/invite/1001/east',
      text: 'Kelvara中医馆（东城）',
    });
  });

  test('a not-passed doctor without reasons reads the fallback banner and cannot open services', async ({ page }) => {
    // `putTable` replaces the whole table, so this row is the only one left in it until the next
    // reset. It has to be in place before the app opens and loads its home data.
    await putTable('staffHome', [
      { staffId: 1006, reasons: '', contractList: [{ contractType: 1, unReceiveCount: 2 }], isSwitch: false },
    ]);
    const token = await tokenFor(1006);
    const user = {
      ...sampleUser,
      id: 1006,
      phone: '13800001006',
      clientId: 'client-1006',
      name: '钱医生',
      title: '',
      verificationStatus: 'notpassed',
      userID: 'YS_1006',
      userSig: 'sig-1006',
    };
    await openWithStorage(page, {
      [TOKEN_KEY]: token,
      [USERINFO_KEY]: JSON.stringify(user),
      [COMMONINFO_KEY]: CONSENTED,
    });
    const banner = page.getByTestId('verification-banner');
    await expect(banner).toContainText('未通过');
    await expect(banner).toContainText('抱歉，您的资质认证信息未通过。');
    await expect(page.getByText('你好，')).toBeVisible();
    await expect(page.getByText('欢迎来到Kelvara互联网医院')).toBeVisible();
    await expect(page.getByRole('button', { name: /接诊数$/ })).toHaveCount(0);
    await expect(page.getByTestId('home-rejection-badge')).toHaveCount(0);
    await screenAtRest(page);
    await shot(page, 'home-not-passed');
    await page.getByTestId('home-item-1').click();
    await expect(page.getByText('认证完成后，可使用该功能')).toBeVisible();
    await banner.click();
    // Polled because the tap returns before the navigation is done; until then `topRoute` reports
    // the previous route.
    await expect.poll(async () => (await topRoute(page)).name).toBe('VerificationDetail');
  });
});

test.describe('reception tab', () => {
  test('the badge shows before the tab is opened; rows open the chat and the composer', async ({ page }) => {
    await openSignedIn(page);
    // The unread count depends on the IM connection, which comes up after the page does. This
    // throws if the login hasn't happened within 15 seconds.
    await imStandin.loggedIn('YS_1001');
    // The pattern used on this tab needs at least one digit right before the label: "3接诊室" passes,
    // the bare label does not. The exact number is left open.
    const tab = page.getByTestId('tab-Reception');
    // The badge counts the unread messages of every consultation in progress.
    await expect(tab).toContainText(/\d+接诊室/);
    await shot(page, 'reception-badge');
    // Nothing before this click may open the tab, or the badge check would no longer prove that
    // the count loads without it.
    await tab.click();
    const list = page.getByTestId('reception-chat-list');
    await expect(list.getByTestId('chat-row-2001')).toBeVisible();
    await expect(list.getByTestId('chat-row-2002')).toBeVisible();
    await expect(list.getByTestId('chat-row-2001')).toContainText('提问');
    await expect(list.getByTestId('chat-row-2002')).toContainText('回答');
    await expect(list.getByTestId('chat-row-2001').getByTestId('chat-unread-dot')).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'reception-chat-list');
    await list.getByTestId('chat-row-2001').click();
    // Name and params are compared together, and types count: `orderId` has to be the string
    // '2001', not a number.
    await expect.poll(() => topRoute(page)).toEqual({ name: 'Chat', params: { orderId: '2001' } });
    await page.getByTestId('header-back').last().click();

    await topTab(page, '待开方').click();
    const waiting = page.getByTestId('reception-prescribing-list');
    await expect(waiting.getByTestId('recipe-row-2001')).toBeVisible();
    await shot(page, 'reception-prescribing-list');
    await waiting.getByTestId('recipe-row-2001').click();
    await expect(page.getByTestId('prescribe-screen')).toBeVisible();
    // `toEqual` tells '35' from 35, so this fixes the form of each param as well: the inquiry id
    // and the age are strings, the patient ids and the order type numbers.
    await expect
      .poll(() => topRoute(page))
      .toEqual({
        name: 'Prescribe',
        params: {
          inquiryId: '2001',
          patientSickAge: '35',
          patientSickGender: 'female',
          patientSickId: 3001,
          bizOrderType: 0,
          patientSickName: '李秀英',
          patientUserHead: '',
          sourceFirmCode: 'KLV001',
          patientUserId: 3001,
        },
      });
  });
});

test.describe('message centre and announcements', () => {
  test('a web link opens its page apart from the app; an order link opens the order', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('home-bell').click();
    await expect(page.getByTestId('message-type-1')).toBeVisible();
    await expect(page.getByTestId('message-type-5')).toContainText('无');
    await shot(page, 'message-list');
    await page.getByTestId('message-type-1').click();
    await expect(page.getByTestId('message-card-11')).toContainText('查看详情');
    await expect(page.getByTestId('message-card-13')).not.toContainText('查看详情');
    await expect(page.getByTestId('message-card-14')).not.toContainText('查看详情');
    await shot(page, 'message-detail-list');
    // Opening the type is enough to mark it read, as no card has been tapped yet. The id sent, 14,
    // is the highest of the cards checked above, and comparing the whole array also proves that
    // just one such request was made.
    expect(await bodies('doctorMsg/updateStatus')).toEqual([{ unreadMaxMsgId: 14, userMessageReadId: 10011 }]);

    // Cards 13 and 14 show no details link, so tapping them must leave the list in front. Card 11
    // comes last because its tap does leave the list.
    await page.getByTestId('message-card-13').click();
    await page.getByTestId('message-card-14').click();
    await expect(page.getByTestId('message-page')).toHaveCount(0);
    await page.getByTestId('message-card-11').click();
    // The linked page is drawn in an iframe, whose content `page.getByText` would not search; the
    // frame locator looks inside it.
    const frame = page.frameLocator('iframe[title="page"]');
    await expect(frame.getByText('平台服务协议已于2025年1月21日更新', { exact: false })).toBeVisible();
    // The page's script runs, in an origin of its own: the app's storage is out of its reach.
    await expect(frame.getByText('storage: blocked')).toBeVisible();
    await shot(page, 'message-page');
    // Two steps back: from the web page to the cards, then from the cards to the message types.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-back').last().click();

    // Back on the types, the one just read has lost its dot.
    await expect(page.getByTestId('message-type-1').getByTestId('message-type-unread')).toHaveCount(0);
    await page.getByTestId('message-type-2').click();
    await page.getByTestId('message-card-21').click();
    await expect(page.getByText('青霉素过敏')).toBeVisible();
  });

  test('the announcement strip opens the announcement', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('marquee-card').click();
    const detail = page.getByTestId('announcement-detail');
    await expect(detail.getByText('关于春节期间线上问诊安排的通知')).toBeVisible();
    await expect(detail.getByText('2025-01-20 09:30:00')).toBeVisible();
    await expect(detail.getByText('线上问诊照常开放', { exact: false })).toBeVisible();
    await shot(page, 'announcement-detail');
  });
});

test.describe('review tab', () => {
  test('a pharmacist’s workbench top; an unverified one is asked to get verified first', async ({ page }) => {
    // The overrides must follow the spread to win over the sample doctor's values. `userTitle` is
    // among them, and the fields not listed stay the doctor's.
    const pharmacist = {
      ...sampleUser,
      id: 1002,
      phone: '13800000002',
      clientId: 'client-1002',
      name: '李药师',
      title: '主管药师',
      userTitle: 'pharmacist',
      userID: 'YS_1002',
      userSig: 'sig-1002',
    };
    await openWithStorage(page, {
      [TOKEN_KEY]: 'standin-token-1002',
      [USERINFO_KEY]: JSON.stringify(pharmacist),
      [COMMONINFO_KEY]: CONSENTED,
    });
    const card = page.getByTestId('home-top-card');
    await expect(card.getByText('李药师')).toBeVisible();
    await expect(card.getByText('欢迎来到Kelvara互联网医院')).toBeVisible();
    await expect(card.getByRole('button', { name: '邀请患者' })).toHaveCount(0);
    await expect(card.getByRole('button', { name: /接诊数$/ })).toHaveCount(0);
    await expect(page.getByTestId('marquee-card')).toBeVisible();
    await expect(page.getByTestId('home-rejection-card')).toHaveCount(0);
    await screenAtRest(page);
    await shot(page, 'review-tab-verified');

    const token = await tokenFor(1008);
    // Built on the pharmacist, so `userTitle` carries over, and so do the phone and client id of
    // 1002. The identity, the status and the IM login are replaced.
    const refused = {
      ...pharmacist,
      id: 1008,
      name: '孙药师',
      verificationStatus: 'notpassed',
      userID: 'YS_1008',
      userSig: 'sig-1008',
    };
    // The same page changes user without signing out: `openWithStorage` clears localStorage,
    // writes the new entries and reloads, so nothing stored for the first pharmacist remains.
    await openWithStorage(page, {
      [TOKEN_KEY]: token,
      [USERINFO_KEY]: JSON.stringify(refused),
      [COMMONINFO_KEY]: CONSENTED,
    });
    await expect(page.getByText('完成认证后开始执业')).toBeVisible();
    // Here the banner gives a specific reason, unlike the fallback sentence the doctor 1006 reads
    // in the home tab test.
    await expect(page.getByTestId('verification-banner')).toContainText('机构信息不符');
    await shot(page, 'review-tab-not-passed');
  });
});
