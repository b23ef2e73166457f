/*
 * Offers a row of ready-made doses directly above the digit keyboard while a dose field has the
 * focus. A tap hands the bare number to the parent through onPress; the strip keeps no state and
 * does not know the current dose. Its position is computed from the digit keyboard's height, so it
 * is tied to that keyboard and not to the letter one, whose constant has the same name but another
 * value.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes } from '@/theme';
import { useKeepFocus } from './keepFocus';
import { KEYBOARD_HEIGHT } from './NumericKeyboard';

/** Height of the dose strip. */
export const HERB_LIST_HEIGHT = 50;

/**
 * Texts rather than numbers, since HerbDrugEntry keeps totalDose as text; they also serve as React
 * keys and so must stay distinct.
 */
export const COMMON_DOSES = ['6', '9', '12', '15', '20'] as const;

export interface DrugHerbDosageListProps {
  focus: boolean;
  /** The herb's unit name. */
  unit: string;
  /**
   * Receives the dose without its unit: the chip for '6' passes '6', whatever unit it shows.
   */
  onPress(dose: string): void;
}

/** The common doses, standing on the digit keyboard while a dose is edited. */
export function DrugHerbDosageList({ focus, unit, onPress }: DrugHerbDosageListProps) {
  const { bottom: inset } = useSafeAreaInsets();
  const ref = useKeepFocus();
  // This return has to stay below the hooks, which React requires to run in the same order on
  // every render.
  if (!focus) return null;
  // With a bottom inset of 34 the strip stands at 250 + 34 = 284. Taps persist so that the first
  // touch reaches a chip instead of closing an open keyboard.
  return (
    <View ref={ref} style={[styles.strip, { bottom: KEYBOARD_HEIGHT + inset }]} testID="dosage-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="always">
        <View style={styles.header}>
          <Text style={styles.headerText}>常用</Text>
          <Text style={styles.headerText}>剂量</Text>
        </View>
        {COMMON_DOSES.map((dose) => (
          <Pressable
            key={dose}
            onPress={() => onPress(dose)}
            accessibilityRole="button"
            accessibilityLabel={`${dose}${unit}`}
            focusable={false}
            style={styles.chip}
          >
            <Text style={styles.chipText}>{`${dose}${unit}`}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A chip's 44 and its margins of 3 above and below add up to HERB_LIST_HEIGHT, so these values
 * change together.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HERB_LIST_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  header: { width: 60, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: fontSizes.small, color: colors.textMuted },
  chip: {
    minWidth: 60,
    height: 44,
    marginVertical: 3,
    marginHorizontal: 4,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.background,
  },
  chipText: { fontSize: fontSizes.body, color: colors.text },
});
