import React from 'react';
import { StyleSheet, Text } from 'react-native';

/**
 * Text that screen readers read but nobody sees: the words a control's name needs beyond what it
 * shows (a state, a count, what a pictogram stands for), so the visible text can still name it.
 */
export function HiddenText({ children }: { children: React.ReactNode }) {
  return <Text style={hiddenStyles.hidden}>{children}</Text>;
}

export const hiddenStyles = StyleSheet.create({
  // Out of sight but still in the accessibility tree (zero size or opacity would drop it on some readers).
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', left: -10000, top: 0 },
});
