// The number on the app icon (iOS). No badge library is built in: the call the app makes
// goes to whatever is put in place (`setAppBadgeTarget`; in Jest the recording stand-in of
// testing/appBadgeStandin.ts), and to nothing otherwise.

type BadgeTarget = (n: number) => void;

let target: BadgeTarget | undefined;

export function setApplicationIconBadgeNumber(n: number): void {
  target?.(n);
}

/** Puts something behind the badge calls (undefined: nothing). */
export function setAppBadgeTarget(next: BadgeTarget | undefined): void {
  target = next;
}
