import type { SoftKeyboardState } from '@/platform/softKeyboard';

// On Android the app draws under the phone's keyboard (the window is not made smaller), so a
// view that would lie under it pads itself by the part the keyboard covers. iOS lifts the
// views itself.

/**
 * The padding that keeps a view above the phone's keyboard: on Android, while the keyboard is
 * up, the part of the view (bottom edge `frameBottom` in the window, measured without this
 * padding) that the keyboard covers; else none.
 */
export function keyboardPaddingOf(
  os: string,
  keyboard: SoftKeyboardState,
  frameBottom: number | undefined,
  windowHeight: number,
): number {
  if (os !== 'android' || !keyboard.shown || frameBottom === undefined) return 0;
  return Math.max(0, Math.round(frameBottom - (windowHeight - keyboard.height)));
}
