import * as ScreenOrientation from 'expo-screen-orientation';

/** Holds the screen upright. A device or browser that cannot lock stays as it is. */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  } catch {
    // No orientation service here (a test run, an old browser).
  }
}
