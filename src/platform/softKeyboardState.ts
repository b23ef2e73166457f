import { useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';

// The keyboard state both forms of the soft-keyboard layer keep: whether it is up and its height.

export interface SoftKeyboardState {
  shown: boolean;
  /** Height of the keyboard's end frame, 0 while it is down. */
  height: number;
}

export const KEYBOARD_DOWN: SoftKeyboardState = { shown: false, height: 0 };

/** A store of the keyboard's state; `onFirstListener` starts whatever feeds it. */
export function keyboardStore(onFirstListener: () => void = () => undefined) {
  let state: SoftKeyboardState = KEYBOARD_DOWN;
  const listeners = new Set<() => void>();
  const set = (next: SoftKeyboardState) => {
    if (next.shown === state.shown && next.height === state.height) return;
    state = next;
    for (const l of listeners) l();
  };
  const subscribe = (listener: () => void) => {
    onFirstListener();
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const useState = () => useSyncExternalStore(subscribe, () => state);
  return { set, useState };
}

/** Closes the keyboard: the focused input loses the focus. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
