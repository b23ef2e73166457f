/*
 * Handles the life of an account: captcha, SMS code, registration, sign-in, password recovery and
 * change, sign-out and deletion. A captcha buys an SMS code for one phone and purpose, and that
 * code then opens the matching endpoint. Handlers share `ctx.db.staff` for accounts and
 * `ctx.db.tokens` for sessions; `sessionOf` adds a token and `revokeAll` drops all of an
 * account's. Recovery takes two calls in order, `user/checkVerifyCode` and then
 * `user/forgetPassword`, with the same code.
 */
import { randomBytes } from 'node:crypto';
import {
  issueToken,
  ok,
  refuse,
  requireStaff,
  type Db,
  type RouteContext,
  type Router,
  type StaffFixture,
} from '../kit';
import { checkSmsCode, issueCaptcha, issueSmsCode, sameText, takeCaptcha } from './userCodes';

// Sign-in, registration, SMS codes, captcha, password and account endpoints.

const PHONE = /^1[0-9]{10}$/;
// 8-20 characters of ASCII letters, digits and the punctuation marks other than the backslash,
// with at least one of each kind.
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])(?=.*[!-/:-@[\]-`{-~])[A-Za-z0-9!-/:-@[\]-`{-~]{8,20}$/;
/**
 * Purposes as the handlers use them: 0 registration, 1 sign-in, 2 password recovery, 3 account
 * deletion. A code issued for one does not pass for another.
 */
const PURPOSE_TYPES = [0, 1, 2, 3];
const REGISTER_TYPES = [1, 2, 4];

/**
 * Several entries share a number, so only the message tells them apart. `as const` keeps each
 * entry a pair, which `no` needs.
 */
export const Refusal = {
  badPhone: [50001, '手机号码格式不正确'],
  badType: [50001, '验证类型不正确'],
  registered: [50002, '该手机号已注册'],
  unregistered: [50002, '该手机号未注册'],
  captcha: [50003, '滑块验证失败，请重试'],
  code: [50004, '验证码错误或已过期'],
  resetProof: [50004, '请先完成短信验证'],
  password: [50005, '账号或密码错误'],
  oldPassword: [50005, '旧密码错误'],
  passwordRule: [50006, '密码须为8-20位，由数字、大小写字母和特殊符号组成'],
  passwordsDiffer: [50006, '两次输入的密码不一致'],
  registerType: [50007, '注册类型不正确'],
  otherPhone: [50008, '手机号码与当前账号不一致'],
} as const;

const no = ([code, message]: readonly [number, string]) => refuse(code, message);

/**
 * Numbers are accepted as text, so a phone sent as a JSON number still works; other kinds become
 * an empty text.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function byPhone(db: Db, phone: string): StaffFixture | undefined {
  return db.staff.find((s) => s.phone === phone);
}

/**
 * 0 is a valid purpose, so callers must compare with undefined and not test for truth.
 */
function purposeOf(ctx: RouteContext): number | undefined {
  const type = Number(ctx.fields.type);
  return PURPOSE_TYPES.includes(type) ? type : undefined;
}

/**
 * Each call issues a token, so call it only once the sign-in or registration has succeeded.
 */
function sessionOf(db: Db, s: StaffFixture) {
  return {
    token: issueToken(db, s.staffId),
    staffId: s.staffId,
    clientId: s.clientId,
    imMemberId: s.imMemberId,
    imSign: s.imSign,
    qualificationType: s.qualificationType,
    status: s.status,
  };
}

function revokeAll(db: Db, staffId: number) {
  db.tokens = db.tokens.filter((t) => t.staffId !== staffId);
}

export function register(router: Router, _db: Db) {
  router.post('user/getCaptcha', (ctx) => {
    const phone = text(ctx.fields.phone);
    const type = purposeOf(ctx);
    if (!PHONE.test(phone)) return no(Refusal.badPhone);
    if (type === undefined) return no(Refusal.badType);
    return ok(issueCaptcha(ctx.db, phone, type));
  });

  router.post('user/getShortNoticeByJson', (ctx) => {
    const phone = text(ctx.fields.phone);
    const type = purposeOf(ctx);
    if (!PHONE.test(phone)) return no(Refusal.badPhone);
    if (type === undefined) return no(Refusal.badType);
    // A matching captcha is used up here, before the phone is looked up, so a refusal below costs
    // the caller a new captcha.
    if (!takeCaptcha(ctx.db, phone, type, text(ctx.fields.captcha))) return no(Refusal.captcha);
    const known = byPhone(ctx.db, phone);
    // Registration needs a free phone; every other purpose needs a registered one.
    if (type === 0 && known) return no(Refusal.registered);
    if (type !== 0 && !known) return no(Refusal.unregistered);
    issueSmsCode(ctx.db, phone, type);
    return ok(null);
  });

  router.post('user/login', (ctx) => {
    const phone = text(ctx.fields.phone);
    const s = byPhone(ctx.db, phone);
    if (!s) return no(Refusal.unregistered);
    // A right code is spent even if the password then fails, so the next try needs a new one.
    if (checkSmsCode(ctx.db, phone, 1, text(ctx.fields.shortNotice)) !== 'ok') return no(Refusal.code);
    if (!sameText(text(ctx.fields.password), s.password)) return no(Refusal.password);
    return ok({
      ...sessionOf(ctx.db, s),
      staffName: s.staffName,
      cardNo: s.cardNo,
      departmentName: s.departmentName,
      professionalName: s.professionalName,
      headPhoto: s.headPhoto,
    });
  });

  router.post('user/register', (ctx) => {
    const phone = text(ctx.fields.phone);
    const password = text(ctx.fields.password);
    const registerType = Number(ctx.fields.registerType);
    if (!PHONE.test(phone)) return no(Refusal.badPhone);
    if (byPhone(ctx.db, phone)) return no(Refusal.registered);
    if (!REGISTER_TYPES.includes(registerType)) return no(Refusal.registerType);
    if (!PASSWORD.test(password)) return no(Refusal.passwordRule);
    // Checked last, so that a weak password or wrong type does not use up the code.
    if (checkSmsCode(ctx.db, phone, 0, text(ctx.fields.shortNotice)) !== 'ok') return no(Refusal.code);
    // Ids start at 2001: with no staff, or none above 2000, the maximum is 2000; with a highest id
    // of 2005 the next is 2006.
    const staffId = Math.max(2000, ...ctx.db.staff.map((x) => x.staffId)) + 1;
    const s: StaffFixture = {
      staffId,
      phone,
      password,
      clientId: '',
      imMemberId: `YS_${staffId}`,
      imSign: `sig-${randomBytes(8).toString('hex')}`,
      qualificationType: registerType,
      status: 0,
      staffName: null,
      cardNo: null,
      departmentName: null,
      professionalName: null,
      headPhoto: null,
    };
    ctx.db.staff.push(s);
    return ok(sessionOf(ctx.db, s));
  });

  // Step 1 of recovery: the code is checked, and kept as the proof the reset must bring.
  router.post('user/checkVerifyCode', (ctx) => {
    const phone = text(ctx.fields.phone);
    if (!byPhone(ctx.db, phone)) return no(Refusal.unregistered);
    // `keep` marks the code as checked and leaves it in place for step 2. A wrong code answers
    // false instead of a refusal, and still counts as a miss.
    return ok(checkSmsCode(ctx.db, phone, 2, text(ctx.fields.shortNotice), { keep: true }) === 'ok');
  });

  // Step 2: only with a code that step 1 accepted for this phone.
  router.post('user/forgetPassword', (ctx) => {
    const phone = text(ctx.fields.phone);
    const password = text(ctx.fields.password);
    const s = byPhone(ctx.db, phone);
    if (!s) return no(Refusal.unregistered);
    if (password !== text(ctx.fields.againPassword)) return no(Refusal.passwordsDiffer);
    if (!PASSWORD.test(password)) return no(Refusal.passwordRule);
    // `needChecked` rejects a code that skipped step 1. Coming after the password rules, it leaves
    // the proof usable when the new password is refused; a match uses it up.
    if (checkSmsCode(ctx.db, phone, 2, text(ctx.fields.shortNotice), { needChecked: true }) !== 'ok') {
      return no(Refusal.resetProof);
    }
    s.password = password;
    revokeAll(ctx.db, s.staffId);
    return ok(null);
  });

  router.post('user/logout', (ctx) => {
    requireStaff(ctx);
    // Ends only the session that made the call; the account's other tokens stay valid.
    ctx.db.tokens = ctx.db.tokens.filter((t) => t.token !== ctx.token);
    return ok(null);
  });

  // Password change of a signed-in user.
  router.post('user/resetPassword', (ctx) => {
    const s = requireStaff(ctx);
    const password = text(ctx.fields.password);
    if (!sameText(text(ctx.fields.oldPassword), s.password)) return no(Refusal.oldPassword);
    if (password !== text(ctx.fields.againPassword)) return no(Refusal.passwordsDiffer);
    if (!PASSWORD.test(password)) return no(Refusal.passwordRule);
    s.password = password;
    // This includes the token of the current request, so the user has to sign in again.
    revokeAll(ctx.db, s.staffId);
    return ok(null);
  });

  // Account deletion: the signed-in user's own phone and a deletion code.
  router.post('user/v2/logOff', (ctx) => {
    const s = requireStaff(ctx);
    const phone = text(ctx.fields.phone);
    // Compared before the code, so a mistyped phone neither spends the code nor adds a miss.
    if (phone !== s.phone) return no(Refusal.otherPhone);
    if (checkSmsCode(ctx.db, phone, 3, text(ctx.fields.shortNotice)) !== 'ok') return no(Refusal.code);
    revokeAll(ctx.db, s.staffId);
    // Removes by object identity, so `s` must be the very object held in `ctx.db.staff`.
    ctx.db.staff = ctx.db.staff.filter((x) => x !== s);
    return ok(null);
  });
}
