import { act, fireEvent, screen } from '@testing-library/react-native';
import { BottomSheet, Toast } from '@/core/overlays';
import { readAuth } from '@/core/stores/authStorage';
import { standinSuite } from '@/testing/suite';
import { renderSignedOut, requestCode, sentCode, settle, type } from '@/testing/signedOutApp';

const PHONE = '13912345678';
/**
 * The standing hint under the field; a refused password brings a toast with different wording.
 */
const HINT = '密码长度8-20位，由数字、大小写字母、特殊字符组成。';
const standin = standinSuite();
let toast: jest.SpyInstance;
let sheet: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The sheet answers at once with the row the test names (or is cancelled).
  sheet = jest.spyOn(BottomSheet, 'show').mockImplementation(() => undefined);
});

async function openRegister() {
  await renderSignedOut();
  fireEvent.press(screen.getByText('注册账户'));
  await settle(10);
}

/**
 * Opens the sheet, checks its title and rows, then answers for the user. A text that matches no
 * row, such as "取消", calls nothing back and so plays a cancelled sheet.
 */
function pickType(text: string | undefined) {
  fireEvent.press(screen.getByTestId('register-type'));
  // The latest call counts, as a test may open the sheet more than once.
  const [items, title, onSelected] = sheet.mock.calls.at(-1)!;
  expect(title).toBe('注册类型');
  expect(items.map((i: { text: string }) => i.text)).toEqual(['医生', '药师', '咨询师']);
  const item = items.find((i: { text: string }) => i.text === text);
  // The sheet calls back once it has gone, as a tap on a row would.
  if (item) act(() => onSelected(item));
}

interface Form {
  phone?: string;
  code?: string;
  password?: string;
  confirmation?: string;
  kind?: string;
  tick?: boolean;
}

/**
 * Fields left undefined are not touched, so on a fresh form they stay empty. The tick is a toggle:
 * one press turns consent on only because it starts off.
 */
async function fill(f: Form) {
  if (f.phone !== undefined) type('register-phone', f.phone);
  if (f.code !== undefined) type('register-code', f.code);
  if (f.password !== undefined) type('register-password', f.password);
  if (f.confirmation !== undefined) type('register-confirmation', f.confirmation);
  if (f.kind !== undefined) pickType(f.kind);
  if (f.tick) fireEvent.press(screen.getByTestId('agreement-tick'));
  await settle(10);
}

/**
 * Passes each check as it stands. The password has 8 characters, the shortest length allowed, with
 * upper and lower case, a digit and a mark.
 */
const valid: Form = {
  phone: PHONE,
  code: '123456',
  password: 'Abcdef1!',
  confirmation: 'Abcdef1!',
  kind: '医生',
  tick: true,
};

describe('registration form', () => {
  // Each row spoils a single field, so the message can only come from that field. "Abcdefg1" has
  // the right length, letters and a digit, and fails for want of a mark.
  it.each([
    ['a wrong phone', { ...valid, phone: '1391234567' }, '请输入正确的手机号码'],
    ['a wrong code', { ...valid, code: '12 456' }, '请输入正确的验证码'],
    [
      'no mark in the password',
      { ...valid, password: 'Abcdefg1' },
      '请输入8-20位的密码，由数字、大小写字母和特殊符号组成',
    ],
    [
      'a blank in the password',
      { ...valid, password: 'Abc def1!' },
      '请输入8-20位的密码，由数字、大小写字母和特殊符号组成',
    ],
    [
      'a backslash in the password',
      { ...valid, password: 'Abcdef1\\' },
      '请输入8-20位的密码，由数字、大小写字母和特殊符号组成',
    ],
    ['no confirmation', { ...valid, confirmation: undefined }, '请再次确认登录密码'],
    ['a differing confirmation', { ...valid, confirmation: 'Abcdef1@' }, '两次输入的密码不一致'],
    ['no type', { ...valid, kind: undefined }, '请选择注册类型'],
    ['a cancelled sheet', { ...valid, kind: '取消' }, '请选择注册类型'],
    ['no consent', { ...valid, tick: false }, '请勾选《隐私政策》和《注册协议》'],
  ])('refuses %s and sends nothing', async (_name, form, message) => {
    await openRegister();
    await fill(form);
    fireEvent.press(screen.getByText('注册'));
    await settle();
    // Compares the full list of calls, so a second toast would fail the test as well.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(standin.requests('user/register')).toHaveLength(0);
  });

  it('shows the password hint while the text breaks the rule', async () => {
    await openRegister();
    expect(screen.getByText(HINT)).toBeTruthy();
    // The hint follows the text both ways: 8 characters without a mark keep it, adding "#" removes
    // it, and a trailing blank brings it back.
    type('register-password', 'Abcdefg1');
    expect(screen.getByText(HINT)).toBeTruthy();
    type('register-password', 'Abcdefg1#');
    expect(screen.queryByText(HINT)).toBeNull();
    type('register-password', 'Abcdefg1# ');
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByTestId('register-password').props.maxLength).toBe(20);
    expect(screen.getByTestId('register-confirmation').props.maxLength).toBe(20);
  });

  it('shows the chosen type in its row', async () => {
    await openRegister();
    expect(screen.getByText('注册类型')).toBeTruthy();
    pickType('药师');
    await settle(10);
    expect(screen.getByText('药师')).toBeTruthy();
  });

  it('registers with a code from the stand-in and signs the new user in with empty profile fields', async () => {
    await openRegister();
    type('register-phone', PHONE);
    // Needs the phone typed first, since the code is asked for that number.
    await requestCode('register-code');
    expect(toast).toHaveBeenLastCalledWith('短信验证码已发送');
    expect(standin.requests('user/getShortNoticeByJson')[0].body).toMatchObject({ phone: PHONE, type: 0 });
    expect(standin.requests('user/getCaptcha')[0].body).toEqual({ phone: PHONE, type: 0 });
    await fill({ ...valid, code: sentCode(standin, PHONE, 0), kind: '咨询师' });
    fireEvent.press(screen.getByText('注册'));
    await settle();
    expect(screen.getByTestId('signed-in')).toBeTruthy();
    // "咨询师" is the third row but is sent as 4: the number comes from the row's registerType, not
    // from its position.
    expect(standin.requests('user/register')[0].body).toMatchObject({
      phone: PHONE,
      password: 'Abcdef1!',
      registerType: 4,
    });
    const stored = await readAuth();
    // The answer fills in no profile, so these fields must be stored as empty strings; the phone
    // is the one typed.
    expect(stored?.userInfo).toMatchObject({
      phone: PHONE,
      name: '',
      title: '',
      department: '',
      avatar: '',
      cardNo: '',
      userTitle: 'consultant',
      verificationStatus: 'unverified',
    });
  });

  it('refuses a registration answer at stage 9 and stores nothing', async () => {
    await openRegister();
    // The request itself succeeds; it is the content of the answer, with status 9, that must be
    // turned down before anything is stored.
    standin.fail({
      path: 'user/register',
      kind: 'badData',
      data: { token: 't', staffId: 9, clientId: '', imMemberId: 'a', imSign: 'b', qualificationType: 1, status: 9 },
    });
    await fill(valid);
    fireEvent.press(screen.getByText('注册'));
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(await readAuth()).toBeUndefined();
  });
});
