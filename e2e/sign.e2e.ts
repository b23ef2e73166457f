import { test, type Page } from '@playwright/test';
import { axeFindings } from './axe';
import {
  expect,
  navigate,
  openSignedIn,
  putTable,
  shot,
  standin,
  STANDIN_URL,
  topRoute,
  screenAtRest,
} from './helpers';

// The electronic signature in the browser: the certificate gate at start-up, automatic
// signing with the stamp drawing, the contract dialog and signing page (the stand-in's own
// page on its own origin), the signature settings and the QR scan. The signature library
// is the browser's stand-in, scripted through the page's `__kdZnqSign`; its device state
// is put in local storage before the app starts.

const SIGN_STATE_KEY = 'kd.standin.znqSign';
/**
 * Passed to `openSignedIn` as extra storage. With no certificate the app starts at the gate; with
 * no stamp, the consent step later asks for one.
 */
const noCertificate = { [SIGN_STATE_KEY]: JSON.stringify({ certificates: {}, stamp: '' }) };

interface SignState {
  /**
   * Either the word 'all' or a map from phone number to client id. A download into an empty map
   * adds the doctor's entry, while 'all' stays 'all' after a further download.
   */
  certificates: 'all' | Record<string, string>;
  stamp: string;
  pinExempt: boolean;
}
/**
 * The state comes back as a serialised copy, so changing it in a test changes nothing in the page.
 * It is a single reading; poll it where the library may still be working.
 */
const signState = (page: Page): Promise<SignState> =>
  page.evaluate(() => (globalThis as unknown as { __kdZnqSign: { state(): SignState } }).__kdZnqSign.state());
/**
 * Sets what the library answers for the named operation, so it has to run before the tap that
 * calls it. `evaluate` passes one argument and the function can't see this scope, hence the pair.
 */
const script = (page: Page, op: string, how: object) =>
  page.evaluate(
    ([o, h]) =>
      (globalThis as unknown as { __kdZnqSign: { script(op: string, how: object): void } }).__kdZnqSign.script(
        o as string,
        h as object,
      ),
    [op, how] as const,
  );
/**
 * Stands in for the camera by handing the scanner a code as text. The tests go to the scan route
 * first.
 */
const feedQr = (page: Page, code: string) =>
  page.evaluate(
    (c) => (globalThis as unknown as { __kdQrScanner: { feed(c: string): void } }).__kdQrScanner.feed(c),
    code,
  );

/** Waits until an overlay has finished its entry animation: the screen at rest. */
const settled = (page: Page) => screenAtRest(page);
/**
 * `where` becomes the message of a failed assertion, so the report names the screen along with the
 * findings.
 */
const accessible = async (page: Page, where: string) => expect(await axeFindings(page), where).toEqual([]);

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('certificate gate and automatic signing', () => {
  test('no certificate at start-up: download, consent, draw the stamp; then the contract is read', async ({ page }) => {
    await openSignedIn(page, noCertificate);
    const gate = page.getByRole('dialog', { name: 'ZNQ证书下载' });
    await expect(gate).toBeVisible();
    await expect(page.getByText('检测到您尚未领取证书，请下载证书后开始执医。')).toBeVisible();
    await expect(page.getByRole('button', { name: '下载ZNQ个人证书' })).toBeInViewport();
    await settled(page);
    await shot(page, 'sign-certificate-download');
    await accessible(page, 'certificate gate');
    // No contract read while the gate is closed.
    expect(await standin.requests('staff/getSignContract')).toHaveLength(0);

    await page.getByRole('button', { name: '下载ZNQ个人证书' }).click();
    // The library's download page answers first; the app goes on once it is closed.
    const downloaded = page.getByRole('dialog', { name: '下载证书', exact: true });
    // The text is looked up inside this dialog because the consent dialog that follows carries the
    // same words as its name.
    await expect(downloaded.getByText('证书下载成功')).toBeVisible();
    await downloaded.getByRole('button', { name: '确定' }).click();
    const consent = page.getByRole('dialog', { name: '证书下载成功' });
    await expect(consent).toBeVisible();
    // A count of 0 means the gate has left the page altogether; a hidden dialog would still be
    // counted.
    await expect(gate).toHaveCount(0);
    expect((await signState(page)).certificates).toEqual({ '13800000001': 'client-1001' });
    await settled(page);
    await shot(page, 'sign-auto-sign');
    await accessible(page, 'auto-sign consent');

    // The first confirmation is made on purpose without the tick: the app must refuse it and ask
    // for the agreement to be read. Only the second, after the tick, goes on to the stamp check.
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('请先阅读签名服务协议')).toBeVisible();
    await page.getByRole('checkbox', { name: '我已阅读并同意《签名服务协议》' }).click();
    await expect(page.getByRole('checkbox', { checked: true })).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('您还没设置系统签章图片，请先设置电子签章。')).toBeVisible();
    await settled(page);
    await shot(page, 'sign-no-stamp-alert');
    // This confirmation leads on to the stamp drawing; 设置成功 is expected only once the stamp has
    // been set.
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByText('设置成功')).toBeVisible();
    await expect(consent).toHaveCount(0);
    expect((await signState(page)).stamp).not.toBe('');
    // The event lets the contract polling run once the stamp is read again.
    await expect.poll(async () => (await standin.requests('staff/getSignContract')).length).toBeGreaterThan(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('the agreement opens from the consent dialog, served on the firm’s site', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'AutoSign');
    await page.getByRole('link', { name: '《签名服务协议》' }).click();
    // A frame locator reaches into a page of another origin, which a script in the app's own page
    // couldn't do.
    const frame = page.frameLocator('[data-testid="web-frame"]');
    await expect(frame.getByRole('heading', { name: '签名服务协议' })).toBeVisible();
    await expect(page.locator('[data-testid="web-frame"]')).toHaveAttribute(
      'src',
      `${STANDIN_URL()}/kvr/kvr-Autograph.html`,
    );
    await shot(page, 'sign-agreement');
    // `last()` picks the final back control in the document, so those of other screens still in
    // the page don't make the locator ambiguous.
    await page.locator('[aria-label="返回"]').last().click();
    await expect(page.getByRole('dialog', { name: '证书下载成功' })).toBeVisible();
  });
});

test.describe('contract', () => {
  const waiting = () => putTable('signContracts', [{ staffId: 1001, signStatus: 1, jumpUrl: '/sign/contract/1001' }]);

  test('the dialog counts down into the signing page; "2" from the page lets it close', async ({ page }) => {
    await waiting();
    await openSignedIn(page);
    await expect(page.getByRole('dialog', { name: '请先完成合作服务协议线上签署，再开展诊疗业务' })).toBeVisible();
    await expect(page.getByText('5秒后自动跳转签署页')).toBeVisible();
    await expect(page.getByRole('button', { name: '去签署' })).toBeInViewport();
    await settled(page);
    await shot(page, 'sign-contract-dialog');
    await accessible(page, 'contract dialog');
    // This text is on show for about one second. The screenshot and the accessibility run above
    // therefore have to finish within roughly two seconds of the 5, or the moment is missed. The 8
    // second limit below leaves three to spare over the full countdown.
    await expect(page.getByText('3秒后自动跳转签署页')).toBeVisible();

    // Five seconds after it appeared.
    await expect.poll(async () => (await topRoute(page)).name, { timeout: 8000 }).toBe('Contract');
    const frame = page.frameLocator('[data-testid="web-frame"]');
    // The address pattern that follows expects a query of digits only: `/sign/contract/1001?_=`
    // and a number.
    await expect(frame.getByRole('heading', { name: '合作服务协议' })).toBeVisible();
    // The page is asked afresh: the frame can't send "Cache-Control", so its address is unique.
    expect(await page.locator('[data-testid="web-frame"]').getAttribute('src')).toMatch(
      new RegExp(`^${STANDIN_URL()}/sign/contract/1001\\?_=\\d+$`),
    );
    await expect(page.getByRole('heading', { name: '签署详情' })).toBeVisible();
    await shot(page, 'sign-contract');

    // Not signed yet: leaving is stopped.
    await page.locator('[aria-label="返回"]').last().click();
    await expect(page.getByText('未完成签署，无法使用。')).toBeVisible();
    await settled(page);
    await shot(page, 'sign-contract-leave');
    // Cancelling keeps the doctor on the contract: the dialog goes and the route stays. Confirming
    // the same dialog signs out, as the next test shows.
    await page.getByText('取消', { exact: true }).click();
    await expect(page.getByText('未完成签署，无法使用。')).toHaveCount(0);
    await settled(page);
    expect((await topRoute(page)).name).toBe('Contract');

    // "1": sideways, no header, a floating back that brings the header back.
    await frame.getByRole('button', { name: '横屏手写签名' }).click();
    // The signing page reports what it has posted, so this separates a message never sent from one
    // the app ignored.
    await expect(frame.getByText('已发送：1')).toBeVisible();
    await expect(page.getByText('签署详情', { exact: true })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '返回' })).toBeInViewport();
    await shot(page, 'sign-contract-landscape');
    await page.getByRole('button', { name: '返回' }).click();
    // In this mode back restores the header instead of leaving, so the unfinished-contract warning
    // isn't expected here.
    await expect(page.getByText('签署详情', { exact: true })).toBeVisible();

    // Finishing posts "2", after which the app leaves the contract by itself, without the warning
    // that stopped the earlier attempt.
    await frame.getByRole('button', { name: '完成签署' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('MainTab');
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('messages from another origin change nothing, a partner page’s included', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'Contract', { url: `${STANDIN_URL()}/sign/contract/1001`, isDone: false });
    const frame = page.frameLocator('[data-testid="web-frame"]');
    await expect(frame.getByRole('heading', { name: '合作服务协议' })).toBeVisible();
    // The app's own page posting to itself.
    await page.evaluate(() => window.postMessage('2', '*'));
    // The signing page hands over to a page of another origin, which posts "2".
    await frame.getByRole('link', { name: '前往合作方页面' }).click();
    // It is still the same frame element, now showing a document of another origin. A check that
    // looked only at which frame sent the message would accept the one posted next.
    await expect(frame.getByRole('heading', { name: '合作方页面' })).toBeVisible();
    await frame.getByRole('button', { name: '完成签署' }).click();
    await expect(frame.getByText('已发送：2')).toBeVisible();
    // A negative check: the message crosses from the partner's frame, and nothing on the page
    // shows that it has been turned away; only time can.
    await page.waitForTimeout(600);
    expect((await topRoute(page)).name).toBe('Contract');
    await page.locator('[aria-label="返回"]').last().click();
    // The stronger half of the check: had either "2" been taken as a signature, back would leave
    // the contract instead of bringing up this warning.
    await expect(page.getByText('未完成签署，无法使用。')).toBeVisible();
    // Signing out stays the way out.
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
  });
});

test.describe('signature settings', () => {
  test('the rows show the library state; the PIN exemption switches on and off', async ({ page }) => {
    await openSignedIn(page);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-setting-entry').click();
    await page.getByTestId('setting-电子签章设置').click();
    await expect(page.getByText('已下载')).toBeVisible();
    await expect(page.getByText('已设置')).toBeVisible();
    const pin = page.getByRole('switch', { name: '电子签章免密' });
    await expect(pin).toBeInViewport();
    // The exemption has to start off, as the steps below turn it on, off, and on again.
    await expect(pin).not.toBeChecked();
    await shot(page, 'sign-signature');
    await accessible(page, 'signature settings');

    await pin.click();
    await expect(pin).toBeChecked();
    // The switch and the library are checked separately, because a switch that merely looks on
    // would pass the line above. Polling allows for a library that changes later than the drawing.
    await expect.poll(async () => (await signState(page)).pinExempt).toBe(true);
    await pin.click();
    await expect(pin).not.toBeChecked();
    await expect.poll(async () => (await signState(page)).pinExempt).toBe(false);

    // Scripted while the exemption is off, so the next tap is an attempt to turn it on. The switch
    // must then stay off and the library's own message must be shown.
    await script(page, 'keepPin', { status: '2001', message: '免密开启失败，请稍后重试' });
    await pin.click();
    await expect(page.getByText('免密开启失败，请稍后重试')).toBeVisible();
    await expect(pin).not.toBeChecked();

    await page.getByText('查看电子签章', { exact: true }).click();
    await expect(page.getByTestId('stamp-picture')).toBeVisible();
    await expect(page.getByRole('button', { name: '修改' })).toBeInViewport();
    await shot(page, 'sign-stamped');
    await accessible(page, 'stamp');
  });
});

test.describe('the library’s own pages', () => {
  // Goes by way of the tabs as a user would. Waiting for 已下载 means the certificate's state is on
  // the screen before a test uses the rows.
  const openSettings = async (page: Page) => {
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-setting-entry').click();
    await page.getByTestId('setting-电子签章设置').click();
    await expect(page.getByText('已下载')).toBeVisible();
  };
  // The XPath takes every later `dd` sibling, not just the next one. It gives a single value only
  // if each `dt` and `dd` pair has its own wrapper and the label matches one `dt`; otherwise
  // `toHaveText` fails on several matches.
  const field = (dialog: ReturnType<Page['getByRole']>, label: string) =>
    dialog.locator('dt', { hasText: label }).locator('xpath=following-sibling::dd');

  test('"查看证书", "下载证书" and "电子签章密码重置" each show a page that closes', async ({ page }) => {
    await openSignedIn(page);
    await openSettings(page);
    // The year comes from the clock of the test process, whereas the date checked after the
    // download comes from the browser. The validity is expected to span the whole calendar year.
    const year = new Date().getFullYear();

    // The certificate's details; Escape closes them and the focus goes back to the row.
    const view = page.getByRole('button', { name: /^查看证书/ });
    // Opened from the keyboard so that the row holds the focus beforehand; that gives the check
    // after Escape a definite element for the focus to return to.
    await view.focus();
    await view.press('Enter');
    const details = page.getByRole('dialog', { name: '证书详情', exact: true });
    await expect(details).toBeVisible();
    await expect(field(details, '证书类型')).toHaveText('医师个人签名证书');
    // The first three and last four digits stay readable: 13800000001 becomes 138****0001.
    await expect(field(details, '绑定手机')).toHaveText('138****0001');
    await expect(field(details, '证书序列号')).toHaveText(/^[0-9A-F]{16}$/);
    await expect(field(details, '有效期')).toHaveText(`${year}-01-01 至 ${year}-12-31`);
    // The dialog must take the focus as it opens, so that a keyboard user isn't left on the row
    // behind it.
    await expect(details.getByRole('button', { name: '确定' })).toBeFocused();
    await expect(details.getByRole('button', { name: '确定' })).toBeInViewport();
    await shot(page, 'sign-standin-certificate');
    await accessible(page, 'certificate details');
    await page.keyboard.press('Escape');
    await expect(details).toHaveCount(0);
    await expect(view).toBeFocused();
    // Escape closed the page only: the settings screen stays.
    expect((await topRoute(page)).name).toBe('Signature');

    // The download: its outcome and the new certificate, dated today.
    await page.getByRole('button', { name: '下载证书', exact: true }).click();
    const downloaded = page.getByRole('dialog', { name: '下载证书', exact: true });
    await expect(downloaded.getByText('证书下载成功')).toBeVisible();
    // Worked out inside the page so that it follows the browser's time zone, which may differ from
    // that of the test process. Month and day are padded to two digits, as in 2024-03-07.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect(field(downloaded, '有效期')).toHaveText(new RegExp(`^${today} 至 `));
    await shot(page, 'sign-standin-download');
    await downloaded.getByRole('button', { name: '确定' }).click();
    await expect(downloaded).toHaveCount(0);
    // This test started with the default state, so the download leaves 'all' as it was instead of
    // adding an entry for one phone.
    expect((await signState(page)).certificates).toBe('all');

    // The PIN reset: its outcome.
    await page.getByRole('button', { name: '电子签章密码重置' }).click();
    const reset = page.getByRole('dialog', { name: '电子签章密码重置' });
    await expect(reset.getByText('证书密码重置成功')).toBeVisible();
    await shot(page, 'sign-standin-reset');
    await reset.getByRole('button', { name: '确定' }).click();
    await expect(reset).toHaveCount(0);
    // A count of one shows that a single tap reached the library once, with no second reset behind
    // it.
    expect(
      await page.evaluate(
        () =>
          (globalThis as unknown as { __kdZnqSign: { calls(op: string): unknown[] } }).__kdZnqSign.calls(
            'certResetPinWithFirmId',
          ).length,
      ),
    ).toBe(1);
  });

  test('a failure shows no page, only the app’s toast', async ({ page }) => {
    await openSignedIn(page);
    await openSettings(page);
    await script(page, 'certResetPinWithFirmId', { status: '3002', message: '密码重置失败，请稍后重试' });
    await page.getByRole('button', { name: '电子签章密码重置' }).click();
    await expect(page.getByText('密码重置失败，请稍后重试')).toBeVisible();
    // Checked after the toast is visible, when the failure has already come back. Earlier, the
    // absence of a dialog could simply mean that nothing had happened yet.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('signature QR scan', () => {
  test('a code too short is refused; "1001" offers the download; another status shows its message', async ({
    page,
  }) => {
    await openSignedIn(page);
    // Reaching the home screen first lets the start-up check pass with a certificate in place.
    // Taking it away before that would bring up the gate instead of the scan's own answer.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await navigate(page, 'Scan');
    await expect(page.getByText('将二维码放入框内，即可自动扫描')).toBeInViewport();
    await shot(page, 'sign-scan');
    await accessible(page, 'scan');

    // Four characters are refused as unreadable, while the 16-character codes below are taken
    // further.
    await feedQr(page, '1234');
    await expect(page.getByText('当前二维码无法识别')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();

    // The certificate is gone from this phone (after the start-up check).
    await page.evaluate(() =>
      (globalThis as unknown as { __kdZnqSign: { set(s: object): void } }).__kdZnqSign.set({ certificates: {} }),
    );
    // The scan screen is asked for again before each code, since a handled code may have left it.
    await navigate(page, 'Scan');
    await feedQr(page, 'KVR-SIGN-QR-0001');
    await expect(page.getByText('扫描二维码之前，请您先下载证书并设置签名图章！')).toBeVisible();
    await settled(page);
    await shot(page, 'sign-scan-1001');
    await page.getByText('确定', { exact: true }).click();
    const downloaded = page.getByRole('dialog', { name: '下载证书', exact: true });
    await expect(downloaded).toBeVisible();
    await downloaded.getByRole('button', { name: '确定' }).click();
    await expect(downloaded).toHaveCount(0);
    // The download dialog carries the same words, so the dialog must be gone before this page-wide
    // lookup can mean the app's own message.
    await expect(page.getByText('证书下载成功')).toBeVisible();

    // The certificate has just been downloaded again, so the missing-certificate answer no longer
    // comes first and the scripted status is the one that reaches the app.
    await script(page, 'qrDispose', { status: '5002', message: '二维码已过期，请刷新后重试' });
    await navigate(page, 'Scan');
    await feedQr(page, 'KVR-SIGN-QR-0002');
    await expect(page.getByText('二维码已过期，请刷新后重试')).toBeVisible();
    await expect.poll(async () => (await topRoute(page)).name).not.toBe('Scan');
  });
});
