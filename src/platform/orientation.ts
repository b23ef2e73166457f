// The orientation library is fetched on first use: the workbench tabs hold the screen upright
// and one later screen turns it sideways, so in a chunk of its own it loads with neither group.
type Lock = 'PORTRAIT_UP' | 'LANDSCAPE';

function lock(to: Lock): void {
  // A device or browser that cannot lock (a test run, an old browser) stays as it is.
  import('expo-screen-orientation')
    .then((orientation) => orientation.lockAsync(orientation.OrientationLock[to]))
    .catch(() => undefined);
}

/** Holds the screen upright. A device or browser that cannot lock stays as it is. */
export function lockPortrait(): void {
  lock('PORTRAIT_UP');
}

/** Turns the screen sideways. A device or browser that cannot lock stays as it is. */
export function lockLandscape(): void {
  lock('LANDSCAPE');
}
