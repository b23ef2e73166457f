import { test } from '@playwright/test';
import {
  COMMONINFO_KEY,
  expect,
  imStandin,
  openSignedIn,
  putTable,
  sampleUser,
  shot,
  standin,
  USERINFO_KEY,
  topRoute,
  screenAtRest,
} from './helpers';

// The IM connection and the start-up steps of a signed-in doctor, against the stand-in's IM service.

const signInScreen = (page: import('@playwright/test').Page) => page.getByPlaceholder('请输入您的手机号码');

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('IM', () => {
  test('a patient message shows a banner whose tap opens the chat', async ({ page }) => {
    await openSignedIn(page);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await imStandin.loggedIn(sampleUser.userID);
    await imStandin.send({ groupID: '2001', text: '医生，药吃完了还要继续吗？' });
    // The banner's own lines: the reception list underneath shows the same texts.
    const banner = page.getByTestId('toastText2');
    await expect(banner).toHaveText('医生，药吃完了还要继续吗？');
    await expect(page.getByTestId('toastText1')).toHaveText('李秀英');
    await screenAtRest(page);
    await shot(page, 'im-banner');
    await banner.click();
    // The route is polled because the tap starts a navigation that may not be finished when the
    // click returns.
    await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');
  });

  test('system notices and ended consultations show no banner', async ({ page }) => {
    await openSignedIn(page);
    await imStandin.loggedIn(sampleUser.userID);
    await imStandin.send({ groupID: '2001', from: 'system', desc: 'SYSTEM_INFO', data: { text: '请注意复诊时间' } });
    await imStandin.send({ groupID: '2002', from: 'system', desc: 'ORDER_OVER', data: { text: '问诊已结束' } });
    // This message goes last on purpose. Once its banner shows, the two notices sent before it
    // have had their chance, so the zero count below means more than "nothing has arrived yet".
    await imStandin.send({ groupID: '2002', desc: 'RX_INFO', data: { id: 'r9' } });
    await expect(page.getByTestId('toastText2')).toHaveText('西医处方');
    await expect(page.getByTestId('toastText2').filter({ hasText: '请注意复诊时间' })).toHaveCount(0);
  });

  test('a kick-out while the back-end login still holds logs in to IM again', async ({ page }) => {
    await openSignedIn(page);
    await imStandin.loggedIn(sampleUser.userID);
    await imStandin.kick(sampleUser.userID);
    await imStandin.loggedIn(sampleUser.userID);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a kick-out after the back-end login expired signs the doctor out', async ({ page }) => {
    await openSignedIn(page);
    await imStandin.loggedIn(sampleUser.userID);
    // Set before the kick, so that the back-end login already counts as expired when the app
    // reacts. This answer is the only difference from the test above, where the same kick ends in
    // a new IM login.
    await standin.fail({ path: 'schedule/isHaveSchedule/0', kind: 'expired', message: '登录已过期' });
    await imStandin.kick(sampleUser.userID);
    await expect(page.getByText('您的账号已在其他设备登录')).toBeVisible();
    await shot(page, 'im-kicked-out');
    await expect(signInScreen(page)).toBeVisible();
  });

  test('an expired IM signature signs the doctor out', async ({ page }) => {
    await openSignedIn(page);
    await imStandin.loggedIn(sampleUser.userID);
    await imStandin.expire(sampleUser.userID);
    await expect(page.getByText('登录授权已过期，请重新登录', { exact: true })).toBeVisible();
    await expect(signInScreen(page)).toBeVisible();
  });
});

test.describe('start-up steps', () => {
  // The stored record has no appListAccess, the flag that consenting writes, so the question comes
  // up.
  const unconsented = { [COMMONINFO_KEY]: JSON.stringify({ isNotFirst: true }) };
  const consent = '请授权使用“读取已安装应用列表”的相关权限，以保证您和患者在线诊疗功能的正常使用。';

  test('refusing the consent question signs out', async ({ page }) => {
    await openSignedIn(page, unconsented);
    await expect(page.getByText(consent)).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'startup-consent');
    await page.getByText('不同意', { exact: true }).click();
    await expect(signInScreen(page)).toBeVisible();
  });

  test('consenting keeps the doctor signed in and is remembered', async ({ page }) => {
    await openSignedIn(page, unconsented);
    // The exact match matters: "同意" is also part of "不同意", so a loose match would find both
    // buttons.
    await page.getByText('同意', { exact: true }).click();
    await expect(page.getByText(consent)).toBeHidden();
    // The callback runs in the browser and cannot see this module's constants, so the key is
    // passed in as k.
    const stored = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), COMMONINFO_KEY);
    expect(stored).toMatchObject({ appListAccess: true });
    await page.reload();
    // Waiting for the home screen comes first, since a count of zero would pass at once on a page
    // still loading.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText(consent)).toHaveCount(0);
  });

  test('a contract waiting to be signed opens the contract dialog', async ({ page }) => {
    await putTable('signContracts', [{ staffId: 1001, signStatus: 1, jumpUrl: '/sign/contract/1001' }]);
    await openSignedIn(page);
    await expect(page.getByTestId('contract-dialog')).toBeVisible();
    await shot(page, 'startup-contract');
  });

  test('an unverified doctor is sent to the verification form', async ({ page }) => {
    // The later key wins in the spread, so only verificationStatus differs from the sample user.
    await openSignedIn(page, { [USERINFO_KEY]: JSON.stringify({ ...sampleUser, verificationStatus: 'unverified' }) });
    await expect(page.getByRole('heading', { name: '资质认证' })).toBeVisible();
    await expect(page.getByTestId('verification-later')).toBeVisible();
    await shot(page, 'startup-verification');
  });
});
