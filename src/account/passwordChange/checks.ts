import { isValidPassword } from '@/account/forms/passwordRule';

export interface PasswordChangeForm {
  oldPassword: string;
  password: string;
  againPassword: string;
}

/** The first problem of the form, in the order the screen checks them; none when it may be sent. */
export function checkPasswordChange({ oldPassword, password, againPassword }: PasswordChangeForm): string | undefined {
  if (!oldPassword) return '请输入旧密码。';
  if (!password) return '请输入新密码。';
  if (!isValidPassword(password)) return '请输入8-20位的密码，由数字、大小写字母和特殊符号组成。';
  if (!againPassword) return '请再次输入新密码。';
  if (password !== againPassword) return '两次输入的新密码不一致。';
  return undefined;
}
