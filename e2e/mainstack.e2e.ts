/*
 * Drives the signed-in app in a browser: the tabs each role gets, the settings and account pages,
 * the update dialog and the two viewers. A test first shapes the standin server, by replacing a
 * table or registering a failure for a path, then signs in, acts on the page and checks what is
 * shown or which requests the server recorded. That preparation has to come before the sign-in
 * where the app reads the data while starting, as it does for the version check. The server's
 * state is shared by the tests, so it is reset before each one.
 */
import { test, type Page } from '@playwright/test';
import { versionRows, type VersionScenario } from '../standin/fixtures/versions';
import {
  COMMONINFO_KEY,
  STANDIN_URL,
  TOKEN_KEY,
  USERINFO_KEY,
  expect,
  getCode,
  openSignedIn,
  openWithStorage,
  sampleUser,
  sentCode,
  shot,
  standin,
  navigate,
  screenAtRest,
  documentLoaded,
} from './helpers';

// The signed-in stack: tabs by role, the update check, settings and the account pages.

const pharmacist = { ...sampleUser, id: 1002, phone: '13800000002', name: '李药师', userTitle: 'pharmacist' };

/**
 * The rows travel as the whole JSON body, and the table name becomes the last part of the path.
 * Call it before the page reads the table.
 */
async function putTable(name: string, rows: unknown) {
  const res = await fetch(`${STANDIN_URL()}/__standin/tables/${name}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(rows),
  });
  // fetch resolves on a 4xx or 5xx too. Without this check a rejected table would only show up
  // later as a puzzling failure on the page.
  if (!res.ok) throw new Error(`PUT ${name}: HTTP ${res.status}`);
}

/**
 * Has to run before openSignedIn, because the version read happens as the app starts.
 */
const useVersions = (scenario: VersionScenario) => putTable('versions', versionRows(scenario));

/** A one-page PDF with a line of text, for the browser's own PDF display. */
function onePagePdf(text: string): Buffer {
  // Td places the text at 72, 760 counted from the bottom left of a 595 by 842 page, so it lands
  // near the top. The text sits unescaped between parentheses, so pass it without backslashes or
  // unpaired parentheses.
  const stream = `BT /F1 28 Tf 72 760 Td (${text}) Tj ET`;
  // The position in this array fixes the object number: index 0 becomes object 1. References such
  // as "5 0 R" rely on it, so an entry inserted in the middle means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  // Offsets are taken from the string's length, which equals the byte count only while each
  // character becomes one byte. This header is 9 characters long, so object 1 starts at offset 9.
  let out = '%PDF-1.4\n';
  // The callback also appends to the output, so the length has to be read before the object is
  // added.
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  // The table has one entry more than there are objects, for the free object 0: five objects give
  // "0 6".
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes, which is why a space stands before the newline. Offset 9 is
  // written as 0000000009.
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character and so keeps the offsets true; UTF-8 would widen
  // characters above 127 and shift them.
  return Buffer.from(out, 'latin1');
}

/** Waits until an overlay has finished its entry animation: the screen at rest. */
const settled = (page: Page) => screenAtRest(page);

/**
 * Goes by the test id and not the label, since Mine and PharmacistMine both read "我的".
 */
const tabButton = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('tabs', () => {
  // Registers one test per role. The const assertion keeps each entry a tuple, so phone stays a
  // string and tabs a list instead of a union of both.
  for (const [who, phone, tabs] of [
    ['a verified doctor', '13800000001', ['Home', 'Reception', 'Patients', 'Mine']],
    ['a doctor under review', '13800001005', ['Home', 'Reception', 'Mine']],
    ['a pharmacist', '13800000002', ['PrescriptionReview', 'PharmacistMine']],
  ] as const) {
    test(`${who} signs in to the tabs of the role`, async ({ page }) => {
      // No token is stored, so the app opens on the login form and the sign-in goes through the
      // real fields.
      await openWithStorage(page, { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true }) });
      await page.getByPlaceholder('请输入您的手机号码', { exact: true }).fill(phone);
      await getCode(page, 'login-code');
      // Read only after the page has asked for a code, as there is none for this phone before
      // that.
      await page.getByPlaceholder('请输入短信验证码', { exact: true }).fill(await sentCode(phone, 1));
      await page.getByPlaceholder('请输入密码', { exact: true }).fill('Kelvara#2024');
      await page.getByTestId('agreement-tick').click();
      await page.getByText('登录', { exact: true }).click();
      for (const name of tabs) await expect(tabButton(page, name)).toBeVisible();
      // The loop proves the expected tabs are there; the count proves there are no others. A
      // doctor under review must have exactly three, so a Patients tab would fail here.
      await expect(page.getByTestId(/^tab-/)).toHaveCount(tabs.length);
    });
  }

  test('a verified doctor sees home, reception, patients and mine', async ({ page }) => {
    await openSignedIn(page);
    for (const [name, label] of [
      ['Home', '工作台'],
      ['Reception', '接诊室'],
      ['Patients', '我的患者'],
      ['Mine', '我的'],
    ]) {
      await expect(tabButton(page, name)).toBeVisible();
      await expect(tabButton(page, name)).toContainText(label);
    }
    // A zero count also holds on a page that has not rendered yet, so it comes after the visible
    // tabs.
    await expect(tabButton(page, 'PrescriptionReview')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await shot(page, 'main-doctor-tabs');
    await tabButton(page, 'Reception').click();
    await expect(page.getByTestId('reception-screen')).toBeVisible();
    await shot(page, 'main-doctor-reception');
  });

  test('a pharmacist sees the review tab and the pharmacist mine tab', async ({ page }) => {
    // Skips the login form by storing a token and a user record for the same staff id, 1002.
    await openWithStorage(page, { [TOKEN_KEY]: 'standin-token-1002', [USERINFO_KEY]: JSON.stringify(pharmacist) });
    await expect(tabButton(page, 'PrescriptionReview')).toContainText('处方审核');
    await expect(tabButton(page, 'PharmacistMine')).toContainText('我的');
    await expect(tabButton(page, 'Home')).toHaveCount(0);
    await expect(tabButton(page, 'Reception')).toHaveCount(0);
    await expect(page.getByTestId('review-tab')).toBeVisible();
    await shot(page, 'main-pharmacist-tabs');
  });
});

test.describe('settings', () => {
  test('the mine tab leads to the settings, which sign out to the login screen', async ({ page }) => {
    await openSignedIn(page);
    await tabButton(page, 'Mine').click();
    await shot(page, 'main-mine-placeholder');
    await page.getByTestId('mine-setting-entry').click();
    await expect(page.getByTestId('mine-setting')).toBeVisible();
    // An eleven-digit number keeps its first three and last two digits, with six masked between
    // them.
    await expect(page.getByText('138******01')).toBeVisible();
    await expect(page.getByText('已签署')).toBeVisible();
    await expect(page.getByText(/^v1\.0\.0 \(build \d+\)$/)).toBeVisible();
    await shot(page, 'settings');

    await page.getByText('退出登录', { exact: true }).click();
    await expect(page.getByText('确认退出登录吗？')).toBeVisible();
    await settled(page);
    await shot(page, 'settings-logout-dialog');
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
    // One entry shows that the server was told of the sign-out, and told once.
    expect(await standin.requests('user/logout')).toHaveLength(1);
  });

  test('a failed sign-out request keeps the user signed in and says why', async ({ page }) => {
    // The message given here is the very text expected on the page later, which shows that the
    // server's reason reaches the user.
    await standin.fail({ path: 'user/logout', kind: 'refuse', code: 50000, message: '服务繁忙，请稍后再试' });
    await openSignedIn(page);
    await tabButton(page, 'Mine').click();
    await page.getByTestId('mine-setting-entry').click();
    await page.getByText('退出登录', { exact: true }).click();
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('服务繁忙，请稍后再试')).toBeVisible();
    await expect(page.getByTestId('mine-setting')).toBeVisible();
  });

  test('password change and account deletion pages', async ({ page }) => {
    await openSignedIn(page);
    await tabButton(page, 'Mine').click();
    await page.getByTestId('mine-setting-entry').click();
    await page.getByTestId('setting-登录密码重置').click();
    await expect(page.getByPlaceholder('请输入旧密码')).toBeVisible();
    await shot(page, 'rest-password');
    await page.getByPlaceholder('请输入旧密码').fill('Kelvara#2024');
    // Only the old password is filled in, so the form stops at the missing new one and the
    // password stays as it was.
    await page.getByText('重置密码', { exact: true }).click();
    await expect(page.getByText('请输入新密码。')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('setting-账号注销').click();
    await expect(page.getByText('注销账号无法恢复，请谨慎操作！')).toBeVisible();
    await settled(page);
    await shot(page, 'log-off');
    await page.getByText('注销', { exact: true }).click();
    await expect(page.getByText('手机号：')).toBeVisible();
    // Confirming without a code must end in the prompt, so the account survives and the cancel
    // below can return to the settings.
    await page.getByText('确认注销', { exact: true }).click();
    await expect(page.getByText('请获取验证码')).toBeVisible();
    await settled(page);
    await shot(page, 'account-deletion');
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByTestId('mine-setting')).toBeVisible();
  });

  test('the privacy policy update blocks until answered', async ({ page }) => {
    // The row's id matches the route parameter below, and its staff list names the doctor 1001.
    await putTable('protocolUpdates', [{ id: 301, staffIds: [1001] }]);
    await openSignedIn(page);
    await navigate(page, 'PrivacyPolicyUpdate', { id: 301 });
    await expect(page.getByText('隐私政策更新')).toBeVisible();
    await settled(page);
    await shot(page, 'privacy-policy-update');
    await page.getByText('同意并继续', { exact: true }).click();
    await expect(page.getByText('隐私政策更新')).toHaveCount(0);
    expect(await standin.requests('protocol/protocolPop')).toHaveLength(1);
  });
});

test.describe('update check', () => {
  test('a forced update blocks the app', async ({ page }) => {
    await useVersions('forced');
    await openSignedIn(page);
    await expect(page.getByText('发现新版本')).toBeVisible();
    await expect(page.getByText('新版本：V1.1.0')).toBeVisible();
    await expect(page.getByText('升级', { exact: true })).toBeVisible();
    // The missing "忽略" is what sets a forced update apart from a merely newer version.
    await expect(page.getByText('忽略', { exact: true })).toHaveCount(0);
    await settled(page);
    await shot(page, 'update-forced');
    // The tabs underneath take no taps while the dialog stands.
    const mine = (await tabButton(page, 'Mine').boundingBox())!;
    // A raw click at the tab's centre, since a locator click would wait for the covered tab to
    // become reachable and time out. A box at x 300 with width 100 is hit at 350.
    await page.mouse.click(mine.x + mine.width / 2, mine.y + mine.height / 2);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A reload offers it again: nothing was stored that lets it pass.
    await page.reload();
    await expect(page.getByText('发现新版本')).toBeVisible();
  });

  test('a newer version may be ignored once', async ({ page }) => {
    await useVersions('newer');
    await openSignedIn(page);
    await expect(page.getByText('去浏览器下载')).toBeVisible();
    await settled(page);
    await shot(page, 'update-newer');
    await page.getByText('忽略', { exact: true }).click();
    await expect(page.getByText('发现新版本')).toHaveCount(0);
    await page.reload();
    // Waits for the tabs first, because the dialog is also absent from a page that is still
    // loading.
    await expect(tabButton(page, 'Home')).toBeVisible();
    await expect(page.getByText('发现新版本')).toHaveCount(0);
  });

  test('an expired login on the version read signs out', async ({ page }) => {
    // The failure is tied to the version read, so the expired login is met at start-up without a
    // tap.
    await standin.fail({ path: 'version/android', kind: 'expired' });
    await openSignedIn(page);
    await expect(page.getByText('登录授权已过期，请重新登录。')).toBeVisible();
    await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
  });
});

test.describe('viewers', () => {
  test('the PDF viewer hands the document to the browser; the video player uses its own controls', async ({ page }) => {
    const url = `${STANDIN_URL()}/files/rx-1001.pdf`;
    const served: string[] = [];
    // Registered before the viewer opens, so its first request is already caught and recorded.
    await page.route(url, (route) => {
      served.push(route.request().url());
      return route.fulfill({ contentType: 'application/pdf', body: onePagePdf('Rx 1001') });
    });
    await openSignedIn(page);
    await navigate(page, 'PdfViewer', { title: '处方笺', url });
    await expect(page.getByText('处方笺')).toBeVisible();
    // The frame is named by the document's title for screen readers.
    await expect(page.locator('iframe[title="处方笺"]')).toHaveAttribute('src', url);
    // The frame loads on its own time, so the list is polled. Equality with a single address also
    // rules out a second fetch.
    await expect.poll(() => served).toEqual([url]);
    await documentLoaded(page, url);
    await shot(page, 'pdf-viewer');
    await navigate(page, 'ChatVideoPlay', { url: `${STANDIN_URL()}/none.mp4` });
    // A boolean attribute counts by its presence, so the pattern accepts any value.
    await expect(page.locator('video')).toHaveAttribute('controls', /.*/);
    await shot(page, 'video-player');
  });
});
