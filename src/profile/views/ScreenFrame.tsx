import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A screen's root, filling the space under its header exactly. In the browser the stack lets a
 * card grow with its content; bounded like this, long lists scroll and load their next page,
 * and bars at the bottom stay on screen.
 */
export function ScreenFrame({
  children,
  style,
  testID,
}: {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      {children}
    </View>
  );
}
