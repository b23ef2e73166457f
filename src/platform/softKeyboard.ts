import { useSyncExternalStore } from 'react';
import { Keyboard, Platform, type TextInputProps } from 'react-native';

// The phone's own keyboard as the app's screens need it: whether it is up and how high its
// end frame stands, closing it, and text inputs that take the focus without opening it
// (where the app draws a keyboard of its own). On phones the toolkit's keyboard events
// feed the state; the browser's twin (softKeyboard.web.ts) counts the keyboard as up while
// an input that asks for it has the focus.

export interface SoftKeyboardState {
  shown: boolean;
  /** Height of the keyboard's end frame, 0 while it is down. */
  height: number;
}

const DOWN: SoftKeyboardState = { shown: false, height: 0 };
let state: SoftKeyboardState = DOWN;
const listeners = new Set<() => void>();

function set(next: SoftKeyboardState) {
  if (next.shown === state.shown && next.height === state.height) return;
  state = next;
  for (const l of listeners) l();
}

let subscribed = false;
function listenToToolkit() {
  if (subscribed) return;
  subscribed = true;
  const show = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
  const hide = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
  Keyboard.addListener(show, (e) => set({ shown: true, height: e.endCoordinates.height }));
  Keyboard.addListener(hide, () => set(DOWN));
}

function subscribe(listener: () => void) {
  listenToToolkit();
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/** Whether the phone's keyboard is up, and its height. */
export function useSoftKeyboard(): SoftKeyboardState {
  return useSyncExternalStore(subscribe, () => state);
}

/** Closes the keyboard: the focused input loses the focus. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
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
