// The number on the app icon (iOS). No badge library is built in: this layer keeps
// the call the app makes and remembers the number, so tests can read it back.

let badge: number | undefined;
const calls: number[] = [];

export function setApplicationIconBadgeNumber(n: number): void {
  calls.push(n);
  badge = n;
}

/** Test hooks. */
export const appBadgeStandin = {
  calls: (): readonly number[] => calls,
  current: (): number | undefined => badge,
  reset(): void {
    calls.length = 0;
    badge = undefined;
  },
};
