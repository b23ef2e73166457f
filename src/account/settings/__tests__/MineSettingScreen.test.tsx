/*
 * Drives the settings screen inside the signed-in app: which rows a role sees, the text beside
 * them, what a press opens and how signing out ends. `openAs` signs in a sample user and opens the
 * screen, `standin` answers its requests, and `seen` records the toasts and dialogs. The screen
 * reads the contract and the agreement list as it opens, so a test that needs other answers must
 * arrange `standin` before it calls `openAs`. The helpers behind the row texts are also called
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { settings } from '@/core/config';
import { AppEvent, emitEvent } from '@/core/events';
import type { UserInfo } from '@/core/stores/userInfo';
import { openSignedIn, press, recordOverlays, waitForAnswers, waitForServer } from '@/testing/signedInApp';
import { agreementRow, maskPhone, versionText } from '@/account/settings/rows';
import { standinSuite } from '@/testing/suite';

jest.mock('@/platform/appVersion', () => ({ appVersion: () => '1.0.0' }));

const standin = standinSuite({ device: 'empty' });
/**
 * Replaced before each test, so the exact toast lists expected below hold only what that test
 * caused.
 */
let seen: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  seen = recordOverlays();
});

/**
 * `user` overrides single fields of the sample user. The wait before returning lets the opening
 * requests settle; without it a test could read the contract row while it still says "未签署".
 */
async function openAs(user: Partial<UserInfo> = {}, token = 'standin-token-1001') {
  await signInDevice(token, { ...sampleUserInfo, ...user });
  const opened = await openSignedIn('MineSetting');
  await waitForAnswers();
  return opened;
}

/**
 * `[^b]` keeps the `setting-badge-…` dots out of the list; a row whose title began with "b" would
 * be dropped as well. Titles come in tree order, so comparing them also checks the order of the
 * rows.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^setting-[^b]/).map((n) => String(n.props.testID).slice('setting-'.length));
/**
 * Only host elements (`type` is a string) count, because a composite `Text` carries the same
 * children and would repeat the words. The title itself is filtered out, which leaves the text
 * beside it.
 */
const rightText = (title: string) =>
  screen
    .getByTestId(`setting-${title}`)
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string' && n.props.children !== title)
    .map((n) => n.props.children)
    .join('');

/**
 * In display order. Doctors and pharmacists see the full list, consultants all but the contract
 * row.
 */
const DOCTOR_ROWS = [
  '电子签章设置',
  '登录密码重置',
  '手机号码',
  '注册协议',
  'Kelvara中医App隐私政策',
  'Kelvara中医App隐私政策摘要',
  '签署合同',
  '个人信息收集清单',
  '第三方信息共享清单',
  '账号注销',
  '客服热线',
  '当前版本',
];

describe('rows', () => {
  it.each([
    ['doctor', DOCTOR_ROWS],
    ['pharmacist', DOCTOR_ROWS],
    ['consultant', DOCTOR_ROWS.filter((r) => r !== '签署合同')],
  ] as const)('a %s sees %j', async (userTitle, rows) => {
    const token = { doctor: 'standin-token-1001', pharmacist: 'standin-token-1002', consultant: 'standin-token-1003' };
    await openAs({ userTitle }, token[userTitle]);
    expect(rowTitles()).toEqual(rows);
    expect(screen.getByText('设置')).toBeTruthy();
  });

  it('shows the masked phone, the service line and the version with its build', async () => {
    await openAs();
    expect(rightText('手机号码')).toBe('138******01');
    expect(rightText('当前版本')).toBe(`v1.0.0 (build ${settings.buildNumber})`);
    expect(rightText('客服热线')).toBe(settings.serviceTel);
    expect(rightText('签署合同')).toBe('已签署');
  });

  it('opens the dialler for the service line', async () => {
    // The mocked answer keeps the press from reaching the platform's real link handling.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openAs();
    fireEvent.press(screen.getByTestId('setting-客服热线'));
    expect(open).toHaveBeenCalledWith(`tel:${settings.serviceTel}`);
  });

  it('reads the contract state once, when the screen opens', async () => {
    const { navRef } = await openAs();
    // Going to another screen and back leaves the settings screen mounted beneath; a read tied to
    // focus would send a second request here and break the count of one.
    fireEvent.press(screen.getByTestId('setting-登录密码重置'));
    await waitForServer();
    await act(async () => navRef.goBack());
    await waitForServer();
    expect(standin.requests('staff/getSignContract')).toHaveLength(1);
  });
});

describe('phone mask and version text', () => {
  // The stars are a fixed six, whatever the length: "13812345678" gives "138" + six stars + "78".
  it.each([
    ['13812345678', '138******78'],
    ['', ''],
    [undefined, ''],
  ])('%s → "%s"', (phone, masked) => expect(maskPhone(phone)).toBe(masked));

  it('writes the version with its build', () => expect(versionText('2.3.1', '87')).toBe('v2.3.1 (build 87)'));
});

describe('what the rows open', () => {
  it.each(['电子签章设置', '签署合同'])('an unverified user tapping %s gets the toast and stays', async (title) => {
    const { navRef } = await openAs({ verificationStatus: 'underreview' });
    fireEvent.press(screen.getByTestId(`setting-${title}`));
    expect(seen.toasts).toEqual(['认证完成后，可使用该功能']);
    expect(navRef.getCurrentRoute()?.name).toBe('MineSetting');
  });

  it('a verified user opens the signature settings and the signed contract', async () => {
    const { navRef } = await openAs();
    fireEvent.press(screen.getByTestId('setting-电子签章设置'));
    expect(navRef.getCurrentRoute()?.name).toBe('Signature');
    await waitForAnswers();
    // The return has to be complete before the next press, which needs the settings screen in
    // front again.
    await act(async () => navRef.goBack());
    fireEvent.press(screen.getByTestId('setting-签署合同'));
    expect(navRef.getCurrentRoute()).toMatchObject({
      name: 'Contract',
      params: { url: 'https://sign.kelvara.invalid/contract/1001', isDone: true },
    });
    await waitForAnswers();
  });

  // Neither case yields the signed state: a failed read leaves no `signStatus` at all, and the
  // second answers 1 where `SIGNED` is 2. Both are arranged before the screen opens and sends its
  // read.
  it.each([
    ['a failed contract read', () => standin.fail({ path: 'staff/getSignContract', kind: 'http500' })],
    ['a contract without address', () => (standin.db.signContracts = [{ staffId: 1001, signStatus: 1, jumpUrl: '' }])],
  ])('%s: "未签署" and the toast 无合同', async (_c, arrange) => {
    arrange();
    const { navRef } = await openAs();
    expect(rightText('签署合同')).toBe('未签署');
    fireEvent.press(screen.getByTestId('setting-签署合同'));
    // The exact list also proves that the failed read shows no toast of its own; the user hears of
    // it only on pressing the row.
    expect(seen.toasts).toEqual(['无合同']);
    expect(navRef.getCurrentRoute()?.name).toBe('MineSetting');
  });

  it('opens password change and account deletion', async () => {
    const { navRef } = await openAs();
    fireEvent.press(screen.getByTestId('setting-登录密码重置'));
    expect(navRef.getCurrentRoute()?.name).toBe('RestPassword');
    await waitForAnswers();
    await act(async () => navRef.goBack());
    fireEvent.press(screen.getByTestId('setting-账号注销'));
    expect(navRef.getCurrentRoute()?.name).toBe('LogOff');
    await waitForAnswers();
  });
});

describe('agreement rows', () => {
  // The dot and the id may come from different entries: for type 0 the unread entry is 2, yet the
  // row opens entry 1, the first of its type. A type without entries and a list that has not
  // arrived both give no dot and no id.
  it('follow the first entry of their type, with a dot while one of that type is unread', () => {
    const list = [
      { id: 1, type: 0, protocolName: '注册协议', status: 1 },
      { id: 2, type: 0, protocolName: '注册协议', status: 0 },
      { id: 3, type: 1, protocolName: '隐私声明', status: 1 },
    ];
    expect(agreementRow(list, 0)).toEqual({ badge: true, id: 1 });
    expect(agreementRow(list, 1)).toEqual({ badge: false, id: 3 });
    expect(agreementRow(list, 7)).toEqual({ badge: false, id: undefined });
    expect(agreementRow(undefined, 0)).toEqual({ badge: false, id: undefined });
  });

  // Columns are the row title, the `type` handed to the viewer and the entry id. Title and `type`
  // differ in all but the first case, so renaming a row must not change what it passes on.
  it.each([
    ['注册协议', '注册协议', 201],
    ['Kelvara中医App隐私政策', '隐私声明', 202],
    ['Kelvara中医App隐私政策摘要', '政策摘要', 208],
    ['个人信息收集清单', '收集清单', 209],
    ['第三方信息共享清单', '共享清单', 210],
  ])('%s opens the viewer with %s and the entry id', async (title, type, id) => {
    // With no readings stored every agreement counts as unread, so each row starts with its dot.
    standin.db.protocolReads = [];
    const { navRef } = await openAs();
    expect(screen.getByTestId(`setting-badge-${title}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`setting-${title}`));
    expect(navRef.getCurrentRoute()).toMatchObject({ name: 'ServiceAgreement', params: { type, id } });
    await waitForAnswers();
  });

  it('drops the dot once the viewer reports a reading', async () => {
    standin.db.protocolReads = [];
    await openAs();
    expect(screen.getByTestId('setting-badge-注册协议')).toBeTruthy();
    // The reading is stored before the event goes out, because the event makes the screen fetch
    // the list again and that answer must already contain it.
    standin.db.protocolReads = [{ staffId: 1001, id: 201 }];
    await act(async () => emitEvent(AppEvent.protocolReading));
    await waitForServer();
    expect(screen.queryByTestId('setting-badge-注册协议')).toBeNull();
    // One request from opening the screen, one from the event.
    expect(standin.requests('protocol/protocolList')).toHaveLength(2);
  });

  it('a failed list is a toast, and the rows open without id', async () => {
    standin.fail({ path: 'protocol/protocolList', kind: 'refuse', code: 50000, message: '协议列表获取失败' });
    const { navRef } = await openAs();
    expect(seen.toasts).toEqual(['协议列表获取失败']);
    fireEvent.press(screen.getByTestId('setting-注册协议'));
    // `type` comes from the row itself, so the viewer can open without the list. `toEqual` treats
    // an undefined `id` like a missing one.
    expect(navRef.getCurrentRoute()?.params).toEqual({ type: '注册协议', id: undefined });
    await waitForAnswers();
  });
});

describe('退出登录', () => {
  // A function, not a value: the dialog is recorded only after the press on "退出登录", and `seen` is
  // a new object in each test.
  const logoutDialog = () => seen.dialogs.find((d) => d.title === '确认退出登录吗？');

  it('asks first; 取消 sends nothing', async () => {
    await openAs();
    fireEvent.press(screen.getByText('退出登录'));
    const d = logoutDialog();
    expect(d).toMatchObject({ content: undefined, confirm: { title: '确定' }, cancel: { title: '取消' } });
    // The buttons are taken from the recorded dialog, not looked up on the screen.
    await press(d?.cancel);
    expect(standin.requests('user/logout')).toEqual([]);
    expect(screen.queryByTestId('signed-out')).toBeNull();
  });

  it('确定 sends the logout request and signs out', async () => {
    await openAs();
    fireEvent.press(screen.getByText('退出登录'));
    await press(logoutDialog()?.confirm);
    expect(standin.requests('user/logout')).toHaveLength(1);
    expect(screen.getByTestId('signed-out')).toBeTruthy();
  });

  // A refused request must leave the session alone: the message appears, and the settings screen
  // is still there.
  it('a failed request shows its message and keeps the user signed in', async () => {
    standin.fail({ path: 'user/logout', kind: 'refuse', code: 50000, message: '服务繁忙，请稍后再试' });
    await openAs();
    fireEvent.press(screen.getByText('退出登录'));
    await press(logoutDialog()?.confirm);
    expect(seen.toasts).toEqual(['服务繁忙，请稍后再试']);
    expect(screen.queryByTestId('signed-out')).toBeNull();
    expect(screen.getByTestId('mine-setting')).toBeTruthy();
  });

  it('an expired login signs out with the request layer toast, then the rejection’s message', async () => {
    standin.fail({ path: 'user/logout', kind: 'expired', message: '登录已过期' });
    await openAs();
    fireEvent.press(screen.getByText('退出登录'));
    await press(logoutDialog()?.confirm);
    // Two toasts in a fixed order: the request layer reports the expired login first, then the
    // sign-out shows the message of the rejected request. The user ends up signed out although the
    // request failed.
    expect(seen.toasts).toEqual(['登录授权已过期，请重新登录。', '登录已过期']);
    expect(screen.getByTestId('signed-out')).toBeTruthy();
  });
});
