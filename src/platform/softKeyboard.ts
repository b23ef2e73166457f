import { Keyboard, Platform, type TextInputProps } from 'react-native';
import { KEYBOARD_DOWN, keyboardStore, type SoftKeyboardState } from './softKeyboardState';

// The phone's own keyboard as the app's screens need it: whether it is up and how high its
// end frame stands, closing it, and text inputs that take the focus without opening it
// (where the app draws a keyboard of its own). On phones the toolkit's keyboard events
// feed the state; the browser's twin (softKeyboard.web.ts) counts the keyboard as up while
// an input that asks for it has the focus.

export type { SoftKeyboardState } from './softKeyboardState';
export { dismissKeyboard } from './softKeyboardState';

let subscribed = false;
function listenToToolkit() {
  if (subscribed) return;
  subscribed = true;
  const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
  Keyboard.addListener(show, (e) => store.set({ shown: true, height: e.endCoordinates.height }));
  Keyboard.addListener(hide, () => store.set(KEYBOARD_DOWN));
}

const store = keyboardStore(listenToToolkit);

/** Whether the phone's keyboard is up, and its height. */
export function useSoftKeyboard(): SoftKeyboardState {
  return store.useState();
}

/**
 * Props of a text input that takes the focus without the phone's keyboard while
 * `ownKeyboard` holds; `reportFocus` is to be called from its focus and blur.
 */
export function softKeyboardProps(ownKeyboard: boolean): Partial<TextInputProps> {
  return { showSoftInputOnFocus: !ownKeyboard };
}

/** An input that opens the phone's keyboard gained or lost the focus (phones: the toolkit reports it). */
export function reportSystemInputFocus(_focused: boolean): void {}
