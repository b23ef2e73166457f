import { useEffect, useEffectEvent, useRef } from 'react';

// Reports a given number of taps in quick succession.

/** Longest pause between two taps of one series. */
export const QUICK_TAP_GAP_MS = 600;

export interface QuickTapDetector {
  tap(now?: number): void;
  reset(): void;
}

export function createQuickTapDetector(
  taps: number,
  onDetected: () => void,
  maxGapMs: number = QUICK_TAP_GAP_MS,
): QuickTapDetector {
  let series = 0;
  let last = -Infinity;
  return {
    tap(now = Date.now()) {
      series = now - last <= maxGapMs ? series + 1 : 1;
      last = now;
      if (series >= taps) {
        series = 0;
        last = -Infinity;
        onDetected();
      }
    },
    reset() {
      series = 0;
      last = -Infinity;
    },
  };
}

/** A tap handler that calls `onDetected` after `taps` quick taps. */
export function useQuickTap(taps: number, onDetected: () => void): () => void {
  const report = useEffectEvent(onDetected);
  const detector = useRef<QuickTapDetector | undefined>(undefined);
  useEffect(() => {
    detector.current = createQuickTapDetector(taps, () => report());
    return () => {
      detector.current = undefined;
    };
  }, [taps]);
  return () => detector.current?.tap();
}
