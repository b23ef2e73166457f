/*
 * Runs the account operations end to end: captcha, SMS code, sign-in, registration, password
 * recovery, sign-out and deletion. An operation that needs an SMS code gets it through the
 * helpers, which request a captcha text, encrypt it with the public key and then request the code
 * for one phone and one purpose. The purpose is the numeric type: 0 registration, 1 sign-in, 2
 * recovery, 3 deletion. Tests change passwords, tokens and accounts, so each relies on starting
 * from fresh data.
 */
import { encryptCaptcha } from '@/account/captcha/encrypt';
import { CAPTCHA_PUBLIC_KEY } from '../../fixtures/captchaKey';
import { apiUrl, http, suiteStandin, withToken } from '../../testing';
import { MAX_MISSES } from '../userCodes';

const standin = suiteStandin();
const api = (path: string) => apiUrl(standin, path);
/**
 * Without a token argument the request is made as a signed-out user.
 */
const post = async (path: string, body: object, token?: string) =>
  (await http.post(api(path), body, withToken(token))).data;
/**
 * Sends the fields URL-encoded instead of as JSON, for the code check and the account deletion.
 * The token header is added only when a token is given.
 */
const form = async (path: string, fields: Record<string, string>, token?: string) =>
  (
    await http.post(api(path), new URLSearchParams(fields).toString(), {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(token ? { 'X-Access-Token': token } : {}) },
    })
  ).data;

/**
 * The fixture password of staff 1001, whose phone is DOCTOR; sign-in fails if the two no longer
 * match.
 */
const PASSWORD = 'Kelvara#2024';
const DOCTOR = '13800000001';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * Each call requests a new text, which replaces the pending one for the same phone and type. A
 * test that needs an earlier cipher must therefore keep it from before.
 */
async function captchaCipher(phone: string, type: number) {
  const answer = await post('user/getCaptcha', { phone, type });
  expect(answer.code).toBe(200);
  return encryptCaptcha(answer.data, CAPTCHA_PUBLIC_KEY)!;
}

/** Goes through captcha and SMS request; gives the code the stand-in sent. */
async function smsCode(phone: string, type: number): Promise<string> {
  const answer = await post('user/getShortNoticeByJson', { phone, captcha: await captchaCipher(phone, type), type });
  expect(answer).toMatchObject({ code: 200 });
  const sent = standin.db.smsCodes.find((c) => c.phone === phone && c.type === type);
  return sent!.code;
}

describe('captcha and SMS codes', () => {
  it('sends a six-digit code after a captcha answered under the public key, and shows it on the console', async () => {
    const code = await smsCode(DOCTOR, 1);
    expect(code).toMatch(/^\d{6}$/);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(code));
  });

  // The order matters. Two attempts with the wrong purpose and the wrong phone come first and must
  // leave the text usable, the third succeeds and uses it up, and the fourth is refused.
  it('takes a captcha text only once, for its own phone and purpose', async () => {
    const cipher = await captchaCipher(DOCTOR, 1);
    expect((await post('user/getShortNoticeByJson', { phone: DOCTOR, captcha: cipher, type: 2 })).code).not.toBe(200);
    expect((await post('user/getShortNoticeByJson', { phone: '13800000002', captcha: cipher, type: 1 })).code).not.toBe(
      200,
    );
    expect((await post('user/getShortNoticeByJson', { phone: DOCTOR, captcha: cipher, type: 1 })).code).toBe(200);
    const again = await post('user/getShortNoticeByJson', { phone: DOCTOR, captcha: cipher, type: 1 });
    expect(again).toMatchObject({ code: 50003, message: '滑块验证失败，请重试' });
  });

  it.each([
    ['the captcha text in the clear', async () => (await post('user/getCaptcha', { phone: DOCTOR, type: 1 })).data],
    ['a cipher text under another key', async () => 'A'.repeat(344)],
    ['nothing', async () => ''],
  ])('refuses %s', async (_name, make) => {
    // Leaves a captcha text pending, so the refusal is due to the answer given and not to a
    // missing text. In the first row make() requests another, and the plain text it sends is then
    // the pending one.
    await post('user/getCaptcha', { phone: DOCTOR, type: 1 });
    const answer = await post('user/getShortNoticeByJson', { phone: DOCTOR, captcha: await make(), type: 1 });
    expect(answer.code).toBe(50003);
    // Earlier tests created codes in this table, so the zero depends on the data being reset
    // between tests.
    expect(standin.db.smsCodes).toHaveLength(0);
  });

  it('replaces an earlier captcha text of the same phone and purpose', async () => {
    const first = await captchaCipher(DOCTOR, 1);
    await post('user/getCaptcha', { phone: DOCTOR, type: 1 });
    expect((await post('user/getShortNoticeByJson', { phone: DOCTOR, captcha: first, type: 1 })).code).toBe(50003);
  });

  // captchaCipher itself expects a 200, so a captcha is given for these phones too. Whether the
  // phone fits the purpose is decided only when the SMS is requested.
  it.each([
    ['registration for a known phone', DOCTOR, 0, '该手机号已注册'],
    ['login for an unknown phone', '13912345678', 1, '该手机号未注册'],
    ['recovery for an unknown phone', '13912345678', 2, '该手机号未注册'],
  ])('refuses a code for %s', async (_name, phone, type, message) => {
    const answer = await post('user/getShortNoticeByJson', { phone, captcha: await captchaCipher(phone, type), type });
    expect(answer).toMatchObject({ code: 50002, message });
  });

  // These are stopped one step earlier, at the captcha request: the first number is malformed and
  // type 7 is not a known purpose.
  it.each([
    [{ phone: '2380000000', type: 1 }, '手机号码格式不正确'],
    [{ phone: DOCTOR, type: 7 }, '验证类型不正确'],
  ])('refuses a captcha for %j', async (body, message) => {
    expect(await post('user/getCaptcha', body)).toMatchObject({ message });
  });
});

describe('sign-in', () => {
  it('answers a session with the profile fields and a token the stand-in then accepts', async () => {
    const code = await smsCode(DOCTOR, 1);
    const answer = await post('user/login', { phone: DOCTOR, password: PASSWORD, shortNotice: code });
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject({
      staffId: 1001,
      qualificationType: 1,
      status: 7,
      imMemberId: 'YS_1001',
      staffName: '张医生',
    });
    // The returned token must be stored for the same staff member, because later requests are
    // recognised by it.
    expect(standin.db.tokens.some((t) => t.token === answer.data.token && t.staffId === 1001)).toBe(true);
  });

  it('uses a code once and keeps it bound to its purpose', async () => {
    // A valid recovery code is refused at sign-in with 50004, the same answer as for a wrong one.
    const reset = await smsCode(DOCTOR, 2);
    expect((await post('user/login', { phone: DOCTOR, password: PASSWORD, shortNotice: reset })).code).toBe(50004);
    const code = await smsCode(DOCTOR, 1);
    expect((await post('user/login', { phone: DOCTOR, password: PASSWORD, shortNotice: code })).code).toBe(200);
    expect((await post('user/login', { phone: DOCTOR, password: PASSWORD, shortNotice: code })).message).toBe(
      '验证码错误或已过期',
    );
  });

  it('drops a code after too many wrong tries', async () => {
    const code = await smsCode(DOCTOR, 1);
    // The real code is random, so the wrong one is chosen to differ from it: for 482913 it is
    // 000000, and only if the code is itself 000000 does 111111 take its place.
    const wrong = code === '000000' ? '111111' : '000000';
    // Awaited one at a time, so exactly MAX_MISSES misses are counted before the right code is
    // tried.
    for (let i = 0; i < MAX_MISSES; i++)
      await post('user/login', { phone: DOCTOR, password: PASSWORD, shortNotice: wrong });
    expect((await post('user/login', { phone: DOCTOR, password: PASSWORD, shortNotice: code })).code).toBe(50004);
  });

  it('refuses a wrong password', async () => {
    const code = await smsCode(DOCTOR, 1);
    // The code is right here, so 50005 can only concern the password; a bad code would give 50004.
    expect(await post('user/login', { phone: DOCTOR, password: 'Wrong#2024', shortNotice: code })).toMatchObject({
      code: 50005,
      message: '账号或密码错误',
    });
  });
});

describe('registration', () => {
  // No fixture account has this number, which registration requires.
  const phone = '13912345678';

  it('creates an account at stage 0 that can then sign in', async () => {
    const code = await smsCode(phone, 0);
    const answer = await post('user/register', { phone, password: 'Newpass#1', registerType: 4, shortNotice: code });
    expect(answer.code).toBe(200);
    expect(answer.data).toMatchObject({ qualificationType: 4, status: 0, clientId: '' });
    expect(answer.data.token).toBeTruthy();
    // The registration code does not serve for sign-in, so a code of type 1 is requested. That
    // request succeeds only because the phone is now registered.
    const again = await smsCode(phone, 1);
    expect((await post('user/login', { phone, password: 'Newpass#1', shortNotice: again })).data.staffId).toBe(
      answer.data.staffId,
    );
  });

  // The first password lacks a capital letter. The second contains one backslash, written twice in
  // the source, which is not an accepted special character. The third is valid and fails on
  // register type 3 alone.
  it.each([
    [{ password: 'newpass#1', registerType: 1 }, '密码须为8-20位，由数字、大小写字母和特殊符号组成'],
    [{ password: 'Newpass\\1', registerType: 1 }, '密码须为8-20位，由数字、大小写字母和特殊符号组成'],
    [{ password: 'Newpass#1', registerType: 3 }, '注册类型不正确'],
  ])('refuses %j', async (body, message) => {
    // A valid code is obtained first, so that the refusal comes from the password or the type.
    const code = await smsCode(phone, 0);
    expect(await post('user/register', { phone, shortNotice: code, ...body })).toMatchObject({ message });
  });
});

describe('password recovery', () => {
  // Recovery takes two steps: checkVerifyCode must accept the code, and then forgetPassword must
  // be sent the same code as proof. The test tries the steps out of order, then with another
  // phone, then correctly, and last a second time.
  it('resets only with the code that the check accepted for that phone', async () => {
    const code = await smsCode(DOCTOR, 2);
    const body = { phone: DOCTOR, password: 'Brandnew#9', againPassword: 'Brandnew#9' };
    // Without the proof, or with a code not yet checked, nothing changes.
    expect(await post('user/forgetPassword', body)).toMatchObject({ code: 50004, message: '请先完成短信验证' });
    // The code is genuine, but knowing it is not enough until the check has accepted it. This
    // early attempt does not spoil it for the check below.
    expect((await post('user/forgetPassword', { ...body, shortNotice: code })).code).toBe(50004);

    const wrong = code === '000000' ? '111111' : '000000';
    // A wrong code is reported as `data: false`, and one miss leaves the right code usable.
    expect(await form('user/checkVerifyCode', { phone: DOCTOR, shortNotice: wrong })).toMatchObject({ data: false });
    expect(await form('user/checkVerifyCode', { phone: DOCTOR, shortNotice: code })).toMatchObject({ data: true });
    // The proof is bound to its phone.
    expect((await post('user/forgetPassword', { ...body, phone: '13800000002', shortNotice: code })).code).toBe(50004);
    expect((await post('user/forgetPassword', { ...body, shortNotice: code })).code).toBe(200);
    // Used once; the old sessions end.
    expect((await post('user/forgetPassword', { ...body, shortNotice: code })).code).toBe(50004);
    expect(standin.db.tokens.some((t) => t.staffId === 1001)).toBe(false);
    // Signing in with the new password proves that it was stored, and needs a fresh code of the
    // sign-in type.
    const login = await smsCode(DOCTOR, 1);
    expect((await post('user/login', { phone: DOCTOR, password: 'Brandnew#9', shortNotice: login })).code).toBe(200);
  });
});

describe('signed-in account operations', () => {
  // A token from the fixtures, accepted without signing in first.
  const token = 'standin-token-1001';

  it('signs out one token', async () => {
    expect((await post('user/logout', {}, token)).code).toBe(200);
    // The token is already gone, so the second sign-out is answered like any request without a
    // valid session.
    expect((await post('user/logout', {}, token)).code).toBe(40003);
  });

  // Each attempt corrects one field of the same body: first the old password is wrong, then the
  // repetition differs, then both are right.
  it('changes the password with the old one', async () => {
    const body = { oldPassword: 'nope', password: 'Changed#77', againPassword: 'Changed#77' };
    expect(await post('user/resetPassword', body, token)).toMatchObject({ code: 50005, message: '旧密码错误' });
    expect(
      await post('user/resetPassword', { ...body, oldPassword: PASSWORD, againPassword: 'x' }, token),
    ).toMatchObject({ message: '两次输入的密码不一致' });
    expect((await post('user/resetPassword', { ...body, oldPassword: PASSWORD }, token)).code).toBe(200);
    expect(standin.db.staff.find((s) => s.staffId === 1001)!.password).toBe('Changed#77');
  });

  // Deletion needs both a session and a code of type 3 for the account's own phone. The first
  // attempt names another phone and the second has no token; neither uses up the code, so the
  // third can succeed with it.
  it('deletes the account with a deletion code for its own phone', async () => {
    const code = await smsCode(DOCTOR, 3);
    expect((await form('user/v2/logOff', { phone: '13800000002', shortNotice: code }, token)).code).toBe(50008);
    expect(await form('user/v2/logOff', { phone: DOCTOR, shortNotice: code })).toMatchObject({ code: 40003 });
    expect((await form('user/v2/logOff', { phone: DOCTOR, shortNotice: code }, token)).code).toBe(200);
    expect(standin.db.staff.some((s) => s.phone === DOCTOR)).toBe(false);
  });
});
