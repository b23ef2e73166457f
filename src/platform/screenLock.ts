import * as ScreenOrientation from 'expo-screen-orientation';
import { lockPortrait } from './orientation';

/** Turns the screen sideways. A device or browser that cannot lock stays as it is. */
export function lockLandscape(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE).catch(() => undefined);
  } catch {
    // No orientation service here (a test run, an old browser).
  }
}

export { lockPortrait };
