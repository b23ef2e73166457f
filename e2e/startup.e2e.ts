import { test } from '@playwright/test';
import {
  COMMONINFO_KEY,
  CONSENTED,
  SEED_TOKEN,
  TOKEN_KEY,
  USERINFO_KEY,
  expect,
  openWithStorage,
  sampleUser,
  shot,
  WEB_URL,
} from './helpers';

// A token the stand-in knows: the workbench asks the back end at once, and an unknown token signs out.
const token = SEED_TOKEN;

test.describe('start-up', () => {
  test('a first start shows the signed-out stack', async ({ page }) => {
    await openWithStorage(page, {});
    await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
    await shot(page, 'first-start');
  });

  test('a stored token and user record restore the main stack', async ({ page }) => {
    await openWithStorage(page, { [TOKEN_KEY]: token, [USERINFO_KEY]: JSON.stringify(sampleUser) });
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a signed-in start asks for its stack and tab screens at once and each first read of the workbench as often as the screens do', async ({
    page,
  }) => {
    await page.goto(WEB_URL());
    await page.evaluate(
      (entries) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      },
      { [TOKEN_KEY]: token, [USERINFO_KEY]: JSON.stringify(sampleUser), [COMMONINFO_KEY]: CONSENTED },
    );
    const asked = new Map<string, number>();
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() === 'GET' && path.startsWith('/tcm/api/medical/'))
        asked.set(path, (asked.get(path) ?? 0) + 1);
    });
    await page.reload();
    // The first figure and the grid's cells: every read of the workbench's first showing has been sent.
    await expect(page.getByRole('button', { name: /^128\s*接诊数$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^图文复诊/ })).toBeVisible();
    // What the screens ask for on their own (the notice as the home is created and as it gains
    // focus, the labels by the home's card and the mine tab), and nothing more: the reads sent
    // ahead were taken, not asked again.
    const reads = [
      'staff/statistics',
      'staff/homePageInfo',
      'doctorMsg/list',
      'staff/getHelperStaffList',
      'protocol/queryProtocolUp',
    ].map((p) => [p, 1] as const);
    for (const [path, times] of [...reads, ['staff/label', 2], ['notice/latestNotice/1', 2]] as const) {
      expect.soft(asked.get(`/tcm/api/medical/${path}`) ?? 0, path).toBe(times);
    }
    // The signed-in stack's and the tab screens' chunks were asked for while the first chunk still ran.
    for (const chunk of ['/MainStack-', '/tabScreens-']) {
      const { chunkStart, contentLoaded } = await page.evaluate(
        (name) => ({
          chunkStart: performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname.includes(name))
            ?.startTime,
          contentLoaded: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
            .domContentLoadedEventStart,
        }),
        chunk,
      );
      expect(chunkStart, chunk).toBeDefined();
      expect(chunkStart!, chunk).toBeLessThan(contentLoaded);
    }
  });

  test('a signed-in start whose stack chunk fails stays blank, without an error, until a later fetch brings it', async ({
    page,
  }) => {
    let refused = 0;
    await page.route('**/MainStack-*.js', async (route) => {
      if (refused < 2) {
        refused += 1;
        await route.abort('connectionreset');
      } else await route.continue();
    });
    await openWithStorage(page, {
      [TOKEN_KEY]: token,
      [USERINFO_KEY]: JSON.stringify(sampleUser),
      [COMMONINFO_KEY]: CONSENTED,
    });
    await expect.poll(() => refused).toBe(2);
    // The blank page of a start, nothing else: neither the login form nor a failure view.
    await expect(page.getByTestId('container-blank')).toBeVisible();
    await expect(page.getByPlaceholder('请输入您的手机号码')).toHaveCount(0);
    await expect(page.getByText('重新加载')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('container-blank')).toHaveCount(0);
  });

  test('the login form fetches the signed-in stack once drawn, before anyone signs in', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.includes('/MainStack-')) fetched.push(request.url());
    });
    await openWithStorage(page, {});
    await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
    await expect.poll(() => fetched.length).toBe(1);
  });

  test('bad stored data never stops start-up', async ({ page }) => {
    const cases: Record<string, string>[] = [
      { [TOKEN_KEY]: token },
      { [TOKEN_KEY]: token, [USERINFO_KEY]: '{not json' },
      { [TOKEN_KEY]: token, [USERINFO_KEY]: JSON.stringify({ id: 1 }) },
      { [TOKEN_KEY]: token, [USERINFO_KEY]: JSON.stringify(sampleUser), [COMMONINFO_KEY]: 'garbage' },
    ];
    for (const items of cases) {
      await openWithStorage(page, items);
      if (items[USERINFO_KEY] === JSON.stringify(sampleUser)) {
        await expect(page.getByTestId('home-screen')).toBeVisible();
      } else {
        await expect(page.getByPlaceholder('请输入您的手机号码')).toBeVisible();
      }
    }
  });
});
