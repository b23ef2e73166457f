import { useSyncExternalStore } from 'react';
import { Keyboard, type TextInputProps } from 'react-native';

// The browser has no phone keyboard: it counts as up while an input that asks for it has the
// focus, with no height (the strip stands on the window's bottom edge).
// Inputs served by the app's own keyboards are marked `inputMode="none"`, so a touch
// device's keyboard stays closed for them.

export interface SoftKeyboardState {
  shown: boolean;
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

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

export function useSoftKeyboard(): SoftKeyboardState {
  return useSyncExternalStore(subscribe, () => state);
}

export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

export function softKeyboardProps(ownKeyboard: boolean): Partial<TextInputProps> {
  return ownKeyboard ? { showSoftInputOnFocus: false, inputMode: 'none' } : { showSoftInputOnFocus: true };
}

export function reportSystemInputFocus(focused: boolean): void {
  set(focused ? { shown: true, height: 0 } : DOWN);
}
