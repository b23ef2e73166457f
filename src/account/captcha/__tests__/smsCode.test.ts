/*
 * Checks the button's title before a countdown, while it runs and at zero.
 */
import { smsButtonTitle } from '@/account/captcha/smsCode';

describe('the code button title', () => {
  it.each([
    [undefined, '获取验证码'],
    [59, '59s重发'],
    [1, '1s重发'],
    [0, '重新发送'],
  ])('a count of %s reads "%s"', (count, title) => expect(smsButtonTitle(count)).toBe(title));
});
