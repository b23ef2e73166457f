/*
 * Checks the account deletion from the pure decision in `confirmDeletion` up to the screens of a
 * signed-in app. The screen tests open a route with `openSignedIn`, drive it through `requestCode`
 * and `confirm`, then compare the toasts gathered in `seen` with the requests `standin` recorded.
 * `seen` is made anew before each test, so toast positions count from that test's start.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { dragKnob, passingDrag, sentCode, settle } from '@/testing/signedOutApp';
import { openSignedIn, recordOverlays } from '@/testing/signedInApp';
import { confirmDeletion } from '@/account/accountDeletion/steps';
import { standinSuite } from '@/testing/suite';

/**
 * Expected both on the screen and in the request bodies, so it has to agree with the user record
 * that belongs to the token below.
 */
const PHONE = '13800000001';
const standin = standinSuite({ device: { token: 'standin-token-1001' } });
let seen: ReturnType<typeof recordOverlays>;
beforeEach(() => {
  seen = recordOverlays();
});

describe('confirmDeletion', () => {
  // The first row holds a valid six-digit code and still asks for a code request, which pins the
  // order of the two checks. The `true` rows try one digit too few, a letter in sixth place and
  // one digit too many before the code that passes.
  it.each([
    [false, '123456', { type: 'toast', message: '请获取验证码' }],
    [false, '', { type: 'toast', message: '请获取验证码' }],
    [true, '12345', { type: 'toast', message: '请输入正确的验证码' }],
    [true, '12345a', { type: 'toast', message: '请输入正确的验证码' }],
    [true, '1234567', { type: 'toast', message: '请输入正确的验证码' }],
    [true, '123456', { type: 'send' }],
  ])('code requested %s, typed "%s" → %j', (requested, code, step) => {
    expect(confirmDeletion(requested, code)).toEqual(step);
  });
});

/**
 * Passes the slider so that the SMS request goes out. The first wait matters: the captcha's text
 * is fetched when the slider is shown, and a drag that ends before it has arrived leads to a
 * failure toast instead of a cipher text.
 */
async function requestCode() {
  fireEvent.press(screen.getByTestId('deletion-code-button'));
  await settle();
  dragKnob(passingDrag());
  await settle();
}

const confirm = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('deletion-code'), code);
  fireEvent.press(screen.getByText('确认注销'));
  await settle();
};

describe('LogOff', () => {
  it('warns, and 注销 replaces the warning by the confirmation; going back returns to the settings', async () => {
    const { navRef } = await openSignedIn('MineSetting');
    await act(async () => navRef.navigate('LogOff'));
    expect(screen.getByText('注销账号无法恢复，请谨慎操作！')).toBeTruthy();
    expect(screen.getByText('确认注销后，将立即生效，请输入验证码进行确认。')).toBeTruthy();
    fireEvent.press(screen.getByText('注销'));
    await settle();
    // `MineSetting` lies directly under the form because the warning was replaced. Had it been
    // pushed over instead, `LogOff` would still be in this list and 取消 would return to the
    // warning.
    expect(navRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'MainTab',
      'MineSetting',
      'AccountDeletionVerification',
    ]);
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('MineSetting');
  });

  it('取消 on the warning goes back', async () => {
    const { navRef } = await openSignedIn('MineSetting');
    await act(async () => navRef.navigate('LogOff'));
    fireEvent.press(screen.getByText('取消'));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('MineSetting');
  });
});

describe('AccountDeletionVerification', () => {
  it('shows the phone of the user record', async () => {
    await openSignedIn('AccountDeletionVerification');
    expect(screen.getByText('手机号：')).toBeTruthy();
    expect(screen.getByText(PHONE)).toBeTruthy();
    expect(screen.getByTestId('deletion-code').props).toMatchObject({ maxLength: 6, keyboardType: 'number-pad' });
  });

  it('asks for a code first, even with six digits typed', async () => {
    await openSignedIn('AccountDeletionVerification');
    // These six digits satisfy the format check, so the toast can only come from the code never
    // having been requested.
    await confirm('123456');
    expect(seen.toasts).toEqual(['请获取验证码']);
    expect(standin.requests('user/v2/logOff')).toEqual([]);
  });

  it('sends the code behind the captcha, checks the typed code, deletes and signs out', async () => {
    await openSignedIn('AccountDeletionVerification');
    await requestCode();
    expect(standin.requests('user/getCaptcha')[0].body).toEqual({ phone: PHONE, type: 3 });
    const [sms] = standin.requests('user/getShortNoticeByJson');
    expect(sms.body).toMatchObject({ phone: PHONE, type: 3 });
    expect((sms.body as { captcha: string }).captcha).toHaveLength(344);
    expect(seen.toasts).toEqual(['短信验证码已发送']);
    expect(screen.getByText('59s重发')).toBeTruthy();

    await confirm('12345');
    await confirm('12345a');
    // Position 0 holds the toast about the sent SMS, so the slice leaves one refusal for each bad
    // code: five digits, then a letter at the end. Both stop in the app, before a deletion request
    // is made.
    expect(seen.toasts.slice(1)).toEqual(['请输入正确的验证码', '请输入正确的验证码']);
    expect(standin.requests('user/v2/logOff')).toEqual([]);

    // Read back from the SMS sent to this phone, so it has to come after `requestCode`.
    const code = sentCode(standin, PHONE, 3)!;
    await confirm(code);
    const [deletion] = standin.requests('user/v2/logOff');
    expect(deletion.bodyKind).toBe('form');
    expect(deletion.body).toEqual({ phone: PHONE, shortNotice: code });
    expect(seen.toasts.at(-1)).toBe('注销成功');
    expect(screen.getByTestId('signed-out')).toBeTruthy();
  });

  it('a wrong code shows the refusal and the dialog stays', async () => {
    await openSignedIn('AccountDeletionVerification');
    await requestCode();
    // Guarantees a mismatch: `000000` is used unless that happens to be the code sent, in which
    // case `111111` is. Both have six digits, so they get past the format check and the refusal is
    // the server's answer.
    const wrong = sentCode(standin, PHONE, 3) === '000000' ? '111111' : '000000';
    await confirm(wrong);
    expect(seen.toasts.at(-1)).toBe('验证码错误或已过期');
    expect(screen.getByTestId('account-deletion')).toBeTruthy();
    expect(screen.queryByTestId('signed-out')).toBeNull();
  });

  it('a failed code request shows its message and starts no countdown', async () => {
    standin.fail({ path: 'user/getShortNoticeByJson', kind: 'refuse', code: 50000, message: '短信发送失败' });
    await openSignedIn('AccountDeletionVerification');
    await requestCode();
    expect(seen.toasts).toEqual(['短信发送失败']);
    expect(screen.getByText('获取验证码')).toBeTruthy();
    // A well-formed code still gets the first toast, which shows that a failed send doesn't count
    // as a requested code.
    await confirm('123456');
    expect(seen.toasts.at(-1)).toBe('请获取验证码');
  });
});
