import { act } from '@testing-library/react-native';
import { renderInApp } from '../../core/api/testHarness';
import { useLogoutApi, useShortNotice } from '../userApi';
import { standinSuite } from '../testing/suite';

// Jest lifts this call above the imports, so the hooks load with the mocked module and no failure
// is really reported.
jest.mock('../../platform/errorReporting', () => ({
  reportFailure: jest.fn(),
  startReporting: jest.fn(),
  setReportedUser: jest.fn(),
}));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

describe('the user requests shared by sign-in and the settings', () => {
  it('sends the SMS-code request with exactly the body given at the time of sending', async () => {
    const { result } = await renderInApp(() => useShortNotice('13800000001'));
    await act(async () => {
      // The outcome is ignored; the recorded request is what counts.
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
