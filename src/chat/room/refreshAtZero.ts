import { useEffect } from 'react';

export const REFRESH_AT_ZERO_MS = 3000;

/**
 * While `atZero` (a running consultation whose time is up), the order is asked again 3 s
 * after each read has settled, landed or failed, until an answer is no longer at zero or
 * the screen goes.
 */
export function useRefreshAtZero(atZero: boolean, read: () => Promise<unknown>): void {
  useEffect(() => {
    if (!atZero) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = () => {
      timer = setTimeout(() => {
        void read()
          .catch(() => undefined)
          .then(() => {
            if (!stopped) next();
          });
      }, REFRESH_AT_ZERO_MS);
    };
    next();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [atZero, read]);
}
