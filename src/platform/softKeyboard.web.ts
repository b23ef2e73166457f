import type { TextInputProps } from 'react-native';
import { KEYBOARD_DOWN, keyboardStore, type SoftKeyboardState } from './softKeyboardState';

// The browser has no phone keyboard: it counts as up while an input that asks for it has the
// focus, with no height (the strip stands on the window's bottom edge).
// Inputs served by the app's own keyboards are marked `inputMode="none"`, so a touch
// device's keyboard stays closed for them.

export type { SoftKeyboardState } from './softKeyboardState';
export { dismissKeyboard } from './softKeyboardState';

const store = keyboardStore();

export function useSoftKeyboard(): SoftKeyboardState {
  return store.useState();
}

export function softKeyboardProps(ownKeyboard: boolean): Partial<TextInputProps> {
  return ownKeyboard ? { showSoftInputOnFocus: false, inputMode: 'none' } : { showSoftInputOnFocus: true };
}

export function reportSystemInputFocus(focused: boolean): void {
  store.set(focused ? { shown: true, height: 0 } : KEYBOARD_DOWN);
}
