import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** Slide time of the app's keyboards. */
export const SLIDE_MS = 300;

/** The bottom offset of a keyboard `height` high: 0 while shown, −height while hidden, in a 300 ms slide. */
export function useSlide(shown: boolean, height: number): Animated.Value {
  const [bottom] = useState(() => new Animated.Value(-height));
  useEffect(() => {
    const slide = Animated.timing(bottom, { toValue: shown ? 0 : -height, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [bottom, shown, height]);
  return bottom;
}
