import { act } from '@testing-library/react-native';
import { SAMPLE_STAMP, znqSignStandin } from '@/platform/testing/znqSignStandin';
import { clearDevice, renderInApp, sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { useAuth } from '@/core/stores/auth';
import { SignManager, translateJsonBean } from '../SignManager';
import { useZNQSign, ZNQSignError, type ZnqSignActions } from '../useZNQSign';

/**
 * Promise chains that nobody awaits, such as the hook's own reads, get ten microtask turns inside
 * `act`, so their state updates land before the next expectation. Timers don't advance here: an
 * answer scripted with `delayMs` is still open afterwards.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Both hooks live in one component, so a test can change the user record through `auth` and watch
 * `sign` react to it. The view comes back only after the reads of the creation have settled. Read
 * `result.current` anew after each update, as an older reference keeps the older status.
 */
async function holder() {
  const view = await renderInApp(() => ({ sign: useZNQSign(), auth: useAuth() }));
  await settle();
  return view;
}

beforeEach(async () => {
  await clearDevice();
  znqSignStandin.reset();
  await signInDevice('standin-token-1001');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real `console.log` back, so neither the silencing nor the calls recorded by one test
// reach the next.
afterEach(() => jest.restoreAllMocks());

type Op = keyof ZnqSignActions;
/** operation, its argument, the library name to script, what success completes with, the type label. */
const FAILING: [Op, unknown, string, unknown, string][] = [
  ['certDown', undefined, 'certDownWithFirmId', '证书下载成功', '证书下载'],
  ['certUpdate', undefined, 'certUpdateWithFirmId', '证书更新成功', '证书更新'],
  ['certResetPin', undefined, 'certResetPinWithFirmId', '证书密码重置成功', '证书密码重置'],
  ['sign', { recipe: 1 }, 'sign', '签名成功', '普通签名'],
  ['startAutoSign', 'arg', 'signAutoRequest', '自动签开启成功', '自动签开启'],
  ['stopAutoSign', 'arg', 'signAutoStop', '自动签关闭成功', '自动签关闭'],
  ['getAutoSignInfo', undefined, 'signAutoInfo', { autoSign: true, period: 30 }, '自动签信息'],
  ['keepPin', undefined, 'keepPin', '免密开启成功', '免密开启'],
  ['showCertDetail', undefined, 'showCertView', true, '证书详情'],
  ['handleZNQQRCodeInfo', 'KVR-QR-0001', 'qrDispose', '扫码成功', '二维码识别'],
  ['drawCertStamp', undefined, 'drawStamp', SAMPLE_STAMP, '设置签章'],
];

/**
 * The cast drops the differing parameter types so that one table can drive all the actions.
 * Operations without an argument receive an explicit `undefined`.
 */
const run = (actions: ZnqSignActions, op: Op, arg: unknown) => (actions[op] as (a?: unknown) => Promise<unknown>)(arg);

// The eleven rows of the table run through a success and a failure test in both modes, 44 cases,
// so the callers see the same values and errors whichever form the library answers in.
describe.each(['android', 'ios'] as const)('%s answers', (mode) => {
  // Outer hooks run before inner ones, so this mode is set after the reset and survives it.
  beforeEach(() => znqSignStandin.set({ mode }));

  it.each(FAILING)('%s completes with its value on "0"', async (op, arg, _lib, value) => {
    const { result } = await holder();
    let got: unknown;
    // The action is awaited inside `act` because it may change the hook's state while it runs.
    await act(async () => {
      got = await run(result.current.sign.actions, op, arg);
    });
    expect(got).toEqual(value);
  });

  it.each(FAILING)('%s fails with a ZNQSignError of its type on any other status', async (op, arg, lib, _v, type) => {
    znqSignStandin.script(lib, { status: '5001', message: '服务繁忙' });
    const { result } = await holder();
    let error: unknown;
    await act(async () => {
      // The catch turns a rejection into a plain value. Had the action completed instead, `error`
      // would hold its success value and the `instanceof` check below would fail.
      error = await run(result.current.sign.actions, op, arg).catch((e) => e);
    });
    expect(error).toBeInstanceOf(ZNQSignError);
    expect(error).toMatchObject({ name: 'ZNQSignError', message: '服务繁忙', status: '5001', type });
  });

  // The completion carries the library's own message here, not the fixed text "证书更新成功" that status
  // "0" gives.
  it('certUpdate counts "1007" as success', async () => {
    znqSignStandin.script('certUpdateWithFirmId', { status: '1007', message: '证书已是最新' });
    const { result } = await holder();
    await expect(result.current.sign.actions.certUpdate()).resolves.toBe('证书已是最新');
  });

  it('checkCertStamp stores the picture, and an empty answer clears it with the "-1" failure', async () => {
    const { result } = await holder();
    expect(result.current.sign.status.certStampImage).toBe(SAMPLE_STAMP);
    // Switched only after mounting: the picture is already in the state, so the test can see the
    // failing check remove it.
    znqSignStandin.set({ stamp: false });
    let error: unknown;
    await act(async () => {
      error = await result.current.sign.actions.checkCertStamp().catch((e) => e);
    });
    expect(error).toMatchObject({ message: '签章图片不存在', status: '-1', type: '获取签章' });
    expect(result.current.sign.status.certStampImage).toBeUndefined();
  });
});

describe('answers and failures the screens rely on', () => {
  // The text can't be parsed, so there is no record to take a status or message from; the type
  // label is still set because it belongs to the action, not to the answer.
  it('Android text that is no JSON fails with a ZNQSignError without message or status, logged to the console only', async () => {
    // Spying again yields a handle on the recorded calls; the shared setup silences the console
    // but keeps no reference.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    znqSignStandin.script('certDownWithFirmId', { text: '<html>502</html>' });
    const { result } = await holder();
    let error: unknown;
    await act(async () => {
      error = await result.current.sign.actions.certDown().catch((e) => e);
    });
    expect(error).toMatchObject({ name: 'ZNQSignError', message: '', status: undefined, type: '证书下载' });
    // `c` is an argument list, so `includes` asks for the raw text as an argument of its own, not
    // as part of a longer string.
    expect(log.mock.calls.some((c) => c.includes('<html>502</html>'))).toBe(true);
  });

  // The mode counts at the moment of the call: the same text stays a string on iOS and becomes a
  // record on Android. A value that is already a record passes through on Android too.
  it('iOS answers pass untranslated, text included', () => {
    znqSignStandin.set({ mode: 'ios' });
    expect(translateJsonBean('{"status":"0"}')).toBe('{"status":"0"}');
    znqSignStandin.set({ mode: 'android' });
    expect(translateJsonBean('{"status":"0"}')).toEqual({ status: '0' });
    expect(translateJsonBean({ status: '0' })).toEqual({ status: '0' });
  });

  // A rejection is kept apart from a failure status. Code that branches on `ZNQSignError`, such as
  // `scanFailure`, therefore treats it as a plain message and looks for no status in it.
  it.each(['startAutoSign', 'stopAutoSign', 'getAutoSignInfo'] as const)(
    'a rejected library promise makes %s fail plainly with its message',
    async (op) => {
      // Scripts go by the library's names, which differ from the actions': `startAutoSign` is
      // scripted as `signAutoRequest`.
      const lib = { startAutoSign: 'signAutoRequest', stopAutoSign: 'signAutoStop', getAutoSignInfo: 'signAutoInfo' }[
        op
      ];
      znqSignStandin.script(lib, { reject: '网络不可用' });
      const { result } = await holder();
      const error = await run(result.current.sign.actions, op, 'x').catch((e) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(ZNQSignError);
      expect((error as Error).message).toBe('网络不可用');
    },
  );

  it('passes the phone to existsCert and certDown, the client id elsewhere; startAutoSign sends it twice', async () => {
    const { result } = await holder();
    const a = result.current.sign.actions;
    await act(async () => {
      await a.certDown();
      await a.startAutoSign('on');
      await a.keepPin();
      await a.handleZNQQRCodeInfo('QR-TEXT');
    });
    // Index 0 is the read made on creation, which precedes anything `certDown` triggers.
    expect(znqSignStandin.calls('existsCert')[0].args).toEqual(['13800000001']);
    // The closing `undefined` belongs to the expectation, since `toEqual` compares array lengths:
    // the action passes three arguments even when its caller gives none.
    expect(znqSignStandin.calls('certDownWithFirmId')[0].args).toEqual(['client-1001', '13800000001', undefined]);
    expect(znqSignStandin.calls('signAutoRequest')[0].args).toEqual(['client-1001', 'client-1001', 'on']);
    // The caller gave no argument, so the 30 comes from the action itself.
    expect(znqSignStandin.calls('keepPin')[0].args).toEqual(['client-1001', 30]);
    expect(znqSignStandin.calls('qrDispose')[0].args).toEqual(['client-1001', 'QR-TEXT']);
  });

  it('a user record without client id or phone passes the empty text', async () => {
    // A second sign-in replaces the user of the shared setup and must precede the mount, whose
    // first read already uses the phone. The cast admits a record that lacks these fields.
    await signInDevice('standin-token-1001', { ...sampleUserInfo, clientId: undefined, phone: undefined } as never);
    const { result } = await holder();
    await act(async () => {
      await result.current.sign.actions.certDown();
    });
    expect(znqSignStandin.calls('existsCert')[0].args).toEqual(['']);
    expect(znqSignStandin.calls('certDownWithFirmId')[0].args).toEqual(['', '', undefined]);
  });

  it('setServerUrl, isPinExempt, clearPin and clearCert never fail', async () => {
    const { result } = await holder();
    const a = result.current.sign.actions;
    await expect(a.setServerUrl(SignManager.envType.public)).resolves.toBe(true);
    expect(znqSignStandin.calls('setServerUrl')[0].args).toEqual(['TalsPublic', 'client-1001']);
    // No `keepPin` has run in this test, so the answer is `false` rather than an error.
    await expect(a.isPinExempt()).resolves.toBe(false);
    act(() => a.clearPin());
    // The mount found a certificate, so `isExistCert` was true until now. It turns false within
    // this synchronous call, without waiting for a new read.
    act(() => a.clearCert());
    expect(result.current.sign.status.isExistCert).toBe(false);
  });

  it('keepPin and clearPin turn the exemption on and off', async () => {
    const { result } = await holder();
    const a = result.current.sign.actions;
    // `void` discards the completion value, so the callback given to `act` resolves to nothing.
    await act(async () => void (await a.keepPin()));
    await expect(a.isPinExempt()).resolves.toBe(true);
    act(() => a.clearPin());
    await expect(a.isPinExempt()).resolves.toBe(false);
  });
});

describe('holder state and follow-up reads', () => {
  // Patching just the name is enough to trigger the second round: the reads follow the user
  // record, not its phone or client id. The count of `existsCert` goes from 1 to 2.
  it('reads the certificate and the stamp on creation and again for every new user record', async () => {
    const { result } = await holder();
    expect(result.current.sign.status).toEqual({ isExistCert: true, certStampImage: SAMPLE_STAMP });
    expect(znqSignStandin.calls('existsCert')).toHaveLength(1);
    // The library's side is emptied before the patch, so the second round has a visible effect:
    // true and a picture become false and undefined.
    znqSignStandin.set({ certificates: {}, stamp: false });
    await act(async () => void (await result.current.auth.actions.patch({ name: '李医生' })));
    await settle();
    expect(znqSignStandin.calls('existsCert')).toHaveLength(2);
    expect(result.current.sign.status).toEqual({ isExistCert: false, certStampImage: undefined });
  });

  // Callers may not rely on `isExistCert` straight after `certDown` has completed. The delay is
  // scripted after mounting, so it holds back just the follow-up read and makes the gap between
  // completion and state visible.
  it('certDown completes first, then its reads of the certificate and the stamp change the state', async () => {
    znqSignStandin.set({ certificates: {}, stamp: false });
    const { result } = await holder();
    expect(result.current.sign.status.isExistCert).toBe(false);
    // The stamp appears with the download, as the library would draw it on its side.
    znqSignStandin.script('existsCert', { delayMs: 20 });
    let message: unknown;
    await act(async () => {
      message = await result.current.sign.actions.certDown();
    });
    expect(message).toBe('证书下载成功');
    expect(result.current.sign.status.isExistCert).toBe(false);
    // Real time has to pass here: 40 ms leaves room for the answer that is held back for 20 ms.
    await act(() => new Promise((r) => setTimeout(r, 40)));
    expect(result.current.sign.status.isExistCert).toBe(true);
    // One read comes from the creation and at least one more from the download.
    expect(znqSignStandin.calls('getStampPic').length).toBeGreaterThanOrEqual(2);
  });

  // Without a stamp the read on creation fails, yet the holder mounts normally and the picture is
  // simply undefined. After the drawing the next read finds one.
  it('a failing follow-up read is ignored; drawCertStamp re-reads the stamp', async () => {
    znqSignStandin.set({ stamp: false });
    const { result } = await holder();
    expect(result.current.sign.status.certStampImage).toBeUndefined();
    await act(async () => void (await result.current.sign.actions.drawCertStamp()));
    // The action completes before its own re-read of the stamp, so the picture needs this extra
    // settling.
    await settle();
    expect(result.current.sign.status.certStampImage).toBe(SAMPLE_STAMP);
  });

  // Each holder keeps a status of its own. The second one still lacks the picture although the
  // library has it by then, and gains it only by its own `checkCertStamp`.
  it('two holders learn of each other only by their own reads', async () => {
    znqSignStandin.set({ stamp: false });
    const first = await holder();
    const second = await holder();
    await act(async () => void (await first.result.current.sign.actions.drawCertStamp()));
    await settle();
    expect(first.result.current.sign.status.certStampImage).toBe(SAMPLE_STAMP);
    expect(second.result.current.sign.status.certStampImage).toBeUndefined();
    await act(async () => void (await second.result.current.sign.actions.checkCertStamp()));
    expect(second.result.current.sign.status.certStampImage).toBe(SAMPLE_STAMP);
  });
});

// These manager methods carry no logic of the hook: arguments go through in order, and only the
// form of the answer differs. The third column tells records, which are translated, from plain
// strings.
describe('SignManager pass-throughs', () => {
  it.each([
    ['getCertInfo', ['a'], true],
    ['qrDisposeWithGrantOauth', ['a', 'b', 'c'], true],
    ['startOauthLogin', ['a', 'b', 'c', 'd'], true],
    ['signWithFirmId', ['a', 'b', 'c'], true],
    ['signForTeam', ['a', 'b'], true],
    ['alterFingerSignState', ['a'], true],
    ['signBySignet', ['a'], true],
    ['getVersion', [], false],
    ['getOpenId', [], false],
    ['getFingerSignState', [], false],
  ] as const)('%s forwards its arguments and answers its completion', async (op, args, translated) => {
    // In this mode answers need translating, so matching a record with a `status` proves the
    // translation took place.
    znqSignStandin.set({ mode: 'android' });
    // The callback goes last, after the row's own arguments. If the manager never called it, the
    // promise would stay open and the test would time out.
    const answer = await new Promise<unknown>((resolve) =>
      (SignManager[op] as (...a: unknown[]) => void)(...args, resolve),
    );
    expect(znqSignStandin.calls(op)[0].args).toEqual(args);
    if (translated) expect(answer).toMatchObject({ status: '0' });
    else expect(typeof answer).toBe('string');
  });

  // Unlike the rows above, these take no callback; the promise itself completes with the record.
  it.each([
    ['sureGrantSign', ['a', 'b', 'c', 'd']],
    ['showPinWindow', ['a']],
    ['hidePinWindow', []],
    ['drawStampWithFirmId', ['a', 'b']],
  ] as const)('%s answers a promise of the translated record', async (op, args) => {
    znqSignStandin.set({ mode: 'android' });
    await expect((SignManager[op] as (...a: unknown[]) => Promise<unknown>)(...args)).resolves.toMatchObject({
      status: '0',
    });
    expect(znqSignStandin.calls(op)[0].args).toEqual(args);
  });

  // Callers pass these values on as they are: `envType.public` reaches the library as "TalsPublic"
  // in the `setServerUrl` test above.
  it('copies the library constants into its three records', () => {
    expect(SignManager.envType).toEqual({
      public: 'TalsPublic',
      integrate: 'TalsIntegrate',
      test: 'TalsTest',
      dev: 'TalsDev',
    });
    expect(SignManager.certEnvType).toEqual({ doctor: 'TalsCertDoctor', mass: 'TalsCertMass' });
    expect(SignManager.fingerSignState).toEqual({ on: 'TalsFingerSignOn', off: 'TalsFingerSignOff' });
  });
});
