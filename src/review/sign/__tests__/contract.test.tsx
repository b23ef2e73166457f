/*
 * Checks how a contract is signed on a web page, first as two pure rules and then as screens
 * inside the whole signed-in app. The web view is replaced by a plain view, so a test plays the
 * page by calling its `onMessage` through `post`, with the sender's address as a second argument.
 * Orientation changes land in `mockLocks` and dialogs in `seen`, both renewed before each test.
 * Signing in also happens there, because `openSignedIn` builds on it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TEXT_CONSENT } from '@/app/startup/texts';
import { sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { openSignedIn, press, recordOverlays, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';
import { contractMessage, countdownTick } from '../contract';

// The phone's web view, with the history step the screen asks of it.
const mockGoBack = jest.fn();
// Jest lifts this call above the imports, so the factory requires its modules itself and may use
// outer variables only if their names begin with "mock".
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    // Gives the screen's ref a `goBack`, so that a step back in the page's history can be counted.
    React.useImperativeHandle(ref, () => ({ goBack: mockGoBack }));
    // The screen's props are passed through, which lets tests read `source` and call `onMessage`;
    // `testID` comes last so that it wins.
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  // Serves both the default and the named import of the web view.
  return { __esModule: true, default: WebView, WebView };
});
/**
 * Kept in call order, so the last entry is the orientation now in force.
 */
const mockLocks: string[] = [];
jest.mock('@/platform/screenLock', () => ({
  lockLandscape: () => mockLocks.push('landscape'),
  lockPortrait: () => mockLocks.push('portrait'),
}));

// Well above Jest's default of 5 seconds: the countdown test alone asks for 500 + 5 × 1,000 =
// 5,500 ms of waiting.
jest.setTimeout(30000);
standinSuite({ device: 'empty' });
let seen: ReturnType<typeof recordOverlays>;
beforeEach(async () => {
  seen = recordOverlays();
  mockGoBack.mockReset();
  // Emptied in place, because the mocked lock functions push to this same array.
  mockLocks.length = 0;
  await signInDevice('standin-token-1001', sampleUserInfo);
});

/**
 * The default sender in `post`, so messages count as the page's own unless a test names another
 * address. It hides the global `URL` in this module.
 */
const URL = 'https://sign.example.test/contract/1001?x=1';
type Nav = Awaited<ReturnType<typeof openSignedIn>>['navRef'];
const top = (navRef: Nav) => navRef.getRootState()!.routes.at(-1);
/**
 * The start-up consent question is recorded too and would upset the exact comparisons.
 */
const dialogs = () => seen.dialogs.filter((d) => d.title !== TEXT_CONSENT);
/**
 * Runs the handler inside `act`, so the state it sets is rendered before the test goes on.
 */
const post = (data: string, url = URL) =>
  act(async () => screen.getByTestId('webview').props.onMessage({ nativeEvent: { data, url } }));

describe('page messages and the countdown, as rules', () => {
  // The text must match exactly: " 2" with a space counts as unknown. An unknown message yields
  // `done: false`, which is a value of its own and not "no change".
  it.each([
    ['1', { done: false, landscape: true, close: false }],
    ['2', { done: true, landscape: false, close: true }],
    ['4', { done: true, landscape: false, close: false }],
    ['3', { done: false, landscape: false, close: false }],
    ['', { done: false, landscape: false, close: false }],
    [' 2', { done: false, landscape: false, close: false }],
  ])('%j sets %j', (m, flags) => expect(contractMessage(m)).toEqual(flags));

  it('reads 5, 4, 3, 2, 1 and goes on the fifth tick', () => {
    const seenSeconds = [5];
    let left: number | 'go' = 5;
    // The calls with 5, 4, 3 and 2 each add a number; the fifth, with 1, returns "go" and ends the
    // loop before anything is pushed.
    while ((left = countdownTick(seenSeconds.at(-1)!)) !== 'go') seenSeconds.push(left);
    expect(seenSeconds).toEqual([5, 4, 3, 2, 1]);
  });
});

describe('ContractDialog', () => {
  it('opens Contract after five ticks of 1,000 ms, in place of the dialog', async () => {
    const { navRef } = await openSignedIn('ContractDialog', { url: URL });
    // The text's children are an array of pieces, the number among them, so they are joined before
    // comparing.
    const line = () => screen.getByText(/秒后自动跳转签署页$/).props.children.join('');
    expect(screen.getByText('请先完成合作服务协议线上签署，再开展诊疗业务')).toBeTruthy();
    // Read half-way between the ticks.
    await waitForServer(500);
    const readings: string[] = [line()];
    // Readings fall at 500, 1,500, 2,500, 3,500 and 4,500 ms, each in the middle of a second, so a
    // slightly late tick does not change them.
    for (let i = 0; i < 4; i++) {
      await waitForServer(1000);
      readings.push(line());
    }
    expect(readings).toEqual([
      '5秒后自动跳转签署页',
      '4秒后自动跳转签署页',
      '3秒后自动跳转签署页',
      '2秒后自动跳转签署页',
      '1秒后自动跳转签署页',
    ]);
    expect(top(navRef)?.name).toBe('ContractDialog');
    // Moves to 5,500 ms, past the fifth tick at 5,000.
    await waitForServer(1000);
    expect(top(navRef)).toMatchObject({ name: 'Contract', params: { url: URL, isDone: false } });
    // The dialog must be gone from the stack, or going back from the contract would return to it.
    expect(navRef.getRootState()!.routes.map((r) => r.name)).not.toContain('ContractDialog');
  });

  it('"去签署" goes at once', async () => {
    const { navRef } = await openSignedIn('ContractDialog', { url: URL });
    fireEvent.press(screen.getByRole('button', { name: '去签署' }));
    await waitForServer();
    expect(top(navRef)).toMatchObject({ name: 'Contract', params: { url: URL, isDone: false } });
  });
});

describe('Contract', () => {
  it('asks for the page afresh and turns no numbers or links into actions', async () => {
    await openSignedIn('Contract', { url: URL, isDone: false });
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: URL, headers: { 'Cache-Control': 'no-cache' } });
    expect(view.props.dataDetectorTypes).toBe('none');
  });

  it('blocks leaving until the page says signed; "取消" stays, "确定" signs out', async () => {
    const { navRef } = await openSignedIn('Contract', { url: URL, isDone: false });
    // The step back is refused: the route stays and an alert is recorded instead.
    await act(async () => navRef.goBack());
    expect(top(navRef)?.name).toBe('Contract');
    const alert = dialogs().at(-1)!;
    expect(alert).toMatchObject({ title: '未完成签署，无法使用。', content: undefined });
    expect([alert.confirm?.title, alert.cancel?.title]).toEqual(['确定', '取消']);
    await press(alert.cancel);
    expect(top(navRef)?.name).toBe('Contract');
    // The recorded alert keeps its buttons, so the same one can be answered a second time.
    await press(alert.confirm);
    expect(screen.getByTestId('signed-out')).toBeTruthy();
  });

  it('"2" closes the screen 300 ms later', async () => {
    const { navRef } = await openSignedIn('Contract', { url: URL, isDone: false });
    await post('2');
    // Still open right after the message; the 400 ms wait below then covers the 300 ms delay.
    expect(top(navRef)?.name).toBe('Contract');
    await waitForServer(400);
    expect(top(navRef)?.name).toBe('MainTab');
    // No alert appears, so the screen's own closing is not held up by the block on leaving.
    expect(dialogs()).toEqual([]);
  });

  it('"4" leaves the screen open and leaving free', async () => {
    const { navRef } = await openSignedIn('Contract', { url: URL, isDone: false });
    await post('4');
    await waitForServer(400);
    expect(top(navRef)?.name).toBe('Contract');
    await act(async () => navRef.goBack());
    await waitForServer();
    expect(top(navRef)?.name).toBe('MainTab');
  });

  it('opened as signed it may be left, until a message other than "2" or "4" blocks it again', async () => {
    const { navRef } = await openSignedIn('Contract', { url: URL, isDone: true });
    // "9" is unknown, so its `done: false` overwrites the `true` the screen was opened with.
    await post('9');
    await act(async () => navRef.goBack());
    expect(top(navRef)?.name).toBe('Contract');
    expect(dialogs().at(-1)?.title).toBe('未完成签署，无法使用。');
    await post('4');
    await act(async () => navRef.goBack());
    await waitForServer();
    expect(top(navRef)?.name).toBe('MainTab');
  });

  it('"1" turns sideways without header; the floating back brings both back and steps the page back', async () => {
    const { navRef } = await openSignedIn('Contract', { url: URL, isDone: false });
    // The screen locks portrait on opening, before any message arrives.
    expect(mockLocks.at(-1)).toBe('portrait');
    await post('1');
    expect(mockLocks.at(-1)).toBe('landscape');
    expect(navRef.getCurrentOptions()).toMatchObject({ headerShown: false });
    // The header is hidden at this point, so the button found is the floating one.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await waitForServer();
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockLocks.at(-1)).toBe('portrait');
    expect(navRef.getCurrentOptions()).toMatchObject({ headerShown: true });
    expect(top(navRef)?.name).toBe('Contract');
  });

  // Each of the first three addresses differs from `URL` in one part of the origin: host, scheme
  // or port.
  it.each([
    ['another host', 'https://evil.example.test/contract'],
    ['another scheme', 'http://sign.example.test/contract/1001'],
    ['another port', 'https://sign.example.test:8443/contract/1001'],
    ['no address', ''],
  ])('a message from %s changes nothing', async (_, from) => {
    const { navRef } = await openSignedIn('Contract', { url: URL, isDone: false });
    await post('2', from);
    await post('1', from);
    await waitForServer(400);
    expect(top(navRef)?.name).toBe('Contract');
    expect(mockLocks).not.toContain('landscape');
    // A last try at leaving shows that the foreign "2" did not mark the contract as signed either.
    await act(async () => navRef.goBack());
    expect(top(navRef)?.name).toBe('Contract');
  });

  it('a page on the same origin at another path is heard', async () => {
    const { navRef } = await openSignedIn('Contract', { url: URL, isDone: false });
    // 443 is the default port of https, so this address has the same origin as `URL`, which names
    // no port.
    await post('2', 'https://sign.example.test:443/contract/done#x');
    await waitForServer(400);
    expect(top(navRef)?.name).toBe('MainTab');
  });
});

describe('Contract opened without a page', () => {
  it.each([
    ['no params', undefined],
    ['an empty address', { url: '', isDone: false }],
  ])('with %s shows the empty view and its back control leaves, asking nothing', async (_, params) => {
    // The cast lets the route be opened without the params its type demands.
    const { navRef } = await (openSignedIn as (r: string, p?: object) => ReturnType<typeof openSignedIn>)(
      'Contract',
      params,
    );
    expect(top(navRef)?.name).toBe('Contract');
    expect(screen.getByText('无合同')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回' })));
    await waitForServer();
    expect(top(navRef)?.name).toBe('MainTab');
    // Without a page there is nothing to sign, so leaving is not blocked and no alert comes up.
    expect(dialogs()).toEqual([]);
    expect(mockLocks).not.toContain('landscape');
  });
});
