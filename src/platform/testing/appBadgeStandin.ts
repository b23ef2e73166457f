import { setAppBadgeTarget } from '../appBadge';

// The app icon's number in Jest: put in place when a suite imports it, it keeps each call.

let badge: number | undefined;
const calls: number[] = [];

setAppBadgeTarget((n) => {
  calls.push(n);
  badge = n;
});

export const appBadgeStandin = {
  calls: (): readonly number[] => calls,
  current: (): number | undefined => badge,
  reset(): void {
    calls.length = 0;
    badge = undefined;
  },
};
