/*
 * Tests the order hooks against the suite's back end: what each sends, in which form, and what
 * comes back after the schema has read it. The list hook keeps its rows and error in state, so its
 * tests start a fetch, let it settle and then read the current result. The other hooks are awaited
 * through fetchAsync, which returns the answer or rejects with a request error. Several tests also
 * look into the back end's own data to confirm the effect.
 */
import { act } from '@testing-library/react-native';
import { renderInApp } from '@/testing/apiHarness';
import { standinSuite } from '@/testing/suite';
import {
  useContinueCommunicate,
  useHaveSchedule,
  useInquiryDetail,
  useInquiryReject,
  useReception,
  useRecipeList,
} from '@/home/orders/api';
import type { RequestError } from '@/core/api';

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

/**
 * Starts a fetch and then waits 60 ms, both inside act, so that the answer and the state updates
 * it causes are in before the test reads the result. Promise.resolve lets the callback return a
 * promise or nothing.
 */
async function settle(run: () => unknown) {
  await act(async () => {
    await Promise.resolve(run());
  });
  await act(() => new Promise((r) => setTimeout(r, 60)));
}

describe('the order list', () => {
  // The filter -1 means no filter and must not reach the back end, whereas 0 is a state of its own
  // and must. The third column is the value expected in the body.
  it.each([
    ['all', -1, undefined],
    ['pending', 0, 0],
    ['in progress', 4, 4],
    ['completed', 5, 5],
  ])('%s: sends its filter (%i) in the JSON body with the page', async (_, filter, sent) => {
    const { result } = await renderInApp(() => useRecipeList(1, filter));
    await settle(() => result.current.fetch('reload'));
    const [req] = standin.requests('inquiry/list');
    expect(req.bodyKind).toBe('json');
    expect(req.body).toEqual(
      sent === undefined
        ? { bizOrderType: 1, current: 1, size: 10 }
        : { bizOrderType: 1, orderShowStatus: sent, current: 1, size: 10 },
    );
    // toEqual passes over keys that are undefined, so the number of keys is checked separately:
    // three without a status, four with one.
    expect(Object.keys(req.body as object)).toHaveLength(sent === undefined ? 3 : 4);
    expect(result.current.response.length).toBeGreaterThan(0);
    expect(result.current.response.every((r) => r.bizOrderType === 1)).toBe(true);
  });

  it('appends the next page on load-more', async () => {
    const { result } = await renderInApp(() => useRecipeList(1, 5));
    await settle(() => result.current.fetch('reload'));
    expect(result.current.response).toHaveLength(10);
    await settle(() => result.current.fetch('loadmore'));
    expect(standin.requests('inquiry/list').map((r) => (r.body as { current: number }).current)).toEqual([1, 2]);
    expect(result.current.response.length).toBeGreaterThan(10);
    // As many distinct ids as rows, so the second page was added to the first and repeats none of
    // it.
    expect(new Set(result.current.response.map((r) => r.id)).size).toBe(result.current.response.length);
  });

  it('fails the whole page when one row breaks the record, keeping the rows shown', async () => {
    const { result } = await renderInApp(() => useRecipeList(1, -1));
    await settle(() => result.current.fetch('reload'));
    const shown = result.current.response;
    // A row with no patient fields at all is valid. Below, the second record differs from it in
    // its id and in an age given as the number 34, and that one field makes the page fail, good
    // row included.
    const good = { id: 1, bizOrderNo: 'n', bizOrderType: 1, orderStatus: 2, orderSubmitTime: 't', sourceFirmName: 'f' };
    standin.fail({
      path: 'inquiry/list',
      kind: 'badData',
      data: { records: [good, { ...good, id: 2, patientSickAge: 34 }] },
    });
    await settle(() => result.current.fetch('reload'));
    expect(result.current.error?.type).toBe('ValidationError');
    // Compares by identity: the failed reload leaves the very same array in place, not an equal
    // copy.
    expect(result.current.response).toBe(shown);
  });
});

describe('the order operations', () => {
  it('asks for the schedule of a type in the path and reads a boolean', async () => {
    const { result } = await renderInApp(() => [useHaveSchedule(1), useHaveSchedule(9)] as const);
    let answers: boolean[] = [];
    await act(async () => {
      // Promise.all keeps the order of the calls, so the first answer belongs to type 1 and the
      // second to type 9 whichever arrives first.
      answers = await Promise.all(result.current.map((a) => a.fetchAsync()));
    });
    expect(answers).toEqual([true, false]);
    expect(standin.requests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET schedule/isHaveSchedule/1',
      'GET schedule/isHaveSchedule/9',
    ]);
  });

  it('accepts and continues with the id as a form field; a row id overrides the list’s -1', async () => {
    // A list creates these hooks before it knows which card will be pressed, so -1 only fills the
    // place. The data given to fetchAsync replaces it, and 101 arrives as '101' because form
    // fields are text.
    const { result } = await renderInApp(() => ({ accept: useReception(-1), go: useContinueCommunicate(-1) }));
    await act(async () => {
      await result.current.accept.fetchAsync({ data: { inquiryId: 101 } });
      await result.current.go.fetchAsync({ data: { inquiryId: 101 } });
    });
    const sent = standin.requests().map((r) => [r.path, r.bodyKind, r.body]);
    expect(sent).toEqual([
      ['inquiry/reception', 'form', { inquiryId: '101' }],
      ['inquiry/continueCommunicate', 'form', { inquiryId: '101' }],
    ]);
  });

  it('carries the answer code of a refused accept', async () => {
    const { result } = await renderInApp(() => useReception(103));
    let failure: RequestError | undefined;
    await act(async () => {
      // If the accept went through, failure would stay undefined and the checks below would fail,
      // so an unexpected success is noticed.
      await result.current.fetchAsync().catch((e: RequestError) => (failure = e));
    });
    expect(failure?.code).toBe(40013);
    expect(failure?.message).toBe('您已接诊该订单');
  });

  it('rejects with a JSON body: the id as a number, the reason and the refund choice', async () => {
    const { result } = await renderInApp(() => useInquiryReject(102, '请您前往医院进行详细查体。', false));
    await act(async () => {
      await result.current.fetchAsync();
    });
    const [req] = standin.requests('inquiry/reject');
    expect(req.bodyKind).toBe('json');
    expect(req.body).toEqual({ inquiryId: 102, reason: '请您前往医院进行详细查体。', refund: false });
    // The refund choice is looked up in the back end's record too, which shows that false was
    // received as a choice and not dropped as empty.
    expect(standin.db.inquiries.find((o) => o.id === 102)).toMatchObject({ orderStatus: 5, refunded: false });
  });

  it.each([
    [false, 'inquiry/detail/101'],
    [true, 'inquiry/view/101'],
  ])('reads a detail (from the chat records: %p) through %s', async (fromChatRecords, path) => {
    const { result } = await renderInApp(() => useInquiryDetail('101', fromChatRecords));
    let d: Awaited<ReturnType<typeof result.current.fetchAsync>> | undefined;
    await act(async () => {
      d = await result.current.fetchAsync();
    });
    expect(standin.requests().map((r) => r.path)).toEqual([path]);
    expect(d).toMatchObject({ id: 101, bizOrderType: 1, orderStatus: 2, patientSickGender: '男' });
    // The schema has turned the time into a Date. The picture's address is matched by its ending
    // alone, which leaves the host open.
    expect(d?.orderUnreceivedTimeoutTime).toBeInstanceOf(Date);
    expect(d?.complaint?.tonguePicList?.[0]?.small).toMatch(/\/files\/pictures\/small\/tongue-1\.svg$/);
  });

  it('puts an id from outside into the path as one segment, and never a climbing one', async () => {
    // In '../staff' the slash is escaped to %2F, so the id stays one segment and the request goes
    // out, to be answered with a failure. In '..' there is nothing to escape, so it is refused
    // before sending: two failures, but one request.
    const { result } = await renderInApp(() => [useInquiryDetail('../staff'), useInquiryDetail('..')] as const);
    const failures: RequestError[] = [];
    await act(async () => {
      for (const api of result.current) await api.fetchAsync().catch((e: RequestError) => failures.push(e));
    });
    expect(failures).toHaveLength(2);
    expect(standin.requests().map((r) => r.path)).toEqual(['inquiry/detail/..%2Fstaff']);
  });
});
