import { useCallback, useRef, type RefCallback } from 'react';
import type { View } from 'react-native';

// In the browser a press on a key would move the focus to the key (or to the page) and so
// blur the input the keyboard types into: the press's mousedown is kept from doing so.

const keep = (e: MouseEvent) => e.preventDefault();

export function useKeepFocus(): RefCallback<View> {
  const held = useRef<HTMLElement | null>(null);
  return useCallback((node: View | null) => {
    held.current?.removeEventListener('mousedown', keep);
    // The browser's view is its element.
    const element = node as unknown as HTMLElement | null;
    held.current = element && typeof element.addEventListener === 'function' ? element : null;
    held.current?.addEventListener('mousedown', keep);
  }, []);
}
