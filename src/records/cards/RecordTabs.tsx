/*
 * Draws a row of equally wide tabs with a short bar under the selected one. The selection is an
 * index held by the caller: a press hands the index to onSelect, and the look changes when
 * selected comes back with the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';

/**
 * Position matters, as the detail screens show the medical record for index 0 and the
 * prescriptions otherwise. The labels also serve as keys, so they must differ.
 */
export const RECORD_TABS = ['病历信息', '药品处方'] as const;

/** The two tabs of a visit's detail: its medical record and its prescriptions. */
export function RecordTabs({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {RECORD_TABS.map((label, i) => {
        const on = i === selected;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => onSelect(i)}
            accessibilityRole="tab"
            aria-selected={on}
          >
            <Text style={[styles.label, on ? styles.on : styles.off]}>{label}</Text>
            <View style={[styles.bar, on ? null : styles.barHidden]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An unselected bar turns transparent instead of being removed, so labels do not shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 44, paddingTop: 8 },
  label: { fontSize: fontSizes.title },
  on: { fontWeight: '600', color: colors.text },
  off: { fontWeight: '400', color: colors.textMuted },
  bar: { width: 23, height: 2, borderRadius: 1, marginTop: 6, backgroundColor: colors.brandBright },
  barHidden: { backgroundColor: 'transparent' },
});
