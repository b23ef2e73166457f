/*
 * Runs the workbench's request accessors inside the app harness against a simulated server. The
 * tests check which requests go out by themselves, which wait for `fetchAsync`, and what the
 * schemas make of the answers. A test renders an accessor, waits with `settle` or awaits a call
 * under `act`, then compares the recorded paths, the bodies or the hook's result. A test that
 * needs a different answer changes `standin.db` or calls `standin.fail` before its request goes
 * out.
 */
import { act } from '@testing-library/react-native';
import { renderInApp } from '@/testing/apiHarness';
import { requestsIdle } from '@/testing/inFlight';
import { standinSuite } from '@/testing/suite';
import {
  useHomePageInfo,
  useLatestNotice,
  useSelfSign,
  useSendWxNotice,
  useStaffLabels,
  useSubstituteDetail,
} from '../api';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
const paths = () => standin.requests().map((r) => r.path);
// The answers, however slow the machine: a loaded one can take well over 60 ms.
const settle = () =>
  act(async () => {
    // The pause gives automatic requests time to start. Without it the idle wait could find
    // nothing in flight and return too early.
    await new Promise((r) => setTimeout(r, 60));
    await requestsIdle();
  });

describe('workbench accessors', () => {
  it.each([
    ['home', 'notice/latestNotice/1'],
    ['doctor', 'notice/latestNotice/3'],
    ['anything', 'notice/latestNotice/3'],
  ])('the notice of "%s" is asked for by itself at %s', async (place, path) => {
    const { result } = await renderInApp(() => useLatestNotice(place));
    await settle();
    // Comparing the whole list also catches a repeated or additional request, not just a wrong
    // path.
    expect(paths()).toEqual([path]);
    expect(result.current.response).toMatchObject({ title: expect.any(String) });
  });

  it('no notice is null', async () => {
    standin.db.notices = [];
    const { result } = await renderInApp(() => useLatestNotice('home'));
    await settle();
    expect(result.current.response).toBeNull();
  });

  it('the labels are asked for by themselves; the home information only when called', async () => {
    await renderInApp(() => [useStaffLabels(), useHomePageInfo()]);
    await settle();
    expect(paths()).toEqual(['staff/label']);
  });

  it('a stage only the sign-in knows fails the home information', async () => {
    // Stage 9 is the one faulty field: the list and the flag are valid, so the failure can come
    // from the stage alone.
    standin.fail({
      path: 'staff/homePageInfo',
      kind: 'badData',
      data: { status: 9, contractList: [], isSwitch: false },
    });
    const { result } = await renderInApp(() => useHomePageInfo());
    // The catch turns the rejection into a plain value, so its fields can be matched below.
    const failure = await act(() => result.current.fetchAsync().catch((e: unknown) => e));
    expect(failure).toMatchObject({ type: 'ValidationError' });
  });

  it('the automatic signature succeeds on any data and fails with the envelope', async () => {
    const { result } = await renderInApp(() => useSelfSign());
    expect(await act(() => result.current.fetchAsync())).toBeNull();
    standin.fail({ path: 'staff/selfSign/request', kind: 'refuse', message: '签名服务不可用' });
    const failure = await act(() => result.current.fetchAsync().catch((e: unknown) => e));
    expect(failure).toMatchObject({ message: '签名服务不可用' });
  });

  it('reads a formula by its id as one path segment', async () => {
    const { result } = await renderInApp(() => useSubstituteDetail('61'));
    const detail = await act(() => result.current.fetchAsync());
    expect(detail).toMatchObject({
      name: '安神茶',
      composition: '酸枣仁、茯神、百合',
      mainPicture: 'https://kelvara.invalid/tea/61.jpg',
    });
    // The slashes become %2F, so the id cannot move the request to another endpoint.
    const odd = await renderInApp(() => useSubstituteDetail('../user/logout'));
    // The answer to this id is irrelevant; just the recorded path counts.
    await act(() => odd.result.current.fetchAsync().catch(() => undefined));
    expect(paths()).toEqual(['substitute/detail/61', 'substitute/detail/..%2Fuser%2Flogout']);
  });

  it('a notice call sends the payload it is given as the body', async () => {
    // The hook's own body, -1 with an empty message, must not appear: the call's `data` replaces
    // it whole.
    const { result } = await renderInApp(() => useSendWxNotice(-1, ''));
    const payload = { inquiryId: 2001, message: '[图片消息]', videoFlag: false };
    await act(() => result.current.fetchAsync({ data: payload }));
    expect(standin.requests('inquiry/sendWxNotice').map((r) => r.body)).toEqual([payload]);
  });
});
