/*
 * Draws one herb row whose dose field is fully controlled by the parent. Typed text is first
 * compared with the current dose by acceptsDoseEdit, and only an accepted edit goes up through
 * onChangeText; the new dose then comes back in the drug prop. The forwarded ref points at the
 * dose input, so the parent can move the focus between rows.
 */
import React, { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { CommonItemDelete17 } from '@/assets/images/drugs';
import { colors, fontSizes } from '@/theme';
import { softKeyboardProps } from '@/platform/softKeyboard';
import { acceptsDoseEdit } from '../herbEntry';
import type { HerbDrugEntry } from '@/shared/prescription';

export interface DrugHerbItemProps {
  /**
   * The dose is held as text, so its length also gives the caret position.
   */
  drug: HerbDrugEntry;
  /**
   * When false, the decoction chooser isn't drawn and onPressSpecial can't fire from this row.
   */
  hasSpecialUsage: boolean;
  onPressDelete(): void;
  onPressSpecial(): void;
  /**
   * Receives the whole new dose text, not the key pressed, and isn't called for an edit that was
   * turned down.
   */
  onChangeText(dose: string): void;
  onFocus(): void;
  onBlur(): void;
  /** Enter of a hardware keyboard in the dose field. */
  onEnter?(): void;
}

/**
 * Worked out once when the module loads and spread into each row's input, since the argument
 * doesn't depend on the row. The spread comes before the input's other props, so a prop written
 * after it wins if both set the same name.
 */
const OWN_KEYBOARD = softKeyboardProps(true);

/** One herb: delete, name (with its decoction method on pieces), dose on the digit keyboard, unit. */
export const DrugHerbItem = forwardRef<TextInput, DrugHerbItemProps>(function DrugHerbItem(
  { drug, hasSpecialUsage, onPressDelete, onPressSpecial, onChangeText, onFocus, onBlur, onEnter },
  ref,
) {
  // Caret position behind the last character: a dose of "12" gives 2, an empty dose gives 0. It is
  // recomputed from the prop on each render, so it follows the accepted text and not a rejected
  // edit.
  const end = drug.totalDose.length;
  return (
    <View style={styles.row} testID={`herb-row-${drug.id}`}>
      <Pressable
        onPress={onPressDelete}
        accessibilityRole="button"
        accessibilityLabel={`删除${drug.name}`}
        style={styles.delete}
      >
        <CommonItemDelete17 />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1}>
          {drug.name}
        </Text>
        {hasSpecialUsage && (
          <Pressable
            onPress={onPressSpecial}
            accessibilityRole="button"
            accessibilityLabel={`${drug.name}煎法 ${drug.specialUsageName || '选择煎法'}`}
            style={styles.special}
          >
            <Text style={drug.specialUsageName ? styles.specialText : styles.specialPlaceholder}>
              {drug.specialUsageName || '选择煎法'}
            </Text>
          </Pressable>
        )}
      </View>
      <TextInput
        ref={ref}
        {...OWN_KEYBOARD}
        value={drug.totalDose}
        onChangeText={(t) => acceptsDoseEdit(drug.totalDose, t) && onChangeText(t)}
        // Text is only ever added or taken at the end.
        selection={{ start: end, end }}
        maxLength={3}
        placeholder="请输入"
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={`${drug.name}剂量`}
        style={styles.dose}
        onFocus={onFocus}
        onBlur={onBlur}
        // The editor says where the focus goes after Enter; the field doesn't drop it by itself.
        onSubmitEditing={onEnter}
        submitBehavior="submit"
        blurOnSubmit={false}
      />
      <Text style={styles.unit}>{drug.specificationUnitName}</Text>
    </View>
  );
});

/**
 * The name column takes the free width, which keeps the fixed 60-wide dose fields in line from row
 * to row. The unit's minimum width does the same for short unit names.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 15,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  middle: { flex: 1, justifyContent: 'center' },
  name: { fontSize: fontSizes.title, color: colors.text },
  // A 44 target over the 24-high line: it reaches 10 above and below without moving the line.
  special: { minHeight: 44, minWidth: 44, marginVertical: -10, justifyContent: 'center', alignSelf: 'flex-start' },
  specialText: { fontSize: fontSizes.caption, color: colors.brandBright },
  specialPlaceholder: { fontSize: fontSizes.caption, color: colors.placeholder },
  dose: {
    width: 60,
    height: 40,
    textAlign: 'right',
    fontSize: fontSizes.title,
    color: colors.text,
    paddingHorizontal: 4,
  },
  unit: { marginLeft: 4, fontSize: fontSizes.body, color: colors.textSecondary, minWidth: 16 },
});
