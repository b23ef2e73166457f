import { act, renderHook } from '@testing-library/react-native';
import { createCountdown, useCountdown } from '@/platform/countdown';
import { createQuickTapDetector } from '@/platform/quickTap';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('countdown', () => {
  it('is absent before the first start, then counts down by one a second to 0 and stops', () => {
    const seen: number[] = [];
    const c = createCountdown((n) => seen.push(n));
    expect(c.count).toBeUndefined();
    c.start(3);
    jest.advanceTimersByTime(5000);
    expect(seen).toEqual([3, 2, 1, 0]);
    expect(c.count).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts from the new value without a second timer', () => {
    const seen: number[] = [];
    const c = createCountdown((n) => seen.push(n));
    c.start(59);
    jest.advanceTimersByTime(2000);
    c.start(59);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(seen).toEqual([59, 58, 57, 59, 58]);
  });

  it('as a hook: counts while mounted, clears its timer when the screen goes, and starts absent under a new name', () => {
    const hook = renderHook((props: { name: string }) => useCountdown(props.name), { initialProps: { name: 'login' } });
    expect(hook.result.current.count).toBeUndefined();
    act(() => hook.result.current.start(59));
    expect(hook.result.current.count).toBe(59);
    act(() => jest.advanceTimersByTime(22_000));
    expect(hook.result.current.count).toBe(37);
    hook.rerender({ name: 'register' });
    expect(hook.result.current.count).toBeUndefined();
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('quick-tap detector', () => {
  it('reports ten quick taps once, and starts a new series afterwards', () => {
    const onDetected = jest.fn();
    const d = createQuickTapDetector(10, onDetected, 600);
    for (let i = 0; i < 9; i++) d.tap(i * 100);
    expect(onDetected).not.toHaveBeenCalled();
    d.tap(900);
    expect(onDetected).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 9; i++) d.tap(1000 + i * 100);
    expect(onDetected).toHaveBeenCalledTimes(1);
  });

  it('starts over after a pause longer than the gap', () => {
    const onDetected = jest.fn();
    const d = createQuickTapDetector(10, onDetected, 600);
    for (let i = 0; i < 9; i++) d.tap(i * 100);
    d.tap(800 + 601);
    expect(onDetected).not.toHaveBeenCalled();
    for (let i = 1; i < 10; i++) d.tap(1401 + i * 600);
    expect(onDetected).toHaveBeenCalledTimes(1);
  });
});
