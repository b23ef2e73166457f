/*
 * Lays its children over a gradient that runs straight down, from the first colour at the top edge
 * to the last at the bottom, whatever the view's size.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

/** A view filled with a top-to-bottom gradient through `colors`. */
export function VerticalGradient({
  colors,
  style,
  children,
  testID,
}: {
  /**
   * The tuple type makes fewer than two colours a compile error.
   */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
