import type { RefCallback } from 'react';
import type { View } from 'react-native';

// Phones: taps on the app's keyboards and strips never move the focus (their lists keep
// taps with `keyboardShouldPersistTaps`); the browser's twin stops a press from taking it.

/** A ref for the view whose presses keep the focus in the focused input. */
export function useKeepFocus(): RefCallback<View> | undefined {
  return undefined;
}
