/*
 * Drives password recovery through the rendered signed-out app against a test server that records
 * requests and can be told to fail. The helpers build on each other: openRecovery gets from login
 * to step 1, and passStep1 needs that screen open before it can reach step 2. Toasts are replaced
 * by a spy, so messages are read from its calls and not from the screen. The cases cover local
 * refusals, server refusals, the exact request bodies, the return to login and the keyboard setup.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { Toast } from '@/core/overlays';
import { standinSuite } from '@/testing/suite';
import { renderSignedOut, requestCode, sentCode, settle, type } from '@/testing/signedOutApp';

/**
 * The account being recovered. It differs from the number openRecovery types on the login screen,
 * so the two cannot be mixed up in the final check of the login field.
 */
const PHONE = '13800000001';
const standin = standinSuite();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Fills the login phone before leaving, which lets a later test prove that the login screen kept
 * its state underneath.
 */
async function openRecovery() {
  await renderSignedOut();
  type('login-phone', '13700000000');
  fireEvent.press(screen.getByText('忘记密码'));
  await settle(10);
}

/** Step 1 with a real code; gives the code. */
async function passStep1(): Promise<string> {
  type('forgot-phone', PHONE);
  await requestCode('forgot-code');
  // The 2 is the type that the recovery request sends, as the "sends the code request" test below
  // checks.
  const code = sentCode(standin, PHONE, 2)!;
  type('forgot-code', code);
  fireEvent.press(screen.getByText('下一步'));
  await settle();
  return code;
}

describe('step 1', () => {
  // The first phone has 10 digits and the second code has 5, one short in each case. The second
  // row needs a valid phone, since the phone's problem would otherwise be told first.
  it.each([
    [{ phone: '1380000000', code: '' }, '请输入正确的手机号码'],
    [{ phone: PHONE, code: '12345' }, '请输入正确的验证码'],
  ])('refuses %j and sends nothing', async (form, message) => {
    await openRecovery();
    type('forgot-phone', form.phone);
    type('forgot-code', form.code);
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    // Compares the whole list of calls, so a second toast would fail the test as well as a wrong
    // message.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(standin.requests('user/checkVerifyCode')).toHaveLength(0);
  });

  it('stays with "验证码校验失败" when the server answers false', async () => {
    await openRecovery();
    type('forgot-phone', PHONE);
    await requestCode('forgot-code');
    const code = sentCode(standin, PHONE, 2)!;
    // Picks a code that is sure to be wrong: 000000, or 111111 if the server happened to send
    // 000000. Both have six digits, so the form check lets them through and the server is the one
    // to answer false.
    type('forgot-code', code === '000000' ? '111111' : '000000');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('验证码校验失败');
    expect(screen.queryByTestId('reset-password')).toBeNull();
    const [check] = standin.requests('user/checkVerifyCode');
    expect(check.bodyKind).toBe('form');
  });

  it('sends the code request with type 2 after a captcha for "reset"', async () => {
    await openRecovery();
    type('forgot-phone', PHONE);
    await requestCode('forgot-code');
    expect(standin.requests('user/getCaptcha')[0].body).toEqual({ phone: PHONE, type: 2 });
    expect(standin.requests('user/getShortNoticeByJson')[0].body).toMatchObject({ phone: PHONE, type: 2 });
  });
});

describe('step 2', () => {
  // The first two passwords have nine characters, so their length is fine; the space and the
  // single backslash are what gets them refused. The last two rows use a valid password of eight
  // characters to reach the checks of the confirmation.
  it.each([
    [{ password: 'Abcdef1 !', confirmation: 'Abcdef1 !' }, '请输入8-20位的密码，由数字、大小写字母和特殊符号组成'],
    [{ password: 'Abcdef1\\x', confirmation: 'Abcdef1\\x' }, '请输入8-20位的密码，由数字、大小写字母和特殊符号组成'],
    [{ password: 'Abcdef1!', confirmation: '' }, '请再次确认登录密码'],
    [{ password: 'Abcdef1!', confirmation: 'Abcdef1?' }, '两次输入的密码不一致'],
  ])('refuses %j and sends nothing', async (form, message) => {
    await openRecovery();
    await passStep1();
    // Forgets toasts from step 1, so that the exact comparison below sees only those of step 2.
    toast.mockClear();
    type('reset-password', form.password);
    type('reset-confirmation', form.confirmation);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(toast.mock.calls).toEqual([[message]]);
    expect(standin.requests('user/forgetPassword')).toHaveLength(0);
  });

  it('sends the reset with the code step 1 verified, and ends on the login screen as it was left', async () => {
    await openRecovery();
    const code = await passStep1();
    expect(screen.getByTestId('progress-step-2')).toBeTruthy();
    type('reset-password', 'Brandnew#9');
    type('reset-confirmation', 'Brandnew#9');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(standin.requests('user/forgetPassword')[0].body).toEqual({
      phone: PHONE,
      password: 'Brandnew#9',
      againPassword: 'Brandnew#9',
      shortNotice: code,
    });
    expect(toast).toHaveBeenLastCalledWith('密码重置成功');
    // Looks at the server's own record too: the request must have changed the password, not merely
    // been sent.
    expect(standin.db.staff.find((s) => s.phone === PHONE)?.password).toBe('Brandnew#9');
    expect(screen.queryByTestId('forgot-phone')).toBeNull();
    expect(screen.queryByTestId('reset-password')).toBeNull();
    expect(screen.getByTestId('login-phone').props.value).toBe('13700000000');
  });

  it('shows the server’s refusal and stays', async () => {
    await openRecovery();
    await passStep1();
    // Set up after step 1 and for this path alone, so the code check still succeeds and only the
    // reset is refused.
    standin.fail({ path: 'user/forgetPassword', kind: 'refuse', code: 50004, message: '请先完成短信验证' });
    type('reset-password', 'Brandnew#9');
    type('reset-confirmation', 'Brandnew#9');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('请先完成短信验证');
    expect(screen.getByTestId('reset-password').props.value).toBe('Brandnew#9');
  });
});

// A testID is handed down through wrapper components, so several nodes can carry the same one. The
// lookup therefore also filters by component type to reach the node whose props matter.
describe('keyboard', () => {
  // The keyboard-avoiding view or the scroll view of that testID, with the props it was given.
  const page = (testID: string) =>
    screen.UNSAFE_getAllByProps({ testID }).find((n) => n.type === KeyboardAvoidingView || n.type === ScrollView)!;

  it.each([
    ['android', 'height'],
    ['ios', undefined],
  ])('on %s both steps treat the keyboard as the login screen does', async (os, behavior) => {
    // Replaced before the app renders, because the screens choose their keyboard behavior from the
    // platform while rendering.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openRecovery();
    expect(page('forgot-password').props.behavior).toBe(behavior);
    expect(page('forgot-password-form').props.keyboardShouldPersistTaps).toBe('handled');
    await passStep1();
    expect(page('reset-password-page').props.behavior).toBe(behavior);
    expect(page('reset-password-page-form').props.keyboardShouldPersistTaps).toBe('handled');
    // The login screen below, for comparison.
    expect(page('login-page').props.behavior).toBe(behavior);
  });
});
