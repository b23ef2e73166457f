import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import type { KeyboardPhase } from './layout';

/** "show" or "hide" after the last keyboard will-show / will-hide event (only iOS sends them). */
export function useKeyboardWillChange(): KeyboardPhase {
  const [phase, setPhase] = useState<KeyboardPhase>('hide');
  useEffect(() => {
    const subs = [
      Keyboard.addListener('keyboardWillShow', () => setPhase('show')),
      Keyboard.addListener('keyboardWillHide', () => setPhase('hide')),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return phase;
}

/** Whether the keyboard is shown and the height it ends at. */
export function useKeyboardShown(): { shown: boolean; height: number } {
  const [state, setState] = useState({ shown: false, height: 0 });
  useEffect(() => {
    const subs = [
      Keyboard.addListener('keyboardDidShow', (e) => setState({ shown: true, height: e?.endCoordinates?.height ?? 0 })),
      Keyboard.addListener('keyboardDidHide', (e) =>
        setState({ shown: false, height: e?.endCoordinates?.height ?? 0 }),
      ),
    ];
    return () => subs.forEach((s) => s.remove());
  }, []);
  return state;
}
