// Field patterns of the signed-out forms. Each must match the whole text.

export const PHONE_PATTERN = /^1[0-9]{10}$/;
export const SMS_CODE_PATTERN = /^\d{6}$/;

export function isPhone(text: string): boolean {
  return PHONE_PATTERN.test(text);
}

export function isSmsCode(text: string): boolean {
  return SMS_CODE_PATTERN.test(text);
}
