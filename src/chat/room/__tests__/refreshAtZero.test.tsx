/*
 * Runs useRefreshAtZero on fake timers against a scripted order read. The reader's state feeds
 * `ongoing` back into the hook, so an answer of 'ended' switches the refresh off as it would in
 * the room. Each test then moves the clock by whole periods and counts the reads.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';
import { REFRESH_AT_ZERO_MS, useRefreshAtZero } from '../refreshAtZero';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An order read whose answers are scripted: 'same' and 'ended' land, 'fail' rejects. */
function reader(script: ('same' | 'ended' | 'fail')[]) {
  // Created outside the hook so that one mock, and its call count, lasts through every render;
  // only its implementation is renewed, to reach the state setter.
  const read = jest.fn<Promise<unknown>, []>();
  const { result, unmount } = renderHook(() => {
    const [answer, setAnswer] = useState({ ongoing: true });
    read.mockImplementation(async () => {
      // A script that has run out keeps answering 'same', so five periods can be tested with four
      // entries.
      const next = script.shift() ?? 'same';
      if (next === 'fail') throw new Error('网络加载失败');
      const landed = { ongoing: next !== 'ended' };
      setAnswer(landed);
      return landed;
    });
    useRefreshAtZero(answer.ongoing, read);
    return answer;
  });
  return { read, result, unmount };
}

async function waitRefresh(times = 1) {
  for (let i = 0; i < times; i += 1) {
    // One period per async act lets the read and the state it sets settle before the clock moves
    // on.
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_AT_ZERO_MS);
    });
  }
}

describe('the refresh of a consultation at zero', () => {
  it('asks again every 3 s while the answers are still running', async () => {
    const { read } = reader(['same', 'same', 'same']);
    await act(async () => jest.advanceTimersByTime(REFRESH_AT_ZERO_MS - 1));
    expect(read).not.toHaveBeenCalled();
    await waitRefresh(3);
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('keeps going after failed reads', async () => {
    const { read } = reader(['fail', 'fail', 'same', 'fail']);
    await waitRefresh(5);
    expect(read).toHaveBeenCalledTimes(5);
  });

  it('stops once an answer has ended, and when the screen goes', async () => {
    const ended = reader(['fail', 'ended']);
    await waitRefresh(5);
    expect(ended.read).toHaveBeenCalledTimes(2);
    expect(ended.result.current.ongoing).toBe(false);

    const gone = reader(['fail']);
    await waitRefresh(1);
    gone.unmount();
    await waitRefresh(3);
    expect(gone.read).toHaveBeenCalledTimes(1);
  });
});
