import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { AppProvider } from '@/app/AppProvider';
import { RequestError, ValidationFailure } from '@/core/api';
import { emitEvent } from '@/core/events';
import { useAuth, type AuthActions, type AuthState } from '@/core/stores/auth';
import { COMMONINFO_KEY, useCommon, type CommonActions, type CommonState } from '@/core/stores/common';
import type { UserInfo } from '@/core/stores/userInfo';
import { TRTC2 } from '@/messaging';
import { imStandin } from '@/platform/testing/imStandin';
import { znqSignStandin } from '@/platform/testing/znqSignStandin';
import { clearDevice, sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { connectImService, type ConnectedIm } from '@/testing/imService';
import { recordOverlays } from '@/testing/signedInApp';
import { StartupSteps } from '../StartupSteps';
import { contractFailureText, notPassedText, TEXT_CONSENT, TEXT_KICKED_OUT, TEXT_SIG_EXPIRED } from '../texts';

// The back-end reads of the steps, answered by each test.
const mockReads = {
  basicInfo: jest.fn(),
  signContract: jest.fn(),
  probe: jest.fn(),
};
// The hooks return a new object on every render, but the `jest.fn` inside stays the same one, so
// answers and call counts survive renders.
jest.mock('@/account/startup', () => ({
  useBasicInfo: () => ({ fetchAsync: mockReads.basicInfo }),
  useSignContract: () => ({ fetchAsync: mockReads.signContract }),
}));
jest.mock('@/home/schedule', () => ({ useHaveSchedule: () => ({ fetchAsync: mockReads.probe }) }));
jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
/**
 * One object serves every render. `mockReset` clears its function without replacing it, which
 * keeps the `navigate` alias below valid.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The kick-out step signs out only for a `RequestError` whose code is the expired-login one, so
 * the 40003 has to travel in the validation failure passed as the third argument.
 */
const expired = () =>
  new RequestError(
    '登录已过期',
    'ValidationError',
    new ValidationFailure({ data: { code: 40003 } } as never, [{ path: ['code'], message: '登录已过期' }]),
  );

const stores = {} as { auth: AuthState; authActions: AuthActions; common: CommonState; commonActions: CommonActions };
function Probe() {
  const a = useAuth();
  const c = useCommon();
  // With no dependency list this runs after every commit, so `stores` follows each change of
  // state. Read `stores.auth` afresh after an action; a reference taken earlier keeps the old
  // state.
  React.useLayoutEffect(() => {
    Object.assign(stores, { auth: a.state, authActions: a.actions, common: c.state, commonActions: c.actions });
  });
  // The steps mount only when both stores have loaded and a token exists, so they don't judge
  // records still being read. Signing out removes the token and thereby unmounts them, which also
  // clears their intervals.
  return a.state.token && !a.state.loading && !c.state.loading ? <StartupSteps /> : null;
}

let im: ConnectedIm;
let overlays: ReturnType<typeof recordOverlays>;
const navigate = mockNavigation.navigate;

/**
 * The device is filled before rendering because the stores load from it. By default consent is
 * already given, so the consent dialog stays away unless a test passes its own `info`.
 */
async function start(user: Partial<UserInfo> = {}, info: object = { isNotFirst: true, appListAccess: true }) {
  await signInDevice('standin-token-1001', { ...sampleUserInfo, ...user });
  await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify(info));
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  await flush();
}

/** Lets promises (in-memory IM, stand-in library, mocked reads) settle without moving the clock. */
const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run. Ten covers the chains used here; a much
    // longer one would need more turns.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
/**
 * React renders the updates made in one `act` when it ends. Two ticks of 1000 therefore allow a
 * render between two polls, which a single tick of 2000 may not.
 */
const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
const openGate = () => act(() => stores.commonActions.setCheckUpdate(true));
const calls = (op: string) => imStandin.calls().filter((c) => c.op === op);

beforeEach(async () => {
  // The clock is faked before anything mounts, so that the intervals and timeouts of the steps are
  // created on it.
  jest.useFakeTimers();
  await clearDevice();
  im = connectImService();
  znqSignStandin.reset();
  overlays = recordOverlays();
  navigate.mockReset();
  // After a reset a mock returns undefined, on which the steps can't call `then`. The contract
  // read and the probe get a default answer below; `basicInfo` gets none, so a test that reaches
  // the verification tick must supply it.
  for (const f of Object.values(mockReads)) f.mockReset();
  mockReads.signContract.mockResolvedValue({ signStatus: 2, jumpUrl: '' });
  mockReads.probe.mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('IM and the call window', () => {
  it("starts IM, logs in with the user's IM account and sets up the call window", async () => {
    const init = jest.spyOn(TRTC2, 'init');
    await start();
    expect(calls('initSDK')).toHaveLength(1);
    // There is one login although the effect runs more than once: it returns early until IM
    // reports itself initialized.
    expect(calls('login').map((c) => c.args)).toEqual([['YS_1001', 'sig-1001']]);
    expect(im.service.loggedIn()).toEqual(['YS_1001']);
    expect(init).toHaveBeenCalledWith(1001, 'YS_1001', 'sig-1001');
  });

  it('logs in again for every new user record', async () => {
    await start();
    // The login effect depends on the record object, so changing just the name is enough to log in
    // again. The SDK isn't started twice because IM is already ready.
    await act(() => stores.authActions.patch({ name: '张大夫' }));
    await flush();
    expect(calls('login')).toHaveLength(2);
    expect(calls('initSDK')).toHaveLength(1);
  });

  it("hands the call window's cards to the background send", async () => {
    await start();
    await act(async () =>
      emitEvent('com.kelvara.doctor.trtc.sendMsg', {
        roomId: 2001,
        patient: { name: '李秀英' },
        messageInfo: { type: 'custom', param: { desc: 'TRTC_CALL_VIDEO', data: { id: 'c1' } } },
      }),
    );
    await flush();
    expect(calls('sendMessage').at(-1)?.args[0]).toMatchObject({
      groupID: '2001',
      offlinePushInfo: { disablePush: true },
    });
  });
});

describe('kick-out and signature expiry', () => {
  it('logs in to IM again when the back end still accepts the login', async () => {
    await start();
    await act(async () => void im.service.kick('YS_1001'));
    await flush();
    expect(mockReads.probe).toHaveBeenCalledTimes(1);
    // One login comes from the start, the second from the step after the probe accepted.
    expect(calls('login')).toHaveLength(2);
    expect(im.service.loggedIn()).toEqual(['YS_1001']);
  });

  it('logs in to IM again when the probe fails for another reason', async () => {
    // This error carries no expired-login code, so the step takes the branch that trusts the login
    // and retries IM.
    mockReads.probe.mockRejectedValue(new RequestError('网络请求失败', 'TransportError'));
    await start();
    await act(async () => void im.service.kick('YS_1001'));
    await flush();
    expect(calls('login')).toHaveLength(2);
    expect(stores.auth.token).toBe('standin-token-1001');
  });

  it('signs out with its toast when the back-end login has expired (40003)', async () => {
    mockReads.probe.mockRejectedValue(expired());
    await start();
    await act(async () => void im.service.kick('YS_1001'));
    await flush();
    expect(overlays.toasts).toContain(TEXT_KICKED_OUT);
    expect(stores.auth.token).toBeUndefined();
  });

  it('signs out when the IM signature expired', async () => {
    await start();
    await act(async () => void im.service.expire('YS_1001'));
    await flush();
    // The exact list proves a single toast: the effect depends on the status alone, so the record
    // changing during sign-out doesn't repeat it.
    expect(overlays.toasts).toEqual([TEXT_SIG_EXPIRED]);
    expect(stores.auth.token).toBeUndefined();
  });
});

describe('ended consultations', () => {
  it('deletes the conversation of an ended consultation not on screen, then reloads', async () => {
    await start();
    // Start-up may load the list itself, so the test compares with the count before the message.
    const loads = calls('getConversationList').length;
    await act(async () => void im.service.sendAs({ groupID: '2002', from: 'system', desc: 'ORDER_OVER', data: {} }));
    await flush();
    // The conversation ID is the group ID with `group_` in front. The reload follows in `finally`,
    // so it would also come after a failed deletion.
    expect(calls('deleteConversation').map((c) => c.args)).toEqual([['group_2002']]);
    expect(calls('getConversationList').length).toBe(loads + 1);
  });

  it('keeps the conversation of the chat on screen, and reloads on any other message', async () => {
    await start();
    // This has its own `act` so that the open chat is rendered into state before the message
    // arrives; the handler compares against that state.
    await act(async () => emitEvent('com.kelvara.doctor.chatGroupId', '2002'));
    const loads = calls('getConversationList').length;
    await act(async () => void im.service.sendAs({ groupID: '2002', from: 'system', desc: 'ORDER_OVER', data: {} }));
    await act(async () => void im.service.sendAs({ groupID: '2001', text: '你好' }));
    await flush();
    expect(calls('deleteConversation')).toEqual([]);
    // Both messages take the plain reload path: the first because its chat is open, the second
    // because it isn't an ended consultation.
    expect(calls('getConversationList').length).toBe(loads + 2);
  });
});

describe('consent', () => {
  it('asks once consent is missing; "同意" remembers it', async () => {
    // `appListAccess` is left out rather than set to false; the step accepts nothing but `true`,
    // so a missing value also asks.
    await start({}, { isNotFirst: true });
    expect(overlays.dialogs.map((d) => d.title)).toEqual([TEXT_CONSENT]);
    const [dialog] = overlays.dialogs;
    expect(dialog.content).toBeUndefined();
    expect([dialog.confirm?.title, dialog.cancel?.title]).toEqual(['同意', '不同意']);
    await act(async () => dialog.confirm?.action?.());
    await flush();
    expect(stores.common.info.appListAccess).toBe(true);
    expect(stores.auth.token).toBe('standin-token-1001');
  });

  it('"不同意" signs out', async () => {
    await start({}, { isNotFirst: true });
    await act(async () => overlays.dialogs[0].cancel?.action?.());
    await flush();
    expect(stores.auth.token).toBeUndefined();
  });

  it('is not asked again once given', async () => {
    await start();
    expect(overlays.dialogs).toEqual([]);
  });
});

describe('gates: verification form and certificate', () => {
  it('sends an unverified user to the verification form once the update check settled', async () => {
    await start({ verificationStatus: 'unverified' });
    expect(navigate).not.toHaveBeenCalled();
    // The form waits for this gate alone, unlike the certificate check, which also needs the
    // app-list consent.
    await openGate();
    expect(navigate).toHaveBeenCalledWith('VerificationEditWithoutAnimated');
  });

  it('a verified doctor without certificate is sent to download it, and no contract is read', async () => {
    znqSignStandin.set({ certificates: {} });
    await start();
    await openGate();
    await flush();
    expect(navigate).toHaveBeenCalledWith('HomeCertificate', { type: 'download' });
    // Three seconds would allow three polls. None happens, because finding no certificate sets
    // `certificateFlag` to false and that keeps the polling off.
    await tick(3000);
    expect(mockReads.signContract).not.toHaveBeenCalled();
  });

  it('a failed renewal sends the doctor to renew the certificate', async () => {
    // The certificate itself exists here; only its renewal is refused, so the step asks for an
    // update and not a download.
    znqSignStandin.script('certUpdateWithFirmId', { status: '5001', message: '证书更新失败' });
    await start();
    await openGate();
    await flush();
    expect(navigate).toHaveBeenCalledWith('HomeCertificate', { type: 'update' });
  });

  it.each([
    ['an assistant', { assistantAccess: true }],
    ['a consultant', { userTitle: 'consultant' as const }],
  ])('%s gets neither the certificate check nor the contract polling', async (_, user) => {
    // With no certificates, a check that did run would navigate to the download, so the missing
    // navigation below means something.
    znqSignStandin.set({ certificates: {} });
    await start(user);
    await openGate();
    await tick(3000);
    expect(navigate).not.toHaveBeenCalled();
    // Only the signature client's own read when it is created; no check of the step.
    expect(znqSignStandin.calls('existsCert')).toHaveLength(1);
    expect(znqSignStandin.calls('certUpdateWithFirmId')).toEqual([]);
    expect(mockReads.signContract).not.toHaveBeenCalled();
  });
});

describe('contract polling', () => {
  it('reads the contract each second until one read succeeds; a contract to sign opens its dialog', async () => {
    mockReads.signContract.mockRejectedValueOnce(new Error('x'));
    mockReads.signContract.mockResolvedValue({ signStatus: 1, jumpUrl: 'https://sign.example/c' });
    await start();
    await openGate();
    await flush();
    expect(mockReads.signContract).not.toHaveBeenCalled();
    // The interval has no immediate first read. This tick brings the failure and a count of 1,
    // which restarts the interval; the next tick brings the successful read.
    await tick(1000);
    await tick(1000);
    expect(navigate).toHaveBeenCalledWith('ContractDialog', { url: 'https://sign.example/c' });
    await tick(5000);
    // One failure and one success make two; five more seconds add nothing, because success ends
    // the polling for good.
    expect(mockReads.signContract).toHaveBeenCalledTimes(2);
  });

  it('three failed reads end in the contract alert, whose "退出" signs out', async () => {
    mockReads.signContract.mockRejectedValue(new Error('x'));
    await start();
    await openGate();
    // Five ticks yield just three reads: the third failure brings the count to the limit and the
    // interval is cleared.
    for (let i = 0; i < 5; i++) await tick(1000);
    expect(mockReads.signContract).toHaveBeenCalledTimes(3);
    const alert = overlays.dialogs.find((d) => d.title === '提示')!;
    expect(alert.content).toBe(contractFailureText());
    expect(alert.confirm?.title).toBe('退出');
    // The alert offers no way to stay signed in.
    expect(alert.cancel).toBeUndefined();
    await act(async () => alert.confirm?.action?.());
    await flush();
    expect(stores.auth.token).toBeUndefined();
  });

  it('two failures settling together past the third still bring the alert, once', async () => {
    // Two reads fail at once; then two reads hang and fail together, taking the count from 2 to 4.
    const pending: ((e: Error) => void)[] = [];
    mockReads.signContract
      .mockRejectedValueOnce(new Error('x'))
      .mockRejectedValueOnce(new Error('x'))
      .mockImplementation(() => new Promise((_, reject) => pending.push(reject)));
    await start();
    await openGate();
    // Ticks one and two fail and bring the count to 2. Ticks three and four both still see 2,
    // below the limit of 3, so both send a read that stays open.
    for (let i = 0; i < 4; i++) await tick(1000);
    expect(pending).toHaveLength(2);
    expect(overlays.dialogs.filter((d) => d.title === '提示')).toHaveLength(0);
    await act(async () => {
      // Both rejections land before the next render, so the alert's effect goes from 2 straight to
      // 4 and never sees 3. A test for exactly 3 would miss it.
      for (const reject of pending) reject(new Error('x'));
    });
    await flush();
    await tick(3000);
    expect(overlays.dialogs.filter((d) => d.title === '提示')).toHaveLength(1);
    expect(mockReads.signContract).toHaveBeenCalledTimes(4);
  });

  it('a successful read never brings the contract alert', async () => {
    mockReads.signContract
      .mockRejectedValueOnce(new Error('x'))
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValue({ signStatus: 2, jumpUrl: '' });
    await start();
    await openGate();
    for (let i = 0; i < 6; i++) await tick(1000);
    expect(mockReads.signContract).toHaveBeenCalledTimes(3);
    // The count goes from 2 to the value that marks success, which lies outside the range that
    // raises the alert.
    expect(overlays.dialogs.filter((d) => d.title === '提示')).toHaveLength(0);
  });

  it('without a stamp it waits; the auto-sign agreement finds the stamp 500 ms later and polling starts', async () => {
    znqSignStandin.set({ stamp: false });
    await start();
    await openGate();
    await tick(3000);
    expect(mockReads.signContract).not.toHaveBeenCalled();
    znqSignStandin.set({ stamp: true });
    await act(async () => emitEvent('com.kelvara.doctor.trtc.readAutoSignAgreement'));
    // The stamp is looked up once the 500 ms are complete. Ending the tick there lets React render
    // the found stamp and start the polling interval, so the following 1000 ms hold exactly one
    // read.
    await tick(499);
    await tick(1);
    await tick(1000);
    expect(mockReads.signContract).toHaveBeenCalledTimes(1);
  });

  it('a successful read with another status ends the polling without opening anything', async () => {
    await start();
    await openGate();
    // All four seconds pass in one `act`, yet there is one read: success writes the counter's ref
    // at once, without waiting for a render.
    await tick(4000);
    expect(mockReads.signContract).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('verification polling', () => {
  // The answer uses other field names than the stored record: `staffName` becomes `name`,
  // `professionalName` becomes `title`, `departmentName` becomes `department`, and
  // `headPhoto.small` becomes `avatar`.
  const info = (status: string, reasons?: string | null) => ({
    status,
    reasons,
    staffName: '张医生',
    cardNo: '110',
    professionalName: '主任医师',
    departmentName: '针灸科',
    headPhoto: { small: 'https://img.example/small/a.png' },
    assistantAccess: false,
  });

  it('a passed verification updates the record from its current state and says so', async () => {
    mockReads.basicInfo.mockResolvedValue(info('verified'));
    await start({ verificationStatus: 'underreview' });
    await openGate();
    // 9999 plus the 1 below meets the ten-second interval exactly.
    await tick(9999);
    expect(mockReads.basicInfo).not.toHaveBeenCalled();
    await tick(1);
    await flush();
    // `userID` isn't part of the answer; it is still there because the patch merges into the
    // record instead of replacing it.
    expect(stores.auth.userInfo).toMatchObject({
      verificationStatus: 'verified',
      name: '张医生',
      title: '主任医师',
      department: '针灸科',
      cardNo: '110',
      avatar: 'https://img.example/small/a.png',
      userID: 'YS_1001',
    });
    expect(overlays.toasts).toContain('资质认证审核已通过');
    // Verified: the polling stops.
    await tick(30000);
    expect(mockReads.basicInfo).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, '由于的原因，审核未通过'],
    [null, '由于的原因，审核未通过'],
    ['资料不清晰', '由于资料不清晰的原因，审核未通过'],
  ])('a refusal with reasons %j shows %j', async (reasons, text) => {
    // The wording is checked on the function first, then the same text is expected from the
    // running steps. Undefined and null both leave the reason blank.
    expect(notPassedText(reasons)).toBe(text);
    mockReads.basicInfo.mockResolvedValue(info('notpassed', reasons));
    await start({ verificationStatus: 'underreview' });
    await openGate();
    await tick(10000);
    await flush();
    expect(overlays.toasts).toContain(text);
    expect(stores.auth.userInfo?.verificationStatus).toBe('notpassed');
  });

  it('an unchanged status changes nothing; a failed read shows its message on every tick', async () => {
    mockReads.basicInfo.mockResolvedValueOnce(info('underreview'));
    mockReads.basicInfo.mockRejectedValue(new RequestError('网络请求失败', 'TransportError'));
    await start({ verificationStatus: 'underreview' });
    const before = stores.auth.userInfo;
    await openGate();
    await tick(10000);
    await tick(10000);
    await tick(10000);
    // `toBe` checks identity, not content. A needless new record object would restart the steps
    // that depend on it, the IM login among them.
    expect(stores.auth.userInfo).toBe(before);
    // The first tick reads an unchanged status and says nothing; ticks two and three fail and show
    // one toast each, since a failed read doesn't stop the polling.
    expect(overlays.toasts).toEqual(['网络请求失败', '网络请求失败']);
  });

  it('a refused read without a message shows the general failure text', async () => {
    mockReads.basicInfo.mockResolvedValueOnce(info('underreview'));
    mockReads.basicInfo.mockRejectedValue(new RequestError('', 'ValidationError'));
    await start({ verificationStatus: 'underreview' });
    await openGate();
    await tick(10000);
    await tick(10000);
    // The first tick is the unchanged read, so the single toast belongs to the second, whose error
    // has an empty message.
    expect(overlays.toasts).toEqual(['操作失败，请稍后重试']);
  });

  it('does not write back an old record over a newer one', async () => {
    mockReads.basicInfo.mockResolvedValue(info('verified'));
    await start({ verificationStatus: 'underreview' });
    await openGate();
    // Another writer changes the record just before the answer lands.
    await act(() => stores.authActions.patch({ reasons: '新的' }));
    // The patch replaced the record, which restarts the verification interval, so these ten
    // seconds count from the patch.
    await tick(10000);
    await flush();
    expect(stores.auth.userInfo).toMatchObject({ verificationStatus: 'verified' });
    // The device copy is read as well, because the patch must reach storage and not just the state
    // in memory.
    const stored = JSON.parse((await AsyncStorage.getItem('com.divadorudav.doctor.userinfo'))!);
    expect(stored.verificationStatus).toBe('verified');
  });
});
