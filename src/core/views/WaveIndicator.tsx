import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { colors } from '@/theme';

const BARS = 5;

/** Activity indicator of five bars that rise and fall one after another, like a wave. */
export function WaveIndicator({ size = 24, color = colors.brand }: { size?: number; color?: string }) {
  const [phase] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(phase, {
        toValue: 1,
        duration: 1200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        // A loop that never ends must not hold back work waiting for interactions (list windowing).
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [phase]);

  const barWidth = size / (BARS * 1.6);
  return (
    <View
      style={[styles.row, { width: size, height: size }]}
      testID="wave-indicator"
      accessible
      accessibilityRole="progressbar"
      aria-label="加载中"
    >
      {Array.from({ length: BARS }, (_, i) => {
        // Each bar peaks a little later than the one before it.
        const start = (i * 0.1) % 1;
        const scaleY = phase.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={i}
            style={{ width: barWidth, height: size, backgroundColor: color, transform: [{ scaleY }] }}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
