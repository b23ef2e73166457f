/*
 * Checks how a notification payload becomes a screen, first through `readPushPayload` alone, then
 * through the main stack rendered inside the app's providers. In the rendered tests, `start`
 * writes the stored consent, renders `Root` and opens the update gate; `tap` then emits the push
 * event, and `route` or `routeChain` reads where navigation ended up. `Root` refreshes `handles`
 * after its renders, which lets tests change the stores from outside. `heard` and `subs` are
 * rebuilt before each test, so event counts start from nothing.
 */
import React, { useEffect } from 'react';
import { Platform } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { AppProvider } from '@/app/AppProvider';
import { MainStack } from '@/app/navigation/MainStack';
import { readPushPayload, usePushNotification } from '@/app/push';
import { addEventListener, AppEvent, emitEvent } from '@/core/events';
import { COMMONINFO_KEY, useCommon } from '@/core/stores/common';
import { useAuth } from '@/core/stores/auth';
import { commonModuleStandin } from '@/platform/testing/commonModuleStandin';
import { iosNotificationStandin } from '@/platform/testing/iosNotificationStandin';
import { sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { StoresLoaded, standinSuite } from '@/testing/suite';

// The gate of the update check is opened by hand here.
jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
// The suite runs on real timers and waits out half-second delays, several in one test, which could
// outlast Jest's default limit of five seconds on a slow machine.
jest.setTimeout(30_000);

describe('reading a payload', () => {
  it.each([
    [{ jumpType: 0, orderType: 1, orderId: '101' }, 'OrderTab', { type: 1 }, true],
    [{ jumpType: 1, orderId: '88' }, 'PrescriptionReviewDetail', { inquiryRecipeId: 88 }, false],
    [{ jumpType: 2 }, 'MainTab', { screen: 'PrescriptionReview' }, false],
    [{ jumpType: 3, orderType: 13, orderId: 55 }, 'PrescriptionDetail', { recipeId: '55', bizOrderType: 13 }, false],
    [{ jumpType: 4, orderId: 1401 }, 'Chat', { orderId: '1401' }, false],
    [{ jumpType: 5, orderType: 2, orderId: '201' }, 'OrderDetail', { type: 2, id: '201' }, false],
    // `type` is not read by the routing: whatever it holds changes nothing.
    [{ jumpType: 4, orderId: 1, type: 'x' }, 'Chat', { orderId: '1' }, false],
    [{ jumpType: 0, orderType: 1, type: { a: 1 } }, 'OrderTab', { type: 1 }, true],
  ])('%j opens %s %j', (payload, name, params, announceReview) => {
    // The whole reading is compared, so the flag that starts the later switch to the pending list
    // is checked as well: it is true for `jumpType` 0 alone. Ids come out as text (55 becomes
    // '55'), except for the review detail, where '88' becomes the number 88.
    expect(readPushPayload(JSON.stringify(payload))).toEqual({
      kind: 'route',
      target: { name, params, announceReview },
    });
  });

  it.each([
    undefined,
    '',
    'word',
    '"text"',
    '[0]',
    'null',
    '{}',
    '{"jumpType":null}',
    '{"jumpType":6}',
    '{"jumpType":-1}',
  ])('opens nothing for %p', (text) => {
    // 6 and -1 are whole numbers outside 0 to 5, so they count as unknown codes and are ignored. A
    // code of the wrong kind, such as '0' or 0.5, is malformed instead, as the next table shows.
    expect(readPushPayload(text)).toEqual({ kind: 'ignored' });
  });

  it.each([
    [{ jumpType: '0', orderType: 1 }, 'jumpType'],
    [{ jumpType: 0.5 }, 'jumpType'],
    [{ jumpType: 0, orderType: '1' }, 'orderType'],
    [{ jumpType: 5, orderType: 1.5, orderId: 1 }, 'orderType'],
    [{ jumpType: 4, orderId: '../staff' }, 'orderId'],
    [{ jumpType: 4, orderId: -3 }, 'orderId'],
    [{ jumpType: 5, orderType: 1 }, 'orderId'],
    [{ jumpType: 1, orderId: { id: 1 } }, 'orderId'],
  ])('refuses %j for its %s', (payload, reason) => {
    // The reason names the first value that fails, in the order `jumpType`, `orderType`,
    // `orderId`. With `orderType` 1.5 the reading stops there, though the id 1 is fine; with
    // `orderType` 1 and no id it gets as far as `orderId`.
    expect(readPushPayload(JSON.stringify(payload))).toEqual({ kind: 'malformed', reason });
  });
});

const standin = standinSuite({ device: { token: 'standin-token-1001' } });

let handles: { auth: ReturnType<typeof useAuth>; common: ReturnType<typeof useCommon> };
const navRef = createNavigationContainerRef<ParamListBase>();

function Root() {
  usePushNotification();
  const auth = useAuth();
  const common = useCommon();
  useEffect(() => {
    // With no dependency list this effect runs after every render of `Root`, so tests reach the
    // current actions and not those of an earlier render.
    handles = { auth, common };
  });
  // Without a token no container is mounted, so `navRef` isn't ready; the sign-out test relies on
  // this.
  return auth.state.token ? (
    <NavigationContainer ref={navRef}>
      <MainStack />
    </NavigationContainer>
  ) : null;
}

let heard: string[];
let subs: { remove(): void }[];
beforeEach(() => {
  iosNotificationStandin.reset();
  commonModuleStandin.reset();
  heard = [];
  // The common prefix is cut off, so the review event is recorded as 'push.msg.review'. The tap
  // event itself isn't recorded.
  subs = [AppEvent.routeMounted, AppEvent.pushMsgReview].map((name) =>
    addEventListener(name, () => void heard.push(name.slice('com.kelvara.doctor.'.length))),
  );
});
// Listeners that a test adds to `subs` itself are removed here too.
afterEach(() => subs.forEach((s) => s.remove()));

async function start({ consent = true, updateChecked = true } = {}) {
  // Written before the render, because the stores read the device's record as they load; consent
  // has to be in place, or missing, by then.
  await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify({ isNotFirst: true, appListAccess: consent }));
  render(
    <AppProvider>
      <StoresLoaded>
        <Root />
      </StoresLoaded>
    </AppProvider>,
  );
  // Lets the stores load and `Root` run its effect, since the next line needs `handles` to belong
  // to this render.
  await act(async () => {});
  if (updateChecked) await act(async () => handles.common.actions.setCheckUpdate(true));
  await act(async () => {});
}

/**
 * Emits the app event directly, past the platform's notification module, so only a listener
 * already in place gets it.
 */
const tap = (payload: unknown) => act(async () => emitEvent(AppEvent.pushMsg, JSON.stringify(payload)));
const route = () => navRef.getCurrentRoute();
/** The focused route's names from the root down. */
function routeChain(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = navRef.getRootState();
  while (state) {
    // A nested state that its navigator hasn't completed yet may lack an index; its last route
    // then counts as the focused one.
    const focused = state.routes[state.index ?? state.routes.length - 1];
    names.push(focused.name);
    // A route with no nested state ends the walk.
    state = focused.state as typeof state;
  }
  return names;
}
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/** Lets requests and screen loads run until `done` holds (at most two seconds). */
async function until(done: () => boolean) {
  // Running out of tries doesn't throw; the expectation after the call is what fails then.
  for (let i = 0; i < 40 && !done(); i++) await wait(50);
}

describe('routing tapped notifications', () => {
  it('opens the order tab of a new order, and half a second later its pending list', async () => {
    await start();
    // Only the routing's own announcement so far: it has started, and no list has been told to
    // switch.
    expect(heard).toEqual(['route.mounted']);
    let reviewAt = 0;
    subs.push(addEventListener(AppEvent.pushMsgReview, () => (reviewAt = Date.now())));
    // The focused route after every change, with its time: a first open that takes long on a
    // loaded machine must not hide which list came first.
    const shown: { name: string; params?: object; at: number }[] = [];
    const stop = navRef.addListener('state', () => {
      const r = route();
      if (r) shown.push({ name: r.name, params: r.params, at: Date.now() });
    });
    // Taken before the tap, as the 500 ms timer starts while the tap is being handled; the spans
    // measured below thus cover the whole delay.
    const tappedAt = Date.now();
    await tap({ jumpType: 0, orderType: 1, orderId: '101' });
    await until(() => shown.some((r) => r.name === 'Pending'));
    // Runs past the 500 ms delay even if a pending list showed early, so a late switch or a second
    // review event would still be recorded.
    await wait(700);
    stop();
    // Leaves out the other routes focused on the way, so the first and last entries are the lists
    // themselves.
    const lists = shown.filter((r) => r.name === 'All' || r.name === 'Pending');
    expect(lists[0]).toMatchObject({ name: 'All', params: { type: 1, status: 'all' } });
    expect(lists.at(-1)).toMatchObject({ name: 'Pending', params: { type: 1, status: 'pending' } });
    expect(heard).toEqual(['route.mounted', 'push.msg.review']);
    expect(reviewAt - tappedAt).toBeGreaterThanOrEqual(500);
    expect(lists.at(-1)!.at - tappedAt).toBeGreaterThanOrEqual(500);
    expect(route()).toMatchObject({ name: 'Pending', params: { type: 1, status: 'pending' } });
    await wait(120);
  });

  it.each([
    [{ jumpType: 4, orderId: 1401 }, 'Chat', { orderId: '1401' }],
    [{ jumpType: 5, orderType: 1, orderId: '103' }, 'OrderDetail', { type: 1, id: '103' }],
    [{ jumpType: 3, orderType: 1, orderId: '9' }, 'PrescriptionDetail', { recipeId: '9', bizOrderType: 1 }],
    [{ jumpType: 1, orderId: 12 }, 'PrescriptionReviewDetail', { inquiryRecipeId: 12 }],
  ])('%j opens %s', async (payload, name, params) => {
    await start();
    await tap(payload);
    await wait(60);
    // The match is strict about types: the review detail must get the number 12, while the chat
    // must get the text '1401'.
    expect(route()).toMatchObject({ name, params });
  });

  it('opens the order tab or detail shown already for the pushed order instead', async () => {
    await start();
    await tap({ jumpType: 0, orderType: 1, orderId: '101' });
    // Outlasts the first tap's 500 ms review timer, which would otherwise fire into the second
    // order type's lists.
    await wait(700);
    await tap({ jumpType: 0, orderType: 3, orderId: '301' });
    // Quick consultations open on their pending tab; the lists are those of the new type.
    await until(() => route()?.name === 'Pending' && (route()?.params as { type?: number })?.type === 3);
    expect(route()).toMatchObject({ name: 'Pending', params: { type: 3, status: 'pending' } });
    // The pending list's own step comes half a second after the tab; let it land before the next tap.
    await wait(700);
    await tap({ jumpType: 5, orderType: 1, orderId: '103' });
    // The request shows that the first detail screen is up, so the next tap meets an open detail
    // and not one still loading.
    await until(() => standin.requests('inquiry/detail/103').length === 1);
    await tap({ jumpType: 5, orderType: 1, orderId: '104' });
    await until(() => standin.requests('inquiry/detail/104').length === 1);
    expect(route()).toMatchObject({ name: 'OrderDetail', params: { type: 1, id: '104' } });
    expect(standin.requests('inquiry/detail/104')).toHaveLength(1);
    // One route means the open detail took the new id instead of a second one being stacked on
    // top.
    expect(navRef.getRootState()!.routes.filter((r) => r.name === 'OrderDetail')).toHaveLength(1);
    await wait(100);
  });

  it('opens no review tab for a doctor', async () => {
    await start();
    await act(async () => navRef.navigate('MineSetting'));
    await tap({ jumpType: 2 });
    // `tabSetFor` gives this tab to pharmacists only, so the target names a screen that the
    // doctor's tabs don't have.
    expect(route()?.name).not.toBe('PrescriptionReview');
  });

  it('takes a pharmacist to the review tab', async () => {
    // Signs in a different user before anything renders, so the tabs are built for a pharmacist.
    await signInDevice('standin-token-1002', { ...sampleUserInfo, id: 1002, userTitle: 'pharmacist' });
    await start();
    // Moves off the tabs first; otherwise the review tab, which stands first for a pharmacist,
    // would be in focus without any routing.
    await act(async () => navRef.navigate('MineSetting'));
    await tap({ jumpType: 2 });
    // The review tab opens on its pending list.
    expect(routeChain()).toEqual(expect.arrayContaining(['PrescriptionReview', 'Pending']));
  });

  it('ignores bad payloads, logging one line for each whose values cannot be trusted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await start();
    // Emitted raw, because `tap` would stringify these again: 'word' would arrive as valid JSON
    // text and never reach the parse failure.
    for (const p of ['', 'word', '{}', '{"jumpType":7}']) await act(async () => emitEvent(AppEvent.pushMsg, p));
    // Ignored payloads stay silent; only malformed ones are logged.
    expect(warn).not.toHaveBeenCalled();
    await tap({ jumpType: 4, orderId: '../staff' });
    await tap({ jumpType: '0', orderType: 1 });
    expect(warn.mock.calls.map((c) => c[0])).toEqual([
      '[error] [推送] 无法识别的推送内容（orderId）',
      '[error] [推送] 无法识别的推送内容（jumpType）',
    ]);
    expect(route()?.name).toBe('Home');
    // No order data was requested either, so no screen was opened and left again in between.
    expect(standin.requests().filter((r) => r.path.startsWith('inquiry/'))).toEqual([]);
  });
});

describe('gates', () => {
  it.each<[string, { updateChecked?: boolean; consent?: boolean }]>([
    ['the update check has not settled', { updateChecked: false }],
    ['consent is missing', { consent: false }],
  ])('routes nothing while %s, and starts once the gate opens', async (_, gates) => {
    await start(gates);
    // With a gate shut the routing neither listens nor announces itself.
    expect(heard).toEqual([]);
    // Nobody hears this tap and nothing keeps it, which is why the test taps again once the gate
    // is open.
    await tap({ jumpType: 4, orderId: 7 });
    expect(route()?.name).toBe('Home');
    await act(async () => {
      // Opens just the gate this case left shut; `start` has already opened the other one.
      if (gates.updateChecked === false) await handles.common.actions.setCheckUpdate(true);
      else await handles.common.actions.save('appListAccess', true);
    });
    expect(heard).toEqual(['route.mounted']);
    await tap({ jumpType: 4, orderId: 7 });
    expect(route()).toMatchObject({ name: 'Chat', params: { orderId: '7' } });
  });

  it('holds an iOS tap made before the gates open and routes it once they do', async () => {
    await start({ consent: false });
    // Delivered through the notification module, not as the app event, so `usePushNotification`
    // can hold it until the routing announces itself.
    act(() => iosNotificationStandin.deliver('remote', { data: { ext: JSON.stringify({ jumpType: 4, orderId: 9 }) } }));
    expect(route()?.name).toBe('Home');
    await act(async () => handles.common.actions.save('appListAccess', true));
    // The held tap goes out only after the question for a launching notification is answered,
    // which takes further promise turns.
    await act(async () => {});
    expect(route()).toMatchObject({ name: 'Chat', params: { orderId: '9' } });
    // iOS hands taps over itself: the native side is never asked for one (the IM login's setAPNS aside).
    expect(commonModuleStandin.calls().filter((c) => c.op === 'getEmit')).toEqual([]);
  });

  it('on Android asks the native side for the notification that opened the app, again for every new user record', async () => {
    // Set before rendering, since both push hooks read the platform as they run.
    jest.replaceProperty(Platform, 'OS', 'android');
    commonModuleStandin.queuePayload(JSON.stringify({ jumpType: 5, orderType: 1, orderId: 104 }));
    await start();
    const getEmits = () => commonModuleStandin.calls().filter((c) => c.op === 'getEmit');
    expect(getEmits()).toEqual([{ op: 'getEmit', args: ['com.kelvara.doctor.push.msg'] }]);
    await wait(60);
    expect(route()).toMatchObject({ name: 'OrderDetail', params: { type: 1, id: '104' } });
    // A new record object re-runs the routing effect, which announces itself and asks again; hence
    // two entries in both lists.
    await act(async () => handles.auth.actions.update({ ...sampleUserInfo, name: '张医生' }));
    expect(getEmits()).toHaveLength(2);
    expect(heard).toEqual(['route.mounted', 'route.mounted']);
    // The reasons alone are not a new user.
    await act(async () => handles.auth.actions.updateReasons('资料不全'));
    // A third call would mean that the routing effect had run again.
    expect(getEmits()).toHaveLength(2);
  });

  it('stops hearing at sign-out', async () => {
    await start();
    await act(async () => handles.auth.actions.logout());
    await tap({ jumpType: 4, orderId: 7 });
    // Signing out takes the token away, so `Root` drops the container; the tap before this has no
    // stack to act on.
    expect(navRef.isReady()).toBe(false);
  });
});
