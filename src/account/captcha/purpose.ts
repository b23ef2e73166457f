// What a captcha and an SMS code are asked for, and the numbers the back end knows them by.

export type CaptchaPurpose = 'login' | 'register' | 'reset' | 'logout';

/** `type` of the captcha request; every purpose but the three named ones is `other`. */
export const CaptchaType = {
  register: 0,
  login: 1,
  reset: 2,
  other: 3,
} as const;

export type CaptchaTypeValue = (typeof CaptchaType)[keyof typeof CaptchaType];

export function captchaTypeOf(purpose: string): CaptchaTypeValue {
  switch (purpose) {
    case 'register':
      return CaptchaType.register;
    case 'login':
      return CaptchaType.login;
    case 'reset':
      return CaptchaType.reset;
    default:
      return CaptchaType.other;
  }
}

/** `type` of the SMS-code request. */
export const ShortNoticeType = {
  register: 0,
  login: 1,
  forgotPassword: 2,
  accountDeletion: 3,
} as const;

export type ShortNoticeTypeValue = (typeof ShortNoticeType)[keyof typeof ShortNoticeType];
