/*
 * Renders one tab per row and reports presses to its parent. It keeps no selection of its own, so
 * the highlight moves only when the parent passes a new `selected`.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { colors, fontSizes } from '@/theme';
import type { RecipeTypeItem } from './pharmacy';

/** The dosage-form column, a quarter of the window wide; the selected row is highlighted. */
export const PharmacyTypeSelectionList = memo(function PharmacyTypeSelectionList({
  rows,
  selected,
  onSelect,
}: {
  rows: readonly RecipeTypeItem[];
  selected: RecipeTypeItem;
  /**
   * `index` is the row's place in `rows`, which equals `row.index` for rows numbered by
   * `recipeTypeRowsOf`.
   */
  onSelect: (row: RecipeTypeItem, index: number) => void;
}) {
  // The hook re-renders the column when the window is resized or rotated, even though `memo` sees
  // unchanged props.
  const { width } = useWindowDimensions();
  return (
    <ScrollView style={[styles.column, { width: width / 4 }]} role="tablist" testID="recipe-type-column">
      {rows.map((row, i) => {
        // Compares positions, not codes, so `NO_ROW` with its index -1 highlights nothing and
        // leaves the rows pressable. The highlighted row gets no press handler, so tapping it
        // again never reaches `onSelect`.
        const on = row.index === selected.index;
        return (
          <Pressable
            key={`${row.index}:${row.code}`}
            style={[styles.row, on && styles.rowOn]}
            onPress={on ? undefined : () => onSelect(row, i)}
            role="tab"
            aria-selected={on}
            accessibilityState={{ selected: on }}
            accessibilityLabel={row.text}
          >
            {on && <View style={styles.bar} />}
            <Text style={[styles.text, on && styles.textOn]} numberOfLines={2}>
              {row.text}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 0, backgroundColor: colors.background },
  row: { minHeight: 54, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  rowOn: { backgroundColor: colors.white },
  bar: { position: 'absolute', left: 0, top: 18, bottom: 18, width: 3, backgroundColor: colors.brand },
  text: { fontSize: fontSizes.body, color: colors.textSecondary, textAlign: 'center' },
  textOn: { color: colors.brand, fontWeight: '500' },
});
