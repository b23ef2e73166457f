/*
 * Draws a tappable card with a search icon and a hint, and leaves what a tap does to the `onPress`
 * of its parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { CommonSearch } from '@/assets/images/drugs';
import { colors, fontSizes } from '@/theme';

/**
 * Serves both as the visible text and as the accessibility label, so a change here also affects
 * screen readers and label lookups.
 */
const HINT = '请输入药品拼音简码及剂量';

/** The card that opens the drug picker. */
export function DrugAddItem({ onPress }: { onPress(): void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={HINT} style={styles.card}>
      <CommonSearch />
      <Text style={styles.hint}>{HINT}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  hint: { marginLeft: 8, fontSize: fontSizes.body, color: colors.textMuted },
});
