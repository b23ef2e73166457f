/*
 * Pins the number sent for each purpose; an empty or unknown purpose falls to 3, like logout.
 */
import { captchaTypeOf } from '@/account/captcha/purpose';

describe('what the captcha and the SMS code are asked for', () => {
  it.each([
    ['register', 0],
    ['login', 1],
    ['reset', 2],
    ['logout', 3],
    ['', 3],
    ['forgot', 3],
  ])('a captcha for "%s" is asked with type %i', (purpose, type) => {
    expect(captchaTypeOf(purpose)).toBe(type);
  });
});
