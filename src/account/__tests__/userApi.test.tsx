import { act } from '@testing-library/react-native';
import { startStandin, type Standin } from '../../../standin/server';
import { clearDevice, pointEnvironmentsAt, renderInApp, signInDevice } from '../../core/api/testHarness';
import { useLogoutApi, useShortNotice } from '../userApi';

jest.mock('../../platform/errorReporting', () => ({
  reportFailure: jest.fn(),
  startReporting: jest.fn(),
  setReportedUser: jest.fn(),
}));

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin();
  pointEnvironmentsAt(standin.url);
});
afterAll(() => standin.close());
beforeEach(async () => {
  standin.reset();
  for (const level of ['log', 'info', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  await clearDevice();
  await signInDevice('standin-token-1001');
});
afterEach(() => jest.restoreAllMocks());

describe('the user requests shared by sign-in and the settings', () => {
  it('sends the SMS-code request with exactly the body given at the time of sending', async () => {
    const { result } = await renderInApp(() => useShortNotice('13800000001'));
    await act(async () => {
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
