/*
 * Checks that the lock on a stored prescription beats while it is held and is given back in the
 * right order. The first group calls `startLockCycle` and `releaseLock` directly with local
 * recorders. The second renders `useRecipeLock` under fake timers. There, the mocked request hooks
 * and the spied `clearInterval` write to one shared `log`, so a single array shows whether the
 * timer stopped before the unlock went out.
 */
import { act, renderHook } from '@testing-library/react-native';
import { HEARTBEAT_INTERVAL_MS, releaseLock, startLockCycle, useRecipeLock, type LockTimers } from '../lock';

// What the lock sends, in order, with the timer's starts and stops among the requests.
const log: string[] = [];

// Only the two lock requests are replaced; the rest of the module stays real. The id is logged
// from the params given to `fetch`, so a call without them would show up as "heartbeat undefined".
jest.mock('../api', () => ({
  ...jest.requireActual('../api'),
  useRecipeHeartbeatReporting: () => ({
    fetch: (o?: { params?: { recipeId?: string } }) => log.push(`heartbeat ${o?.params?.recipeId}`),
  }),
  useRecipeUnlock: () => ({
    fetch: (o?: { params?: { recipeId?: string } }) => log.push(`unlock ${o?.params?.recipeId}`),
  }),
}));

/** A screen's navigation that can be told it is about to be removed. */
function fakeScreen() {
  const listeners = new Set<() => void>();
  return {
    addListener: jest.fn((_: 'beforeRemove', cb: () => void) => {
      listeners.add(cb);
      // Unsubscribing really removes the callback, which lets `listening()` show a listener left
      // behind after unmount.
      return () => listeners.delete(cb);
    }),
    remove: () => listeners.forEach((cb) => cb()),
    listening: () => listeners.size,
  };
}

beforeEach(() => {
  log.length = 0;
  jest.useFakeTimers();
  // Taken after the fake timers are installed, so this is the fake clock's own clear. The spy must
  // still call it, or the heartbeats would go on after a logged stop.
  const realClear = global.clearInterval;
  jest.spyOn(global, 'clearInterval').mockImplementation((h) => {
    log.push('stop');
    realClear(h);
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the lock cycle', () => {
  it('beats at once and then every 5,000 ms, until stopped once', () => {
    const calls: string[] = [];
    const timers: LockTimers = {
      setInterval: (fn, ms) => {
        calls.push(`every ${ms}`);
        return setInterval(fn, ms);
      },
      clearInterval: (h) => {
        calls.push('stop');
        clearInterval(h as ReturnType<typeof setInterval>);
      },
    };
    // The first beat comes before the interval is set. The next two fall at 5,000 and 10,000 ms,
    // and neither the second stop nor the later 10 seconds adds an entry.
    const cycle = startLockCycle(() => calls.push('beat'), timers);
    jest.advanceTimersByTime(10_000);
    cycle.stop();
    cycle.stop();
    jest.advanceTimersByTime(10_000);
    expect(calls).toEqual(['beat', `every ${HEARTBEAT_INTERVAL_MS}`, 'beat', 'beat', 'stop']);
  });

  it('stops the heartbeats before the unlock goes, and unlocks once', () => {
    const calls: string[] = [];
    const state = { released: false };
    const cycle = { stop: () => calls.push('stop') };
    releaseLock(cycle, () => calls.push('unlock'), state);
    // The second release still calls `stop`, but `state.released` holds back a second unlock.
    releaseLock(cycle, () => calls.push('unlock'), state);
    expect(calls).toEqual(['stop', 'unlock', 'stop']);
  });
});

describe('the composer holding a stored prescription', () => {
  it('sends three heartbeats in 12 seconds, then stops the timer and unlocks once when removed', () => {
    const screen = fakeScreen();
    const { unmount } = renderHook(() => useRecipeLock(screen, '7001'));
    // Beats fall at 0, 5,000 and 10,000 ms. The unmount after the removal must add neither a stop
    // nor an unlock.
    act(() => jest.advanceTimersByTime(12_000));
    act(() => screen.remove());
    act(() => jest.advanceTimersByTime(12_000));
    unmount();
    expect(log).toEqual(['heartbeat 7001', 'heartbeat 7001', 'heartbeat 7001', 'stop', 'unlock 7001']);
    expect(screen.listening()).toBe(0);
  });

  it('unlocks when the screen goes away without a removal event', () => {
    const { unmount } = renderHook(() => useRecipeLock(fakeScreen(), '7001'));
    act(() => jest.advanceTimersByTime(5_000));
    unmount();
    expect(log).toEqual(['heartbeat 7001', 'heartbeat 7001', 'stop', 'unlock 7001']);
  });

  it('starts again with a changed id, and unlocks the id held at removal', () => {
    const screen = fakeScreen();
    const { rerender } = renderHook(({ id }: { id: string }) => useRecipeLock(screen, id), {
      initialProps: { id: '7001' },
    });
    act(() => jest.advanceTimersByTime(5_000));
    // The old timer must stop before the new id beats. The new cycle beats at once and again 5,000
    // ms later, which gives two entries for 7003.
    rerender({ id: '7003' });
    act(() => jest.advanceTimersByTime(5_000));
    act(() => screen.remove());
    expect(log).toEqual([
      'heartbeat 7001',
      'heartbeat 7001',
      'stop',
      'heartbeat 7003',
      'heartbeat 7003',
      'stop',
      'unlock 7003',
    ]);
  });

  it.each([undefined, '', 'abc', '70 01'])('sends nothing for the prescription id %j', (id) => {
    const screen = fakeScreen();
    const { unmount } = renderHook(() => useRecipeLock(screen, id));
    act(() => jest.advanceTimersByTime(12_000));
    act(() => screen.remove());
    unmount();
    // A stop is tolerated here, since clearing a timer sends nothing; what counts is that no
    // request goes out.
    expect(log.filter((l) => l !== 'stop')).toEqual([]);
  });
});
