/*
 * Draws one pressable search result and hands the whole entry back when it is pressed.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { Separator } from '@/core/views';
import type { DiseaseDicItem } from './diagnosis';

/** One row of the search results: the entry's title over a separator line. */
export const DiagnosisSelectionItem = memo(function DiagnosisSelectionItem({
  item,
  onPick,
}: {
  item: DiseaseDicItem;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw every row.
   */
  onPick: (item: DiseaseDicItem) => void;
}) {
  // The accessibility label falls back to the code, so a row with an empty title still has
  // something to announce.
  return (
    <Pressable
      onPress={() => onPick(item)}
      accessibilityRole="button"
      accessibilityLabel={item.title || item.code}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Text style={styles.title}>{item.title}</Text>
      <Separator style={styles.line} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  title: { minHeight: 48, paddingHorizontal: 15, paddingVertical: 14, fontSize: fontSizes.body, color: colors.text },
  line: { marginHorizontal: 15 },
  pressed: { backgroundColor: colors.backgroundLight },
});
