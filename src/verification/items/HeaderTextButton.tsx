/*
 * Draws a text label as a button in the header's tint colour. The target is at least 44 points
 * high, `hitSlop` extends it by 8 on each side, and a press runs the owner's `onPress`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { header } from '@/theme';

/** A text button on the header's right. */
export function HeaderTextButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable style={styles.button} onPress={onPress} accessibilityRole="button" hitSlop={8} testID={testID}>
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  text: { fontSize: 15, color: header.tint },
});
