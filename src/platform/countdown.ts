import { useEffect, useRef, useState } from 'react';

// A countdown timer: started at a number of seconds, lowered by one each second down to 0,
// restartable. The count is absent before the first start.

export interface Countdown {
  readonly count: number | undefined;
  start(seconds: number): void;
  stop(): void;
}

/** A timer that calls `onChange` with every new count. */
export function createCountdown(onChange: (count: number) => void): Countdown {
  let count: number | undefined;
  let timer: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
  };
  return {
    get count() {
      return count;
    },
    start(seconds) {
      stop();
      count = Math.max(0, Math.floor(seconds));
      onChange(count);
      if (count === 0) return;
      timer = setInterval(() => {
        count = Math.max(0, (count ?? 0) - 1);
        onChange(count);
        if (count === 0) stop();
      }, 1000);
    },
    stop,
  };
}

/**
 * A screen's countdown under a name ("login", "register", …). It lives as long as the
 * screen; a different name is a different countdown and starts absent.
 */
export function useCountdown(name: string): { count: number | undefined; start(seconds: number): void } {
  const [state, setState] = useState<{ name: string; count: number | undefined }>({ name, count: undefined });
  const timer = useRef<Countdown | undefined>(undefined);
  useEffect(() => {
    const t = createCountdown((count) => setState({ name, count }));
    timer.current = t;
    return () => {
      t.stop();
      timer.current = undefined;
    };
  }, [name]);
  return {
    count: state.name === name ? state.count : undefined,
    start: (seconds: number) => timer.current?.start(seconds),
  };
}
