import React from 'react';
import { Linking, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { activateKeepAwakeAsync } from 'expo-keep-awake';
import { startStandin, type Standin } from '../../../../standin/server';
import { versionRows, type VersionScenario } from '../../../../standin/fixtures/versions';
import { commonModuleStandin } from '@/platform/testing/commonModuleStandin';
import { exitApp } from '@/platform/exitApp';
import { permissionsFake } from '@/platform/testing/permissionsFake';
import { clearDevice, pointEnvironmentsAt, renderInApp, signInDevice } from '@/testing/apiHarness';
import { settled, waitForAnswers } from '@/testing/signedInApp';
import { Alert, Toast, type AlertButton } from '@/core/overlays';
import { AppProvider } from '@/app/AppProvider';
import { useAuth } from '@/core/stores/auth';
import { COMMONINFO_KEY, useCommon, type CommonState } from '@/core/stores/common';
import { useUpdateCheck } from '@/app/update/useUpdateCheck';

// Pins the own version, so a stored '1.0.0' in the expectations means the own version was written,
// while '1.1.0' is the version the "newer" rows offer.
jest.mock('@/platform/appVersion', () => ({ appVersion: () => '1.0.0' }));
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));
jest.mock('expo-keep-awake', () => ({ activateKeepAwakeAsync: jest.fn(async () => undefined) }));

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
  pointEnvironmentsAt(standin.url);
});
afterAll(() => standin.close());

type Shown = { title: string; content?: React.ReactNode; confirm?: AlertButton; cancel?: AlertButton };
let dialogs: Shown[];
let toasts: string[];
/**
 * Read at load time, before a test assigns `Platform.OS`. That assignment is no spy, so
 * `restoreAllMocks` doesn't undo it and `afterEach` has to put this value back.
 */
const os = Platform.OS;

beforeEach(async () => {
  standin.reset();
  commonModuleStandin.reset();
  permissionsFake.reset();
  dialogs = [];
  toasts = [];
  // Each dialog is kept in the order shown, so the index tells the step: in the Android flow 0 is
  // the update offer, 1 the storage explanation and 2 the failure notice.
  jest.spyOn(Alert, 'show').mockImplementation((title, content, confirm, cancel) => {
    dialogs.push({ title, content, confirm, cancel });
  });
  jest.spyOn(Toast, 'show').mockImplementation((m) => void toasts.push(m));
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  (exitApp as jest.Mock).mockClear();
  (activateKeepAwakeAsync as jest.Mock).mockClear();
  // The device is emptied before the sign-in is stored; the other way round the sign-in would be
  // wiped and the test would start signed out.
  await clearDevice();
  await signInDevice('standin-token-1001');
});
afterEach(() => {
  jest.restoreAllMocks();
  Platform.OS = os;
});

function on(platform: 'ios' | 'android') {
  Platform.OS = platform;
}

/**
 * Renders the hook beside the common store and returns once the read is answered. With `scenario`
 * null the rows stay as the test arranged them. Without `stored` the common record is left
 * untouched, so a second call in one test starts from what the first one saved.
 */
async function check(scenario: VersionScenario | null, stored?: string) {
  if (scenario) standin.db.versions = versionRows(scenario);
  if (stored) await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify({ version: stored }));
  const view = await renderInApp(() => {
    useUpdateCheck();
    return useCommon();
  });
  // The read goes to a real server: wait for its answer, however slow the machine.
  await waitForAnswers();
  return view;
}

/**
 * True once the check has let the user through; false while it is still running or while a started
 * update holds the user back.
 */
const gate = (view: Awaited<ReturnType<typeof check>>) => view.result.current.state.checkUpdate;
const storedVersion = (view: Awaited<ReturnType<typeof check>>) => view.result.current.state.info.version;

/**
 * Button actions aren't awaited by their caller, so the second, empty `act` lets the promises they
 * started run on before the expectations. A missing button is passed over silently: pressing
 * `undefined` shows up only in a later expectation.
 */
async function press(button: AlertButton | undefined) {
  await act(async () => {
    button?.action?.();
  });
  await act(async () => {});
}

describe('reading the version', () => {
  it('a failed read counts as no update: the own version is stored and the gate opens', async () => {
    standin.fail({ path: 'version/ios', kind: 'http500' });
    const view = await check(null);
    await settled(() => expect(gate(view)).toBe(true));
    expect(dialogs).toEqual([]);
    expect(storedVersion(view)).toBe('1.0.0');
  });

  it.each<VersionScenario>(['noVersion', 'none'])('%s: the gate opens', async (scenario) => {
    const view = await check(scenario, '0.9.0');
    expect(dialogs).toEqual([]);
    expect(gate(view)).toBe(true);
    // A record without version leaves the mark; no record at all is a failed read.
    expect(storedVersion(view)).toBe(scenario === 'noVersion' ? '0.9.0' : '1.0.0');
  });

  it('the same version passes silently and stores the own version', async () => {
    const view = await check('current', '0.5.0');
    expect(dialogs).toEqual([]);
    expect(storedVersion(view)).toBe('1.0.0');
    expect(gate(view)).toBe(true);
  });

  it('an ignored version passes once, then is offered again', async () => {
    // The stored 1.1.0 equals the offered version, so this check is silent, but it also puts the
    // own 1.0.0 back in the store. The second check reads that 1.0.0, finds no match with 1.1.0
    // and offers the update again.
    const first = await check('newer', '1.1.0');
    expect(dialogs).toEqual([]);
    expect(storedVersion(first)).toBe('1.0.0');
    expect(gate(first)).toBe(true);
    first.unmount();
    await check('newer');
    expect(dialogs.map((d) => d.title)).toEqual(['发现新版本']);
  });

  it('runs once per stack and not at all once the gate is open', async () => {
    const view = await check('newer');
    expect(dialogs).toHaveLength(1);
    view.rerender({});
    await act(async () => {});
    expect(standin.requests('version/ios')).toHaveLength(1);
    await press(dialogs[0].cancel);
    expect(gate(view)).toBe(true);
    // Shutting and reopening the gate by hand shows that the limit of one check per stack doesn't
    // rest on the gate alone: the mounted hook sends no second request even though `checkUpdate`
    // has been false again.
    await act(async () => view.result.current.actions.setCheckUpdate(false));
    await act(async () => view.result.current.actions.setCheckUpdate(true));
    expect(standin.requests('version/ios')).toHaveLength(1);
  });
});

describe('lives of the main stack', () => {
  // The common store outlives the stack: a sign-out and a new sign-in remount only the stack.
  function Stack() {
    useUpdateCheck();
    return null;
  }
  // As the root container: the stack shows once both stores have loaded.
  function Container({ children }: { children: React.ReactNode }) {
    // Holding the children back until both stores have loaded means the hook first runs with the
    // stored version and gate already in place.
    const auth = useAuth().state;
    const common = useCommon().state;
    return auth.loading || common.loading ? null : <>{children}</>;
  }
  let common: CommonState;
  // Stands outside the container, so the gate can still be read while no stack is mounted.
  // `common` holds the state of the latest render.
  function Probe() {
    common = useCommon().state;
    return null;
  }
  // A new number changes the key and so remounts the stack with a fresh hook; null takes it away.
  // The provider keeps its place across rerenders, so the store's state carries over from one life
  // to the next.
  const app = (stackLife: number | null) => (
    <AppProvider>
      <Container>{stackLife === null ? null : <Stack key={stackLife} />}</Container>
      <Probe />
    </AppProvider>
  );
  const answered = () => act(() => new Promise((r) => setTimeout(r, 60)));

  it('a new stack starts no second check once the gate is open', async () => {
    standin.db.versions = versionRows('newer');
    const view = render(app(1));
    await act(async () => {});
    await answered();
    await press(dialogs[0].cancel);
    expect(common.checkUpdate).toBe(true);
    view.rerender(app(null));
    view.rerender(app(2));
    await answered();
    expect(standin.requests('version/ios')).toHaveLength(1);
    expect(dialogs).toHaveLength(1);
  });

  it('a stack that goes away while the version is read leaves the gate to the next one', async () => {
    standin.fail({ path: 'version/ios', kind: 'slow', delayMs: 200 });
    standin.db.versions = versionRows('newer');
    const view = render(app(1));
    // Lets the stores load and the stack send its read before the stack is removed; otherwise
    // there would be no read under way to abandon.
    await act(async () => {});
    view.rerender(app(null));
    // Waits past the 200 ms delay, so the answer arrives with no stack mounted: it must neither
    // show a dialog nor open the gate. The second life then has to ask for itself, hence two
    // requests and a single dialog.
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect(common.checkUpdate).toBe(false);
    expect(dialogs).toEqual([]);
    view.rerender(app(2));
    await answered();
    expect(standin.requests('version/ios')).toHaveLength(2);
    expect(dialogs.map((d) => d.title)).toEqual(['发现新版本']);
  });

  it('a new stack checks again while a started update has kept the gate shut', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    standin.db.versions = versionRows('newer');
    const view = render(app(1));
    await act(async () => {});
    await answered();
    // A successful opening of the store page leaves the gate shut, unlike 忽略, and that is why the
    // next stack asks and offers again.
    await press(dialogs[0].confirm);
    expect(common.checkUpdate).toBe(false);
    view.rerender(app(null));
    view.rerender(app(2));
    await answered();
    expect(standin.requests('version/ios')).toHaveLength(2);
    expect(dialogs.map((d) => d.title)).toEqual(['发现新版本', '发现新版本']);
  });
});

describe('the update dialog', () => {
  it('shows the version and what is new, with 升级 and 忽略; 忽略 stores the offered version', async () => {
    const view = await check('newer');
    const [d] = dialogs;
    expect(d.title).toBe('发现新版本');
    expect(d.confirm?.title).toBe('升级');
    expect(d.cancel?.title).toBe('忽略');
    // The spied alert draws nothing, so the dialog's body is rendered separately for the `screen`
    // queries. `view` still follows the hook rendered by `check`.
    render(<>{d.content}</>);
    expect(screen.getByText('新版本：V1.1.0')).toBeTruthy();
    expect(screen.getByText('更新内容：1. 优化问诊体验\n2. 已知问题修复')).toBeTruthy();
    expect(screen.getByTestId('update-notes').props.style).toMatchObject({ maxHeight: 160 });
    expect(screen.queryByText('去浏览器下载')).toBeNull(); // iOS
    // 忽略 saves the offered 1.1.0 rather than the own 1.0.0; that mark is what lets a later check
    // pass silently.
    await press(d.cancel);
    expect(storedVersion(view)).toBe('1.1.0');
    expect(gate(view)).toBe(true);
  });

  it('falls back to 已知问题修复 without notes', async () => {
    // Replaces the whole record with just a version, so the notes are undefined and the default
    // text steps in.
    standin.db.versions = versionRows('newer').map((r) => ({ ...r, data: { version: '1.2.0' } }));
    await check(null);
    render(<>{dialogs[0].content}</>);
    expect(screen.getByText('更新内容：已知问题修复')).toBeTruthy();
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('a forced update on %s has no 忽略; the dialog stays after 升级: %s', async (platform, stays) => {
    on(platform);
    await check('forced');
    expect(dialogs[0].cancel).toBeUndefined();
    // `toBe` is strict: on Android the flag must be false itself, not merely left out.
    expect(dialogs[0].confirm?.noHide).toBe(stays);
  });

  it.each([
    ['opens it in the browser', true, undefined, []],
    ['says so when the phone cannot open it', false, undefined, ['无法打开下载页面']],
    ['says so when opening fails', true, new Error('no browser'), ['无法打开下载页面']],
  ] as const)('offers the download page on Android, and %s', async (_case, canOpen, openFailure, shown) => {
    on('android');
    await check('newer');
    render(<>{dialogs[0].content}</>);
    expect(screen.getByText('下载地址：')).toBeTruthy();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    // Linking's methods are the preset's own mocks: start this one afresh.
    const open = jest.spyOn(Linking, 'openURL');
    open.mockReset();
    if (openFailure) open.mockRejectedValue(openFailure);
    else open.mockResolvedValue(true);
    fireEvent.press(screen.getByText('去浏览器下载'));
    await act(async () => {});
    // When the phone says it can't open the address, `openAddress` returns before `openURL`, so no
    // call is counted; a rejected opening still counts as one.
    expect(open).toHaveBeenCalledTimes(canOpen ? 1 : 0);
    if (canOpen) expect(open).toHaveBeenCalledWith('https://download.kelvara.invalid/app');
    expect(toasts).toEqual(shown);
  });

  // The last address has a web scheme with nothing after it, so the scheme alone is not enough to
  // pass.
  it.each(['javascript:alert(document.cookie)', 'file:///data/app.apk', 'intent://x#Intent;end', 'http://'])(
    'refuses a download page that is no web address (%s) without asking the phone',
    async (address) => {
      on('android');
      standin.db.versions = versionRows('newer').map((r) =>
        r.data ? { ...r, data: { ...r.data, appDownloadPageUrl: address } } : r,
      );
      await check(null);
      render(<>{dialogs[0].content}</>);
      // Linking's methods are the preset's own mocks: start them afresh.
      const canOpen = jest.spyOn(Linking, 'canOpenURL');
      canOpen.mockReset();
      // The phone would agree to open anything here, so the refusal can come only from the address
      // check, which runs before `canOpenURL`.
      canOpen.mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL');
      open.mockReset();
      fireEvent.press(screen.getByText('去浏览器下载'));
      await act(async () => {});
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(toasts).toEqual(['无法打开下载页面']);
    },
  );
});

describe('升级 on iOS', () => {
  it.each([
    ['the store’s own scheme', 'itms-apps://apps.kelvara.invalid/app/id1', true],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/hosts', false],
  ])('a store link in %s is opened: %s', async (_label, address, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL');
    open.mockReset();
    open.mockResolvedValue(true);
    standin.db.versions = versionRows('newer').map((r) =>
      r.data ? { ...r, data: { ...r.data, iosUrl: address } } : r,
    );
    const view = await check(null);
    await press(dialogs[0].confirm);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(toasts).toEqual(opened ? [] : ['无法打开下载页面']);
    // An opened store page keeps the gate shut; a refused link shows the toast and opens the gate,
    // so a bad address doesn't lock the user out.
    expect(gate(view)).toBe(!opened);
  });

  it('opens the store page and keeps the gate shut', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const view = await check('newer');
    await press(dialogs[0].confirm);
    expect(open).toHaveBeenCalledWith('https://apps.kelvara.invalid/app/kelvara-doctor');
    expect(gate(view)).toBe(false);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['cannot open', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)],
    ['asking fails', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x'))],
    [
      'opening fails',
      () => {
        jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
        jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('x'));
      },
    ],
  ])('a store page that %s: toast, own version stored, gate open', async (_case, arrange) => {
    // The table holds functions because the spies must be set inside the test: the table is built
    // while tests are collected, and spies made then would be undone by the first `afterEach`.
    arrange();
    const view = await check('newer', '0.1.0');
    await press(dialogs[0].confirm);
    expect(toasts).toEqual(['无法打开下载页面']);
    // The own version replaces 0.1.0, not the offered 1.1.0, so the failed update isn't marked as
    // ignored.
    expect(storedVersion(view)).toBe('1.0.0');
    expect(gate(view)).toBe(true);
  });

  it('without a store address it is treated as one that cannot be opened', async () => {
    const view = await check('noAddress');
    await press(dialogs[0].confirm);
    expect(toasts).toEqual(['无法打开下载页面']);
    expect(storedVersion(view)).toBe('1.0.0');
    expect(gate(view)).toBe(true);
  });
});

describe('升级 on Android', () => {
  it.each<VersionScenario>(['noAddress', 'insecureApk'])(
    '%s: 安装包下载地址无效, own version stored, gate open, nothing handed over',
    async (scenario) => {
      on('android');
      const view = await check(scenario);
      await press(dialogs[0].confirm);
      // The toast comes straight after 升级, with no permission dialog answered: a missing or
      // refused package address ends the flow there.
      expect(toasts).toEqual(['安装包下载地址无效']);
      expect(storedVersion(view)).toBe('1.0.0');
      expect(gate(view)).toBe(true);
      expect(commonModuleStandin.calls()).toEqual([]);
    },
  );

  it.each([
    ['newer', false],
    ['forced', true],
  ] as const)('%s: asks for storage, keeps awake and hands the package over with force %s', async (scenario, force) => {
    on('android');
    const view = await check(scenario);
    await press(dialogs[0].confirm);
    // Both storage permissions are explained first, then asked for.
    const explained = dialogs[1];
    expect(explained.title).toBe('更新功能，需要文件读取权限，用来下载最新安装包。');
    await press(explained.confirm);
    // One inner array means both permissions go out in a single request, after the explanation is
    // confirmed.
    expect(permissionsFake.requests).toEqual([
      ['android.permission.WRITE_EXTERNAL_STORAGE', 'android.permission.READ_EXTERNAL_STORAGE'],
    ]);
    expect(activateKeepAwakeAsync).toHaveBeenCalled();
    expect(commonModuleStandin.calls()).toEqual([
      { op: 'updateApplication', args: [force, 'https://download.kelvara.invalid/app/kelvara-doctor.apk'] },
    ]);
    expect(gate(view)).toBe(false);
  });

  it('goes on when storage is refused for good', async () => {
    on('android');
    permissionsFake.setState('android.permission.WRITE_EXTERNAL_STORAGE', 'blocked');
    permissionsFake.setState('android.permission.READ_EXTERNAL_STORAGE', 'blocked');
    await check('newer');
    await press(dialogs[0].confirm);
    // One press is enough here: with both permissions blocked the package is handed over without
    // an explanation being answered.
    expect(commonModuleStandin.calls().map((c) => c.op)).toEqual(['updateApplication']);
  });

  it('a cancelled permission request shows the failure dialog, whose only button leaves the app', async () => {
    on('android');
    const view = await check('newer');
    await press(dialogs[0].confirm);
    // Cancelling the explanation, unlike a lasting refusal, stops the update: no package is handed
    // over and the gate stays shut.
    await press(dialogs[1].cancel);
    const failure = dialogs[2];
    expect(failure.title).toBe('文件读取权限请求失败,请在「设置」中开启相应权限。');
    expect(failure.cancel).toBeUndefined();
    await press(failure.confirm);
    expect(exitApp).toHaveBeenCalled();
    expect(commonModuleStandin.calls()).toEqual([]);
    expect(gate(view)).toBe(false);
  });
});
