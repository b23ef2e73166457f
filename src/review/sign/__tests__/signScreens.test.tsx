import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvent, addEventListener } from '@/core/events';
import { qrScannerFeed } from '@/platform/testing/qrScannerFeed';
import { znqSignStandin } from '@/platform/testing/znqSignStandin';
import { sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { openSignedIn, press, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { TEXT_CONSENT } from '@/app/startup/texts';
import { certificateTexts } from '../screens/HomeCertificateScreen';

// Whole-stack screens on a loaded machine: well inside this limit, often past the default.
jest.setTimeout(30000);

/**
 * Kept for the server side: tests make a request fail through it and count the requests sent.
 */
const standin = standinSuite({ device: 'empty' });
let seen: ReturnType<typeof recordOverlays>;
beforeEach(async () => {
  znqSignStandin.reset();
  seen = recordOverlays();
  // The name and card number are set here because the HomeCertificate dialog must show exactly
  // these.
  await signInDevice('standin-token-1001', { ...sampleUserInfo, name: '张医生', cardNo: '110101199001011234' });
});

/**
 * Ordered from the bottom of the stack to the top, so an exact comparison also shows which screens
 * were replaced or closed.
 */
const routeNames = (navRef: Awaited<ReturnType<typeof openSignedIn>>['navRef']) =>
  navRef.getRootState()!.routes.map((r) => r.name);
const top = (navRef: Awaited<ReturnType<typeof openSignedIn>>['navRef']) => routeNames(navRef).at(-1);
/** The dialogs of the screens under test (the start-up consent question left out). */
const dialogs = () => seen.dialogs.filter((d) => d.title !== TEXT_CONSENT);

describe('Signature', () => {
  it('shows the certificate and stamp state and opens each action', async () => {
    // The steps below build on each other from this empty state: the download adds the
    // certificate, and the drawing on the next screen adds the stamp.
    znqSignStandin.set({ certificates: {}, stamp: false });
    const { navRef } = await openSignedIn('Signature');
    expect(screen.getByText('未下载')).toBeTruthy();
    expect(screen.getByText('未设置')).toBeTruthy();
    // Without a certificate the detail still asks the library, which says why it can't.
    fireEvent.press(screen.getByText('查看证书'));
    await waitForServer();
    expect(seen.toasts).toEqual(['证书不存在，请先下载证书']);
    fireEvent.press(screen.getByText('下载证书'));
    await waitForServer();
    expect(screen.getByText('已下载')).toBeTruthy();
    fireEvent.press(screen.getByText('电子签章密码重置'));
    await waitForServer();
    // Counted under the firm variant because `certResetPin` also ends in that library call.
    expect(znqSignStandin.calls('certResetPinWithFirmId')).toHaveLength(1);
    fireEvent.press(screen.getByText('查看电子签章'));
    await waitForServer();
    expect(navRef.getCurrentRoute()?.name).toBe('Stamped');
    expect(screen.getByText('未设置签章图片')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '修改' }));
    await waitForServer();
    // `toContain` and not `toEqual`, since the toast about the missing certificate is still in the
    // record.
    expect(seen.toasts).toContain('设置成功');
    expect(screen.getByTestId('stamp-picture')).toBeTruthy();
    // The stamp was drawn on another screen, so only coming back can show whether this one reads
    // the state again.
    await act(async () => navRef.goBack());
    await waitForServer();
    // Re-read on focus.
    expect(screen.getByText('已设置')).toBeTruthy();
  });

  it('shows no switch until the exemption is known', async () => {
    // The library never answers, which holds the screen in its unknown state. A switch drawn now
    // would have to claim a value nobody has reported.
    znqSignStandin.script('isPinExempt', { never: true });
    await openSignedIn('Signature');
    expect(screen.getByText('电子签章免密')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('turns the exemption on and off; a failed keepPin toasts and turns the switch back off', async () => {
    await openSignedIn('Signature');
    // The switch is looked up at each use, so the event goes to the one now on screen with its
    // current handler.
    const toggle = (on: boolean) => fireEvent(screen.getByRole('switch'), 'valueChange', on);
    expect(screen.getByRole('switch').props.value).toBe(false);
    toggle(true);
    await waitForServer();
    expect(znqSignStandin.state().pinExempt).toBe(true);
    toggle(false);
    await waitForServer();
    expect(znqSignStandin.state().pinExempt).toBe(false);
    // Scripted only after a successful round of on and off, so the failure meets a switch that is
    // known to work.
    znqSignStandin.script('keepPin', { status: '2001', message: '免密开启失败' });
    toggle(true);
    await waitForServer();
    // The exact list also shows that the two successful changes before it raised no toast.
    expect(seen.toasts).toEqual(['免密开启失败']);
    // The switch follows the library's state and not the user's gesture: the exemption was
    // refused, so it reads off again.
    expect(screen.getByRole('switch').props.value).toBe(false);
  });

  it('a failed stamp drawing toasts its message', async () => {
    // The drawing is started by the user and can be cancelled, which arrives as an ordinary
    // failure status with its own message.
    znqSignStandin.script('drawStamp', { status: '3001', message: '用户取消' });
    await openSignedIn('Stamped');
    fireEvent.press(screen.getByRole('button', { name: '修改' }));
    await waitForServer();
    expect(seen.toasts).toEqual(['用户取消']);
  });
});

describe('HomeCertificate', () => {
  // "renew" and "update" must read the same; only "download" has texts of its own.
  it.each([
    ['download', 'ZNQ证书下载', '下载ZNQ个人证书'],
    ['update', 'ZNQ证书更新', '更新ZNQ个人证书'],
    ['renew', 'ZNQ证书更新', '更新ZNQ个人证书'],
  ])('type %s reads "%s"', (type, title, button) => {
    expect(certificateTexts(type)).toMatchObject({ title, button });
  });

  it('shows the name and ID number; a download replaces the dialog by AutoSign', async () => {
    znqSignStandin.set({ certificates: {} });
    const { navRef } = await openSignedIn('HomeCertificate', { type: 'download' });
    expect(screen.getByText('检测到您尚未领取证书，请下载证书后开始执医。')).toBeTruthy();
    expect(screen.getByText('姓 名：张医生')).toBeTruthy();
    expect(screen.getByText('身份证号：110101199001011234')).toBeTruthy();
    znqSignStandin.script('certDownWithFirmId', { status: '4001', message: '网络异常', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: '下载ZNQ个人证书' }));
    await waitForServer();
    expect(seen.toasts).toEqual(['网络异常']);
    // A failed download keeps the dialog open, which is what makes the second press possible.
    expect(navRef.getCurrentRoute()?.name).toBe('HomeCertificate');
    fireEvent.press(screen.getByRole('button', { name: '下载ZNQ个人证书' }));
    await waitForServer(400);
    // Two entries and no HomeCertificate: AutoSign took the dialog's place and was not put on top
    // of it.
    expect(routeNames(navRef)).toEqual(['MainTab', 'AutoSign']);
    // `at(-1)` picks the second, successful call. The last argument is the firm id, which is
    // undefined here.
    expect(znqSignStandin.calls('certDownWithFirmId').at(-1)?.args).toEqual(['client-1001', '13800000001', undefined]);
  });

  it('a renewal ("1007" too) closes the dialog', async () => {
    // "1007" is `SignStatusCode.updated`; a check for "0" alone would treat this renewal as a
    // failure and leave the dialog open.
    znqSignStandin.script('certUpdateWithFirmId', { status: '1007', message: '已更新' });
    const { navRef } = await openSignedIn('HomeCertificate', { type: 'update' });
    fireEvent.press(screen.getByRole('button', { name: '更新ZNQ个人证书' }));
    await waitForServer(400);
    expect(routeNames(navRef)).toEqual(['MainTab']);
  });

  it('"退出登录" signs out even when the logout request fails, and rests while it runs', async () => {
    // The logout request is answered with an error, yet the user must still end up signed out on
    // this device.
    standin.fail({ path: 'user/logout', kind: 'http500' });
    await openSignedIn('HomeCertificate', { type: 'download' });
    const button = screen.getByRole('button', { name: '退出登录' });
    fireEvent.press(button);
    // Checked before any waiting, while the request is still under way.
    expect(screen.getByRole('button', { name: '退出登录' }).props['aria-disabled']).toBe(true);
    // A second press during the request must do nothing; the single request counted below proves
    // it.
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    await waitForServer(200);
    expect(standin.requests('user/logout')).toHaveLength(1);
    expect(screen.getByTestId('signed-out')).toBeTruthy();
  });
});

describe('AutoSign', () => {
  let events: number;
  let sub: { remove(): void };
  beforeEach(() => {
    events = 0;
    // `void` drops the number the addition yields, so the listener returns nothing.
    sub = addEventListener(AppEvent.trtcReadAutoSignAgreement, () => void (events += 1));
  });
  // Without this the listener would stay registered and go on counting during later tests.
  afterEach(() => sub.remove());

  it('asks for the tick first, even with a stamp; with one it closes and sends the event', async () => {
    const { navRef } = await openSignedIn('AutoSign');
    // The box is still unticked, so this press gives only the toast and the screen stays open for
    // the next steps.
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(seen.toasts).toEqual(['请先阅读签名服务协议']);
    // The text beside the box does nothing; the box toggles.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await waitForServer(400);
    expect(dialogs()).toEqual([]);
    // Exactly one event: the refused first press must not have sent any.
    expect(events).toBe(1);
    expect(routeNames(navRef)).toEqual(['MainTab']);
  });

  it('the link opens the agreement', async () => {
    const { navRef } = await openSignedIn('AutoSign');
    fireEvent.press(screen.getByRole('link', { name: '《签名服务协议》' }));
    await waitForServer();
    expect(navRef.getCurrentRoute()?.name).toBe('AutoSignAgreement');
  });

  it('without a stamp the alert draws one: success toasts, closes and sends the event', async () => {
    znqSignStandin.set({ stamp: false });
    const { navRef } = await openSignedIn('AutoSign');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    // The missing stamp is noticed on confirming, after the tick has been accepted.
    const alert = dialogs().at(-1)!;
    expect(alert).toMatchObject({ title: '您还没设置系统签章图片，请先设置电子签章。', content: undefined });
    expect(alert.confirm?.title).toBe('确定');
    // There is no cancel button, so drawing a stamp is the one way on that the alert offers.
    expect(alert.cancel).toBeUndefined();
    await press(alert.confirm);
    await waitForServer(400);
    expect(seen.toasts).toEqual(['设置成功']);
    // The event is sent after the drawing succeeds, with no second press on the confirm button.
    expect(events).toBe(1);
    expect(routeNames(navRef)).toEqual(['MainTab']);
  });

  it('a failed drawing toasts and, where the app cannot close itself, signs out', async () => {
    znqSignStandin.set({ stamp: false });
    znqSignStandin.script('drawStamp', { status: '3001', message: '签章设置失败' });
    await openSignedIn('AutoSign');
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    await press(dialogs().at(-1)!.confirm);
    expect(seen.toasts).toEqual(['签章设置失败']);
    // A failed drawing must not announce the agreement as read.
    expect(events).toBe(0);
    // The sign-out does not have to be immediate: the toast is checked first, then 2,200 ms are
    // allowed for it.
    await waitForServer(2200);
    expect(screen.getByTestId('signed-out')).toBeTruthy();
  });
});

describe('Scan', () => {
  // Several codes may go in with one call, which imitates a scanner reporting again before the
  // screen has closed.
  const feed = async (...codes: string[]) => {
    await act(async () => qrScannerFeed.feed(...codes));
    await waitForServer();
  };

  // The two sides of the length limit: four characters are turned down by the app itself, five go
  // to the library.
  it.each([
    ['1234', false],
    ['12345', true],
  ])('code %s goes to the library: %s', async (code, handed) => {
    const { navRef } = await openSignedIn('Scan');
    expect(screen.getByText('将二维码放入框内，即可自动扫描')).toBeTruthy();
    await feed(code);
    expect(znqSignStandin.calls('qrDispose')).toHaveLength(handed ? 1 : 0);
    // The scanner closes in both cases, so the refusal is shown over the tabs.
    expect(top(navRef)).toBe('MainTab');
    if (handed) expect(dialogs()).toEqual([]);
    else expect(dialogs()).toEqual([{ title: '温馨提示', content: '当前二维码无法识别', confirm: { title: '确定' } }]);
  });

  it('only the first report counts', async () => {
    await openSignedIn('Scan');
    await feed('KVR-FIRST-CODE', 'KVR-SECOND-CODE');
    // The second argument of `qrDispose` is the scanned text; the first is the client id.
    expect(znqSignStandin.calls('qrDispose').map((c) => c.args[1])).toEqual(['KVR-FIRST-CODE']);
  });

  it('"3000" closes silently; another status shows its message', async () => {
    // Used up by the first scan because of `times: 1`, so the second scan meets the script below
    // it.
    znqSignStandin.script('qrDispose', { status: '3000', message: '', times: 1 });
    znqSignStandin.script('qrDispose', { status: '5002', message: '二维码已过期' });
    await openSignedIn('Scan');
    await feed('KVR-CODE-1');
    // Still empty here, which is why the list after the second scan can be compared as a whole
    // with its single dialog.
    expect(dialogs()).toEqual([]);
    await openSignedIn('Scan');
    await feed('KVR-CODE-2');
    expect(dialogs()).toEqual([{ title: '温馨提示', content: '二维码已过期', confirm: { title: '确定' } }]);
  });

  it('"1001" offers the download; "确定" downloads and toasts, "取消" only closes', async () => {
    znqSignStandin.set({ certificates: {} });
    await openSignedIn('Scan');
    await feed('KVR-CODE-1');
    const alert = dialogs().at(-1)!;
    expect(alert.title).toBe('温馨提示');
    expect(alert.content).toBe('扫描二维码之前，请您先下载证书并设置签名图章！');
    expect(alert.cancel?.title).toBe('取消');
    await press(alert.cancel);
    // Counted before "确定" is pressed: closing the alert alone must not start a download.
    expect(znqSignStandin.calls('certDownWithFirmId')).toHaveLength(0);
    // The same recorded alert is answered again, this time the other way, which saves a second
    // scan.
    await press(alert.confirm);
    expect(seen.toasts).toEqual(['证书下载成功']);
  });
});
