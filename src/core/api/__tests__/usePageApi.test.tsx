import { act } from '@testing-library/react-native';
import { z } from 'zod';
import { ok } from '../../../../standin/kit';
import { startStandin, type Standin } from '../../../../standin/server';
import { usePageApi } from '@/core/api';
import { clearDevice, pointEnvironmentsAt, renderInApp } from '@/testing/apiHarness';

// A list of `total` items served page by page.
let total = 25;
let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({
    families: [],
    routes: (router) => {
      // Pages count from 1: with 25 items, page 3 of size 10 is slice(20, 30), giving ids 21 to
      // 25. A page past the end is an empty list, not an error.
      const page = (current: number, size: number, keyword = '') => {
        const all = Array.from({ length: total }, (_, i) => ({ id: i + 1, name: `${keyword}患者${i + 1}` }));
        return ok({ records: all.slice((current - 1) * size, current * size), total, current, size });
      };
      router.get('demo/patients', (ctx) => page(Number(ctx.query.current), Number(ctx.query.size), ctx.query.keyword));
      router.post('demo/patients', (ctx) =>
        page(Number(ctx.fields.current), Number(ctx.fields.size), String(ctx.fields.keyword ?? '')),
      );
    },
  });
  pointEnvironmentsAt(standin.url);
});
afterAll(() => standin.close());
beforeEach(async () => {
  // Some tests change the length midway, and the next test must not inherit that.
  total = 25;
  standin.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearDevice();
});
afterEach(() => jest.restoreAllMocks());

const item = z.object({ id: z.number(), name: z.string() });
/**
 * Page and size of each request in sending order, as text because they are read from the query
 * string.
 */
const sent = () => standin.requests('demo/patients').map((r) => [r.query.current, r.query.size]);
/**
 * Sleeps on the real clock inside act, so state updates from answers arriving meanwhile are
 * applied before the next check. The default 80 ms has to outlast an undelayed local answer.
 */
const wait = (ms = 80) => act(async () => void (await new Promise((r) => setTimeout(r, ms))));

async function mountList(options: { pageSize?: number; automatic?: boolean } = {}) {
  return renderInApp(() => usePageApi('/tcm/api/medical/demo/patients', 'GET', { keyword: '张' }, item, options));
}

describe('paged lists', () => {
  it('starts empty, reloads page 1 and appends the next pages with the default size', async () => {
    const { result } = await mountList();
    expect(result.current.response).toEqual([]);
    act(() => result.current.fetch('reload'));
    await wait();
    expect(result.current.response.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(result.current.response[0].name).toBe('张患者1');
    act(() => result.current.fetch('loadmore'));
    await wait();
    // The third page holds only 5 items, which brings the list to 10 + 10 + 5 = 25.
    act(() => result.current.fetch('loadmore'));
    await wait();
    expect(result.current.response).toHaveLength(25);
    expect(sent()).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['3', '10'],
    ]);
    act(() => result.current.fetch('reload'));
    await wait();
    expect(result.current.response).toHaveLength(10);
  });

  it('asks again for the page after a short last page and appends whatever comes, repeats included', async () => {
    total = 7;
    const { result } = await mountList();
    act(() => result.current.fetch('reload'));
    await wait();
    expect(result.current.response).toHaveLength(7);
    act(() => result.current.fetch('loadmore'));
    await wait();
    // The list grows from 7 to 12 after page 2 came back empty. Page 2 is asked for again and now
    // holds ids 11 and 12, while 8 to 10 belong to page 1 and stay absent until a reload.
    total = 12;
    act(() => result.current.fetch('loadmore'));
    await wait();
    expect(sent()).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['2', '10'],
    ]);
    expect(result.current.response.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 11, 12]);
  });

  it('keeps the list after a failed reload and sends again on the next one', async () => {
    const { result } = await mountList({ pageSize: 2 });
    act(() => result.current.fetch('reload'));
    await wait();
    // Set after the first reload, so there is already a list to keep when the failure comes.
    standin.fail({ path: 'demo/patients', kind: 'http500' });
    act(() => result.current.fetch('reload'));
    await wait();
    expect(result.current.response.map((p) => p.id)).toEqual([1, 2]);
    expect(result.current.error?.message).toBe('网络请求失败');
    act(() => result.current.fetch('reload'));
    await wait();
    expect(sent()).toEqual([
      ['1', '2'],
      ['1', '2'],
      ['1', '2'],
    ]);
    expect(result.current.response.map((p) => p.id)).toEqual([1, 2]);
  });

  it('keeps the list when a page breaks the item schema', async () => {
    const { result } = await mountList();
    act(() => result.current.fetch('reload'));
    await wait();
    // The id is text and the name is absent, so the record fails the item schema although the HTTP
    // exchange itself succeeds.
    standin.fail({ path: 'demo/patients', kind: 'badData', data: { records: [{ id: 'x' }] } });
    act(() => result.current.fetch('loadmore'));
    await wait();
    expect(result.current.response).toHaveLength(10);
    expect(result.current.error?.type).toBe('ValidationError');
  });

  it('sends nothing for a second load-more while one runs', async () => {
    const { result } = await mountList();
    standin.fail({ path: 'demo/patients', kind: 'slow', delayMs: 200 });
    // With nothing loaded yet, a load-more asks for page 1.
    act(() => result.current.fetch('loadmore'));
    await wait(50);
    act(() => result.current.fetch('loadmore'));
    // Together with the 50 ms before it, this outlasts the 200 ms delay, so the one answer has
    // arrived when the list is checked.
    await wait(300);
    expect(sent()).toEqual([['1', '10']]);
    expect(result.current.response).toHaveLength(10);
  });

  it('ignores a load-more asked for while a reload runs: no page after the old end joins the new list', async () => {
    const { result } = await mountList();
    act(() => result.current.fetch('reload'));
    await wait();
    expect(result.current.response).toHaveLength(10);
    standin.fail({ path: 'demo/patients', kind: 'slow', delayMs: 200 });
    act(() => result.current.fetch('reload'));
    await wait(50);
    // Asked about 50 ms into a reload that takes 200 ms; had it been sent, page 2 would show up
    // among the requests.
    act(() => result.current.fetch('loadmore'));
    await wait(300);
    expect(sent()).toEqual([
      ['1', '10'],
      ['1', '10'],
    ]);
    expect(result.current.response.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('sends a reload asked for while one runs, and ends with the answer to the latest params', async () => {
    let keyword = '张';
    const { result, rerender } = await renderInApp(() =>
      usePageApi('/tcm/api/medical/demo/patients', 'GET', { keyword }, item),
    );
    standin.fail({ path: 'demo/patients', kind: 'slow', delayMs: 300 });
    act(() => result.current.fetch('reload'));
    await wait(50);
    keyword = '李';
    // The hook's callback reads the variable when it renders, so the new keyword reaches the hook
    // only through this rerender, which must come before the second reload.
    rerender({});
    act(() => result.current.fetch('reload'));
    // The first answer is due at 300 ms, well after the second. Waiting past it shows that the
    // late answer for the old keyword does not replace the newer list.
    await wait(450);
    expect(standin.requests('demo/patients').map((r) => r.query.keyword)).toEqual(['张', '李']);
    expect(result.current.response[0].name).toBe('李患者1');
  });

  it('drops a load-more answer that arrives after a reload was asked for', async () => {
    const { result } = await mountList();
    act(() => result.current.fetch('reload'));
    await wait();
    standin.fail({ path: 'demo/patients', kind: 'slow', delayMs: 300 });
    act(() => result.current.fetch('loadmore'));
    await wait(50);
    act(() => result.current.fetch('reload'));
    // Runs beyond the 300 ms at which the overtaken page 2 would arrive, so an append would be
    // visible.
    await wait(400);
    expect(sent()).toEqual([
      ['1', '10'],
      ['2', '10'],
      ['1', '10'],
    ]);
    // The list is the fresh first page, not that page with the old second one after it.
    expect(result.current.response.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    act(() => result.current.fetch('loadmore'));
    await wait();
    // Paging restarts from the reloaded page: page 2 makes 20 items, whereas continuing to page 3
    // would make 15.
    expect(result.current.response).toHaveLength(20);
  });

  it('loads the first page by itself when automatic, and pages a POST body too', async () => {
    const automatic = await mountList({ automatic: true, pageSize: 5 });
    // No fetch is called here; the request comes from mounting alone.
    await wait();
    expect(automatic.result.current.response).toHaveLength(5);
    const posted = await renderInApp(() =>
      usePageApi('/tcm/api/medical/demo/patients', 'POSTJSON', { keyword: '李' }, item, { pageSize: 20 }),
    );
    act(() => posted.result.current.fetch('reload'));
    await wait();
    expect(posted.result.current.response).toHaveLength(20);
    // The last request is picked because the automatic GET above went to the same path. In a JSON
    // body the page and size stay numbers, sent beside the caller's own parameters.
    expect(standin.requests('demo/patients').at(-1)?.body).toEqual({ keyword: '李', current: 1, size: 20 });
  });
});
