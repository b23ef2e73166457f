import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * Out of sight but still in the accessibility tree: zero size or zero opacity would drop it on
 * some readers, and the browser's tools would count it as shown.
 */
export const visuallyHidden = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -10000, top: 0 },
}).hidden;

/**
 * Words a control says to screen-reader users after what it shows, without drawing them: a
 * count behind a badge, a state drawn as a dot, where the control leads ("，查看详情").
 *
 * A control is named by its visible text (so that someone who says what they see can reach it);
 * put this inside it, after that text, rather than an `accessibilityLabel` of other words.
 */
export function HiddenText({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={visuallyHidden} testID={testID}>
      {children}
    </Text>
  );
}
