// What a captcha and an SMS code are asked for, and the numbers the back end knows them by.

export type CaptchaPurpose = 'login' | 'register' | 'reset' | 'logout';

/** `type` of the captcha request. */
export function captchaTypeOf(purpose: string): number {
  switch (purpose) {
    case 'register':
      return 0;
    case 'login':
      return 1;
    case 'reset':
      return 2;
    default:
      return 3;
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
