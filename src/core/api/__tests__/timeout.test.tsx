import { act } from '@testing-library/react-native';
import { startStandin, type Standin } from '../../../../standin/server';
import { ok } from '../../../../standin/kit';
import { useApi, type RequestError } from '@/core/api';
import { clearDevice, pointEnvironmentsAt, renderInApp } from '@/testing/apiHarness';

// A short timeout stands in for the 30 s one, so that the test does not wait for it.
jest.mock('@/core/api/limits', () => ({ REQUEST_TIMEOUT_MS: 300 }));

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ families: [], routes: (r) => r.get('demo/ping', () => ok('pong')) });
  pointEnvironmentsAt(standin.url);
});
afterAll(() => standin.close());

it('ends a request the back end never answers as a transport failure once the timeout passes', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearDevice();
  // The route itself would answer "pong"; the rule keeps it silent, so the timeout has to end the
  // request.
  standin.fail({ path: 'demo/ping', kind: 'timeout' });
  const { result } = await renderInApp(() => useApi('/tcm/api/medical/demo/ping', 'GET'));
  let failure: RequestError | undefined;
  const started = Date.now();
  await act(async () => {
    // The catch stores the failure and lets act finish normally.
    await result.current.fetchAsync().catch((e: RequestError) => (failure = e));
  });
  // The bound lies 50 ms below the mocked 300 ms to allow for timer imprecision, while still
  // ruling out a request that failed at once.
  expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  expect(failure).toMatchObject({ message: '网络请求失败', type: 'TransportError' });
  expect(result.current.loading).toBe(false);
});
