// The signed-in stack (the bottom tabs, the route table, the push routing and what only they
// read) comes in a chunk of its own: the login form's first chunk doesn't carry it. It is asked
// for as soon as a token is stored: a signed-in start in the browser fetches it while the first
// chunk still runs (../startup/chunksAhead), and the login form fetches it once drawn, so that
// "登录" finds it there.

import { loadedValue, loadOnce, preload, useLoadedInTime } from '@/core/lazy';

/** The signed-in stack's component, once its chunk has come. */
export const loadMainStack = () => import('./MainStack').then((m) => m.MainStack);

/**
 * For a signed-in start: fetches the signed-in stack's chunk at once and runs it when it has
 * come (a failure is forgotten: the container asks again). The browser's only; phones bundle it.
 */
export function loadSignedInStackAhead(): void {
  if (process.env.EXPO_OS === 'web') loadOnce(loadMainStack).catch(() => undefined);
}

/** For the login form, once drawn: fetches the signed-in stack when the page is idle; returns the way to stop. */
export function preloadSignedInStack(): () => void {
  return process.env.EXPO_OS === 'web' ? preload([loadMainStack]) : () => undefined;
}

/** How often the chunk is asked for again after a failed fetch, while the page stays blank. */
const RETRY_MS = 1000;

/**
 * The signed-in stack once wanted (a token stored) and come; fetched then, and again after a
 * failure. One fetched ahead is there at once, for the first draw after "登录".
 */
export function useSignedInStack(wanted: boolean): { value?: Awaited<ReturnType<typeof loadMainStack>> } {
  const { value } = useLoadedInTime(loadMainStack, { wanted, retryMs: RETRY_MS });
  return { value: value ?? loadedValue(loadMainStack) };
}
