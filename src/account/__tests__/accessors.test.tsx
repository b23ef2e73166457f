import { act } from '@testing-library/react-native';
import { renderInApp } from '@/testing/apiHarness';
import { useLogOff } from '@/account/accountDeletion/api';
import { useResetPassword } from '@/account/passwordChange/api';
import { useLogoutApi, useShortNotice } from '@/account/userApi';
import { standinSuite } from '@/testing/suite';

/**
 * The device starts with a stored token, which the sign-out test expects back in the
 * x-access-token header.
 */
const standin = standinSuite({ device: { token: 'standin-token-1001' } });

describe('the user requests shared by sign-in and the settings', () => {
  it('sends the SMS-code request with exactly the body given at the time of sending', async () => {
    const { result } = await renderInApp(() => useShortNotice('13800000001'));
    await act(async () => {
      // A refusal is swallowed, since only the request sent matters here.
      await result.current.send({ phone: '13800000001', captcha: 'cipher', type: 1 }).catch(() => undefined);
    });
    const [sent] = standin.requests('user/getShortNoticeByJson');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({ phone: '13800000001', captcha: 'cipher', type: 1 });
  });

  it('signs out with a bodiless POST carrying the token', async () => {
    const { result } = await renderInApp(() => useLogoutApi());
    await act(async () => {
      await result.current.fetchAsync();
    });
    const [sent] = standin.requests('user/logout');
    expect(sent.method).toBe('POST');
    expect(sent.bodyKind).toBe('none');
    expect(sent.headers['x-access-token']).toBe('standin-token-1001');
  });
});

describe('accessors created with what they send', () => {
  it('changes the password with the three texts it was created with', async () => {
    // The new password and its repetition differ in the last character, so swapping the two fields
    // would fail the comparison below.
    const { result } = await renderInApp(() => useResetPassword('Kelvara#2024', 'Abc123!@', 'Abc123!?'));
    await act(async () => {
      await result.current.fetchAsync().catch(() => undefined);
    });
    const [sent] = standin.requests('user/resetPassword');
    expect(sent.bodyKind).toBe('json');
    expect(sent.body).toEqual({ againPassword: 'Abc123!?', oldPassword: 'Kelvara#2024', password: 'Abc123!@' });
  });

  it('deletes the account with the phone and code it was created with, as a form', async () => {
    const { result } = await renderInApp(() => useLogOff('13800000001', '123456'));
    await act(async () => {
      await result.current.fetchAsync().catch(() => undefined);
    });
    const [sent] = standin.requests('user/v2/logOff');
    expect(sent.bodyKind).toBe('form');
    // The code travels under the name shortNotice, and the body is a form, unlike the JSON of the
    // password change.
    expect(sent.body).toEqual({ phone: '13800000001', shortNotice: '123456' });
  });
});
