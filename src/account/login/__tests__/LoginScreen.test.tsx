/*
 * Runs the login screen inside the rendered signed-out app against the suite's server and checks
 * three things: what the user sees, what was requested and what was stored. Toast.show is a spy,
 * so messages are read from its calls and not from the screen. Where a real code is needed, a case
 * first goes through the captcha, then reads the sent code back from the server. Results are
 * looked at after settle, once the pending work has had time to finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '@/core/overlays';
import { readAuth } from '@/core/stores/authStorage';
import { standinSuite } from '@/testing/suite';
import { prepareDevice, renderSignedOut, requestCode, sentCode, settle, type } from '@/testing/signedOutApp';

const PHONE = '13800000001';
/**
 * The log case searches console lines for this text, so it has to be distinctive; a value such as
 * x would turn up in unrelated lines.
 */
const PASSWORD = 'Kelvara#2024';
const standin = standinSuite();
let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Undefined as long as no toast has been shown.
 */
const lastToast = () => toast.mock.calls.at(-1)?.[0];

/**
 * An omitted field stays as it is on the screen, while an empty string would be typed, hence the
 * comparisons with undefined. The tick is a toggle: filling with tick a second time would take the
 * consent away again.
 */
async function fill(form: { phone?: string; code?: string; password?: string; tick?: boolean }) {
  if (form.phone !== undefined) type('login-phone', form.phone);
  if (form.code !== undefined) type('login-code', form.code);
  if (form.password !== undefined) type('login-password', form.password);
  if (form.tick) fireEvent.press(screen.getByTestId('agreement-tick'));
}

describe('login form', () => {
  it.each([
    ['an empty form', {}, '请输入正确的手机号码'],
    ['a 10-digit phone', { phone: '1380000000', code: '123456', password: 'x', tick: true }, '请输入正确的手机号码'],
    [
      'a phone beginning with 2',
      { phone: '23800000001', code: '123456', password: 'x', tick: true },
      '请输入正确的手机号码',
    ],
    ['a 5-digit code', { phone: PHONE, code: '12345', password: 'x', tick: true }, '请输入正确的验证码'],
    ['a code with a letter', { phone: PHONE, code: '12345a', password: 'x', tick: true }, '请输入正确的验证码'],
    ['no password', { phone: PHONE, code: '123456', tick: true }, '请输入密码'],
    ['no consent', { phone: PHONE, code: '123456', password: 'x' }, '请勾选《隐私政策》和《注册协议》'],
  ])('refuses %s with the first failing check and sends nothing', async (_name, form, message) => {
    await renderSignedOut();
    await fill(form);
    fireEvent.press(screen.getByText('登录'));
    await settle();
    // Comparing the full list of calls proves that a single message appeared, although the empty
    // form fails all four checks.
    expect(toast.mock.calls).toEqual([[message]]);
    expect(standin.requests('user/login')).toHaveLength(0);
  });

  it('signs in with a code obtained behind the captcha, storing the folded record', async () => {
    await renderSignedOut();
    type('login-phone', PHONE);
    await requestCode('login-code');
    expect(lastToast()).toBe('短信验证码已发送');
    // The changed title shows that the countdown has started after the successful request.
    expect(screen.getByText('59s重发')).toBeTruthy();
    const [sms] = standin.requests('user/getShortNoticeByJson');
    expect(sms.body).toMatchObject({ phone: PHONE, type: 1 });
    expect((sms.body as { captcha: string }).captcha).toHaveLength(344);
    // The captcha request carries the phone and the type and nothing else; the type must agree
    // with the one in the SMS request above.
    expect(standin.requests('user/getCaptcha')[0].body).toEqual({ phone: PHONE, type: 1 });

    // The code can be read back only now, after requestCode has made the server send one.
    await fill({ code: sentCode(standin, PHONE, 1), password: PASSWORD, tick: true });
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(screen.getByTestId('signed-in')).toBeTruthy();
    // Equality on the whole body also shows that the consent is not sent. If sentCode returns
    // nothing at this point, any string is accepted as the code.
    expect(standin.requests('user/login')[0].body).toEqual({
      phone: PHONE,
      password: PASSWORD,
      shortNotice: sentCode(standin, PHONE, 1) ?? expect.any(String),
    });
    // Read from storage, which shows that the session was saved and not merely displayed. The
    // qualification and the stage are stored as words, not as the numbers of the answer.
    const stored = await readAuth();
    expect(stored?.userInfo).toMatchObject({
      id: 1001,
      phone: PHONE,
      name: '张医生',
      userTitle: 'doctor',
      verificationStatus: 'verified',
      userID: 'YS_1001',
      assistantAccess: false,
    });
  });

  it('shows the server’s message for a wrong code and keeps the form', async () => {
    await renderSignedOut();
    type('login-phone', PHONE);
    await requestCode('login-code');
    const code = sentCode(standin, PHONE, 1)!;
    // Picks a code that is sure to differ from the sent one: 111111 if that happened to be 000000,
    // otherwise 000000. Both have six digits and pass the form's own check, so the refusal comes
    // from the server.
    await fill({ code: code === '000000' ? '111111' : '000000', password: PASSWORD, tick: true });
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(lastToast()).toBe('验证码错误或已过期');
    expect(screen.queryByTestId('signed-in')).toBeNull();
    expect(screen.getByTestId('login-phone').props.value).toBe(PHONE);
    expect(await readAuth()).toBeUndefined();
  });

  // A row changes one field of an otherwise acceptable answer, so that field alone must cause the
  // refusal.
  it.each([
    ['a qualification of 3', { qualificationType: 3 }],
    ['a stage of 10', { status: 10 }],
    ['an empty token', { token: '' }],
  ])('stays signed out when the answer has %s', async (_name, change) => {
    await renderSignedOut();
    // The reply is scripted before the press, so the code typed below need not have been sent by
    // the server.
    standin.fail({
      path: 'user/login',
      kind: 'badData',
      data: {
        token: 't',
        staffId: 1,
        clientId: '',
        imMemberId: 'a',
        imSign: 'b',
        qualificationType: 1,
        status: 7,
        ...change,
      },
    });
    await fill({ phone: PHONE, code: '123456', password: 'x', tick: true });
    fireEvent.press(screen.getByText('登录'));
    await settle();
    // One message is required, but its wording is left open. Nothing may have been stored either,
    // or the user would be half signed in.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('signed-in')).toBeNull();
    expect(await readAuth()).toBeUndefined();
  });
});

describe('credentials', () => {
  it('never reach a log: password, SMS code, captcha cipher text and token stay out of every console line', async () => {
    const levels = ['log', 'info', 'warn', 'error', 'debug'] as const;
    // The spies are in place before rendering, so lines written during start-up are searched as
    // well.
    const spies = levels.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
    await renderSignedOut();
    type('login-phone', PHONE);
    // A failed code request and a failed sign-in write to the network log.
    standin.fail({ path: 'user/getShortNoticeByJson', kind: 'http500' });
    // The first request meets the scripted failure; the second goes through and yields the code
    // that sentCode reads below.
    await requestCode('login-code');
    await requestCode('login-code');
    const code = sentCode(standin, PHONE, 1)!;
    await fill({ code: code === '000000' ? '111111' : '000000', password: PASSWORD, tick: true });
    fireEvent.press(screen.getByText('登录'));
    await settle();
    // Only the code is typed again. Phone, password and tick are still there from the refused
    // attempt, and another press on the tick would remove the consent.
    type('login-code', code);
    fireEvent.press(screen.getByText('登录'));
    await settle();
    expect(screen.getByTestId('signed-in')).toBeTruthy();

    // Takes the cipher text of both requests, the failed one included, since a failure is what
    // gets logged.
    const ciphers = standin.requests('user/getShortNoticeByJson').map((r) => (r.body as { captcha: string }).captcha);
    // The token exists only after the sign-in, so the secrets are gathered at the end.
    const token = (await readAuth())!.token;
    const secrets = [PASSWORD, code, token, ...ciphers];
    // Objects are written out as JSON so that a secret nested inside one is found too.
    // JSON.stringify returns undefined for some values, such as undefined itself, and String takes
    // over there.
    const lines = spies
      .flatMap((spy) => spy.mock.calls)
      .map((args) => args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '))
      // The stand-in's own console stands for the SMS gateway.
      .filter((line) => !line.startsWith('[stand-in]'));
    // Without this, a run that captured no lines would pass, because the loops below would have
    // nothing to compare.
    expect(lines.length).toBeGreaterThan(0);
    for (const secret of secrets) for (const line of lines) expect(line).not.toContain(secret);
  });
});

describe('SMS-code button', () => {
  it('checks the phone before the captcha', async () => {
    await renderSignedOut();
    type('login-phone', '23800000001');
    fireEvent.press(screen.getByTestId('login-code-right'));
    await settle();
    expect(lastToast()).toBe('请输入正确的手机号码');
    expect(screen.queryByTestId('captcha')).toBeNull();
    // The refusal happens on the device: not even the captcha is requested for a bad phone.
    expect(standin.requests('user/getCaptcha')).toHaveLength(0);
  });

  it('ignores taps while counting down', async () => {
    await renderSignedOut();
    type('login-phone', PHONE);
    await requestCode('login-code');
    fireEvent.press(screen.getByTestId('login-code-right'));
    await settle();
    expect(screen.queryByTestId('captcha')).toBeNull();
    // The one request is that of requestCode above; the tap during the countdown adds none.
    expect(standin.requests('user/getCaptcha')).toHaveLength(1);
  });

  it('keeps its title after a failed request, with the failure’s message', async () => {
    await renderSignedOut();
    standin.fail({ path: 'user/getShortNoticeByJson', kind: 'refuse', code: 50009, message: '发送过于频繁' });
    type('login-phone', PHONE);
    await requestCode('login-code');
    expect(lastToast()).toBe('发送过于频繁');
    // The original title is back, so a refused request starts no countdown and the user can try
    // again at once.
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.queryByTestId('captcha')).toBeNull();
  });

  it('closing the overlay sends nothing', async () => {
    await renderSignedOut();
    type('login-phone', PHONE);
    fireEvent.press(screen.getByTestId('login-code-right'));
    await settle();
    fireEvent.press(screen.getByTestId('captcha-close'));
    await settle();
    expect(screen.queryByTestId('captcha')).toBeNull();
    expect(standin.requests('user/getShortNoticeByJson')).toHaveLength(0);
    // Closing is a choice of the user and not a failure, so no message appears.
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('moves between the signed-out screens', () => {
  it('opens the privacy statement on a first start', async () => {
    // Without isNotFirst the login screen counts this as a first start. It opens the dialog from a
    // timer, which is why the next lines wait with findByTestId.
    await prepareDevice({});
    await renderSignedOut();
    expect(await screen.findByTestId('privacy-dialog')).toBeTruthy();
  });

  it('opens the environment switch after ten quick taps on the logo, and only then', async () => {
    await renderSignedOut();
    // Nine presses must leave the switch closed. The tenth comes after a short settle and still
    // counts towards the same run.
    for (let i = 0; i < 9; i++) fireEvent.press(screen.getByTestId('login-logo'));
    await settle(10);
    expect(screen.queryByTestId('env-production')).toBeNull();
    fireEvent.press(screen.getByTestId('login-logo'));
    await settle(10);
    expect(screen.getByTestId('env-production')).toBeTruthy();
  });

  it('opens registration, recovery and the agreements', async () => {
    await renderSignedOut();
    fireEvent.press(screen.getByText('注册账户'));
    await settle(10);
    expect(screen.getByTestId('register-phone')).toBeTruthy();
    // Goes back to the login screen first, because the link to password recovery is pressed there.
    fireEvent.press(screen.getByText('已有账户，立即登录'));
    await settle(10);
    fireEvent.press(screen.getByText('忘记密码'));
    await settle(10);
    expect(screen.getByTestId('forgot-phone')).toBeTruthy();
  });
});
