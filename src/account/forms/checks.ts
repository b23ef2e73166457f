import { isValidPassword } from './passwordRule';
import { isPhone, isSmsCode } from './patterns';

// The checks of each signed-out form, in the order the user meets their messages.
// Each returns the message of the first failing check, or undefined when all pass.

export const Messages = {
  phone: '请输入正确的手机号码',
  smsCode: '请输入正确的验证码',
  passwordEmpty: '请输入密码',
  passwordRule: '请输入8-20位的密码，由数字、大小写字母和特殊符号组成',
  confirmEmpty: '请再次确认登录密码',
  confirmDiffers: '两次输入的密码不一致',
  registerType: '请选择注册类型',
  consent: '请勾选《隐私政策》和《注册协议》',
} as const;

/** Shown under the registration password row while the text breaks the rule. */
export const PASSWORD_HINT = '密码长度8-20位，由数字、大小写字母、特殊字符组成。';

export interface LoginForm {
  phone: string;
  smsCode: string;
  password: string;
  agreed: boolean;
}

export function checkLoginForm(f: LoginForm): string | undefined {
  if (!isPhone(f.phone)) return Messages.phone;
  if (!isSmsCode(f.smsCode)) return Messages.smsCode;
  // Only presence: the form of an existing password is the server's business.
  if (f.password.length === 0) return Messages.passwordEmpty;
  if (!f.agreed) return Messages.consent;
  return undefined;
}

export interface RegisterForm {
  phone: string;
  smsCode: string;
  password: string;
  confirmation: string;
  registerType: number | undefined;
  agreed: boolean;
}

export function checkRegisterForm(f: RegisterForm): string | undefined {
  if (!isPhone(f.phone)) return Messages.phone;
  if (!isSmsCode(f.smsCode)) return Messages.smsCode;
  return checkNewPassword(f.password, f.confirmation) ?? checkRegisterRest(f);
}

function checkRegisterRest(f: RegisterForm): string | undefined {
  if (f.registerType === undefined) return Messages.registerType;
  if (!f.agreed) return Messages.consent;
  return undefined;
}

export interface ForgotForm {
  phone: string;
  smsCode: string;
}

export function checkForgotForm(f: ForgotForm): string | undefined {
  if (!isPhone(f.phone)) return Messages.phone;
  if (!isSmsCode(f.smsCode)) return Messages.smsCode;
  return undefined;
}

/** A new password and its confirmation (registration and reset). */
export function checkNewPassword(password: string, confirmation: string): string | undefined {
  if (!isValidPassword(password)) return Messages.passwordRule;
  if (confirmation.length === 0) return Messages.confirmEmpty;
  if (confirmation !== password) return Messages.confirmDiffers;
  return undefined;
}
