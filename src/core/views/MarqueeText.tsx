import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

const FRAME_MS = 1000 / 60;

/**
 * One line of text that runs leftwards without end, `speed` points per frame, with
 * `spacing` points between one copy's end and the next copy's start, so it never runs empty.
 */
export function MarqueeText({
  text,
  style,
  speed = 1,
  spacing = 100,
}: {
  text: string;
  style?: StyleProp<TextStyle>;
  speed?: number;
  spacing?: number;
}) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // A running copy is as wide as the whole text, rounded up: at the measured width, which
  // can be a fraction narrower than the drawn text, its last characters were cut.
  const runWidth = textWidth > 0 ? Math.ceil(textWidth) + 1 : 0;
  const period = runWidth + spacing;

  useEffect(() => {
    if (!(textWidth > 0) || !(boxWidth > 0)) return;
    offset.setValue(0);
    const loop = Animated.loop(
      Animated.timing(offset, {
        toValue: -period,
        duration: (period / speed) * FRAME_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A loop that never ends must not hold back work waiting for interactions (list windowing).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [offset, period, speed, textWidth, boxWidth]);

  // Enough copies to cover the strip while the first one slides out.
  const copies = textWidth > 0 && boxWidth > 0 ? Math.ceil(boxWidth / period) + 1 : 0;
  return (
    <View style={styles.box} onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}>
      {/* The measuring copy is the one screen readers read; the running copies are hidden from them. */}
      <View style={styles.measure} pointerEvents="none">
        <Text style={style} numberOfLines={1} onLayout={(e) => setTextWidth(e.nativeEvent.layout.width)}>
          {text}
        </Text>
      </View>
      <Animated.View
        style={[styles.track, { width: copies * period, transform: [{ translateX: offset }] }]}
        aria-hidden
      >
        {Array.from({ length: copies }, (_, i) => (
          <Text key={i} style={[style, styles.run, { width: runWidth, marginRight: spacing }]}>
            {text}
          </Text>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
  track: { flexDirection: 'row' },
  run: { flexShrink: 0 },
});
