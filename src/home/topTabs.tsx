import React from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { colors, fontSizes } from '@/theme';

// The look of the home family's top tabs (orders by state, the reception's two lists):
// fixed tabs loaded when first shown, a brand line under the focused one, its label bolder.

/** The navigator's options; `indicator` adds to the line's style (a width, a position). */
export function topTabScreenOptions(indicator?: StyleProp<ViewStyle>): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    tabBarScrollEnabled: false,
    tabBarIndicatorStyle: [styles.indicator, indicator],
    tabBarStyle: styles.bar,
    tabBarActiveTintColor: colors.text,
    tabBarInactiveTintColor: colors.textSecondary,
  };
}

/** One tab's options: its label (also its accessible name) and the test id of its button. */
export function topTabOptions(label: string, testID: string): MaterialTopTabNavigationOptions {
  return {
    title: label,
    tabBarAccessibilityLabel: label,
    tabBarButtonTestID: testID,
    // The library draws the label twice and fades the copy in the active colour in over the other:
    // that copy is only drawn.
    tabBarLabel: ({ focused, color }) => (
      <Text aria-hidden={color === colors.text} style={[styles.label, { color }, focused && styles.focused]}>
        {label}
      </Text>
    ),
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.white, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: colors.brand, height: 2 },
  label: { fontSize: fontSizes.body, fontWeight: '400' },
  focused: { fontWeight: '600' },
});
