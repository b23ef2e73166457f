/*
 * Pins the order of the form checks as well as their outcome. Rows start from a form that passes
 * and spread bad values over it, often several at once, and expect the message of the earliest
 * failing check. Moving a check in the code would therefore change a reported message and fail a
 * row.
 */
import { checkForgotForm, checkLoginForm, checkNewPassword, checkRegisterForm, Messages } from '@/account/forms/checks';

/**
 * Passes as it stands; the one-letter password is enough because the login check asks only whether
 * the password is empty.
 */
const login = { phone: '13800000001', smsCode: '123456', password: 'x', agreed: true };
/**
 * The password has eight characters and all four kinds, the shortest length the rule lets through.
 */
const register = {
  phone: '13800000001',
  smsCode: '123456',
  password: 'Abcdef1!',
  confirmation: 'Abcdef1!',
  registerType: 1,
  agreed: true,
};

describe('login form', () => {
  it('passes a complete form; any non-empty password will do', () => {
    expect(checkLoginForm(login)).toBeUndefined();
    expect(checkLoginForm({ ...login, password: ' ' })).toBeUndefined();
  });

  // A row leaves later fields bad on purpose: a five-digit code with an empty password and no
  // consent must still report the code. The value 12345a has the right length, so the letter alone
  // fails it.
  it.each([
    ['everything wrong reports the phone', { phone: '2', smsCode: '', password: '', agreed: false }, Messages.phone],
    ['then the code', { smsCode: '12345', password: '', agreed: false }, Messages.smsCode],
    ['a code with a letter', { smsCode: '12345a' }, Messages.smsCode],
    ['then the password', { password: '', agreed: false }, Messages.passwordEmpty],
    ['then the consent', { agreed: false }, Messages.consent],
  ])('%s', (_name, change, message) => expect(checkLoginForm({ ...login, ...change })).toBe(message));
});

describe('registration form', () => {
  it('passes a complete form', () => expect(checkRegisterForm(register)).toBeUndefined());

  // Abcdefg1 is long enough but has no mark, so the rule is reported before the empty confirmation
  // is looked at. Abcdef1@ is a valid password in itself and fails only by differing from
  // Abcdef1!.
  it.each([
    [
      'phone first',
      { phone: '1380000000', smsCode: '', password: '', confirmation: '', registerType: undefined },
      Messages.phone,
    ],
    ['then the code', { smsCode: 'abcdef', password: '', registerType: undefined, agreed: false }, Messages.smsCode],
    ['then the rule', { password: 'Abcdefg1', confirmation: '', registerType: undefined }, Messages.passwordRule],
    ['then an empty confirmation', { confirmation: '', registerType: undefined, agreed: false }, Messages.confirmEmpty],
    ['then a differing confirmation', { confirmation: 'Abcdef1@', registerType: undefined }, Messages.confirmDiffers],
    ['then the type', { registerType: undefined, agreed: false }, Messages.registerType],
    ['then the consent', { agreed: false }, Messages.consent],
  ])('%s', (_name, change, message) => expect(checkRegisterForm({ ...register, ...change })).toBe(message));
});

describe('forgotten-password form', () => {
  it.each([
    [{ phone: '13800000001', smsCode: '123456' }, undefined],
    [{ phone: '', smsCode: '' }, Messages.phone],
    [{ phone: '13800000001', smsCode: '' }, Messages.smsCode],
  ])('%j → %s', (form, message) => expect(checkForgotForm(form)).toBe(message));
});

describe('new password with confirmation', () => {
  // Rows two and three repeat the password exactly, so nothing but the rule can refuse them. An
  // empty confirmation also differs from the password, yet gets its own message because that check
  // comes first. The last row differs in the case of one letter.
  it.each([
    ['Abcdef1!', 'Abcdef1!', undefined],
    ['Abcdef1\\', 'Abcdef1\\', Messages.passwordRule],
    ['Abc def1!', 'Abc def1!', Messages.passwordRule],
    ['Abcdef1!', '', Messages.confirmEmpty],
    ['Abcdef1!', 'abcdef1!', Messages.confirmDiffers],
  ])('%j / %j → %s', (password, confirmation, message) =>
    expect(checkNewPassword(password, confirmation)).toBe(message),
  );
});
