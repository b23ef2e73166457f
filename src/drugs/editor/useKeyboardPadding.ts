import { useEffect, useRef, useState } from 'react';
import { Platform, useWindowDimensions, type View } from 'react-native';
import { useSoftKeyboard, type SoftKeyboardState } from '@/platform/softKeyboard';
import { keyboardPaddingOf } from './keyboardPadding';

type Measurable = Pick<View, 'measureInWindow'>;

/**
 * The padding that keeps a view above the phone's keyboard on Android (see `keyboardPaddingOf`).
 * `target` gives the view to measure, which is done each time the keyboard comes up or changes
 * its height. `outside` says the padding goes around the view (a margin, which moves its bottom
 * edge up); else inside it (which moves the edge down): the edge is taken as it stands without.
 */
export function useKeyboardPadding(target: () => Measurable | null | undefined, outside = false): number {
  const keyboard = useSoftKeyboard();
  const { height: windowHeight } = useWindowDimensions();
  // The bottom edge measured for one keyboard state: a later state measures again.
  const [measured, setMeasured] = useState<{ bottom: number; keyboard: SoftKeyboardState }>();
  const frameBottom = measured?.keyboard === keyboard ? measured.bottom : undefined;
  const padding = keyboardPaddingOf(Platform.OS, keyboard, frameBottom, windowHeight);
  const applied = useRef(0);
  const measure = useRef(target);
  useEffect(() => {
    applied.current = padding;
    measure.current = target;
  });

  const up = Platform.OS === 'android' && keyboard.shown;
  useEffect(() => {
    if (!up) return;
    let live = true;
    const held = applied.current;
    measure.current()?.measureInWindow?.((_x, y, _w, h) => {
      if (live) setMeasured({ bottom: y + h + (outside ? held : -held), keyboard });
    });
    return () => {
      live = false;
    };
  }, [up, keyboard, outside]);

  return padding;
}
