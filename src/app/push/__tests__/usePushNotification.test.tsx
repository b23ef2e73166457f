import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { iosNotificationStandin } from '@/platform/testing/iosNotificationStandin';
import { addEventListener, AppEvent, emitEvent } from '@/core/events';
import { usePushNotification } from '@/app/push';

const payload = (id: number) => JSON.stringify({ jumpType: 4, orderId: String(id) });
let routed: unknown[];
let sub: { remove(): void };

beforeEach(() => {
  iosNotificationStandin.reset();
  routed = [];
  sub = addEventListener(AppEvent.pushMsg, (p) => routed.push(p));
  // Silences the development log and lets tests count its lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  sub.remove();
  jest.restoreAllMocks();
});

async function mount() {
  const view = renderHook(() => usePushNotification());
  await act(async () => {});
  return view;
}
/**
 * The async `act` also lets the promise for the launching notification settle, so `routed` can be
 * checked right after.
 */
const announce = () => act(async () => emitEvent(AppEvent.routeMounted, true));

describe('iOS notifications', () => {
  it('holds a tap until the main stack announces itself, then routes it once', async () => {
    await mount();
    act(() => iosNotificationStandin.deliver('remote', { data: { ext: payload(1) } }));
    expect(routed).toEqual([]);
    await announce();
    expect(routed).toEqual([payload(1)]);
    // The routing announces itself again for a new user record; a tap already handed over must not
    // go out twice.
    await announce();
    expect(routed).toEqual([payload(1)]);
    expect(console.log).toHaveBeenCalledWith('收到远程通知');
  });

  it('keeps only the later of two taps before the announcement', async () => {
    await mount();
    act(() => iosNotificationStandin.deliver('remote', { data: { ext: payload(1) } }));
    act(() => iosNotificationStandin.deliver('local', { data: { ext: payload(2) } }));
    await announce();
    // There is one slot for a held payload, shared by both kinds, so the remote tap is
    // overwritten.
    expect(routed).toEqual([payload(2)]);
  });

  it('routes the launching notification instead of a held tap', async () => {
    iosNotificationStandin.setInitialNotification({ data: { ext: payload(9) } });
    await mount();
    act(() => iosNotificationStandin.deliver('local', { data: { ext: payload(1) } }));
    await announce();
    // The held tap is dropped, not sent afterwards.
    expect(routed).toEqual([payload(9)]);
  });

  it('routes nothing when the question for the launching notification fails', async () => {
    iosNotificationStandin.setInitialNotification(new Error('bridge down'));
    await mount();
    act(() => iosNotificationStandin.deliver('local', { data: { ext: payload(1) } }));
    await announce();
    expect(routed).toEqual([]);
  });

  it('routes at once after the announcement, across re-renders, and ignores notifications without a payload', async () => {
    const { rerender } = await mount();
    await announce();
    // Without a text `ext` the hook stops before logging, so four deliveries leave two log lines.
    act(() => iosNotificationStandin.deliver('local', { data: { other: 'x' } }));
    act(() => iosNotificationStandin.deliver('remote', {}));
    act(() => iosNotificationStandin.deliver('local', { data: { ext: payload(3) } }));
    // The listeners and the announced state must outlive a render, or payload 4 would be lost,
    // held or doubled.
    rerender({});
    act(() => iosNotificationStandin.deliver('remote', { data: { ext: payload(4) } }));
    expect(routed).toEqual([payload(3), payload(4)]);
    expect(console.log).toHaveBeenCalledTimes(2);
  });

  it('does nothing on Android', async () => {
    // Set before mounting, because the hook reads the platform as it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    iosNotificationStandin.setInitialNotification({ data: { ext: payload(9) } });
    await mount();
    act(() => iosNotificationStandin.deliver('remote', { data: { ext: payload(1) } }));
    await announce();
    expect(routed).toEqual([]);
  });

  it('stops hearing notifications when the root goes away', async () => {
    const { unmount } = await mount();
    await announce();
    // Unmounting must remove both native listeners; the announcement came first, so a surviving
    // one would emit at once.
    unmount();
    act(() => iosNotificationStandin.deliver('remote', { data: { ext: payload(1) } }));
    expect(routed).toEqual([]);
  });
});
