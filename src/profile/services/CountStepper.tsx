/*
 * Edits a count by buttons or by typing. The component keeps no count of its own: a press or a
 * typed text goes through the plan's helpers, then through take, and reaches the parent by
 * onChange. The parent must pass the new value back as count, or the field keeps showing the old
 * one.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Toast } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { countFromText, stepCount, TEXT_TOO_MANY } from './plan';

/** Minus, the count as a numeric field, plus. Counts stay within 0–999; above it warns and takes 999. */
export function CountStepper({
  count,
  onChange,
  label,
  testID,
}: {
  count: number;
  onChange(count: number): void;
  /** Names the field and its buttons ("上午（08:00-12:00）"). */
  label: string;
  /**
   * Also the stem of the inner ids, "-minus", "-input" and "-plus"; without it they stay
   * undefined.
   */
  testID?: string;
}) {
  // The one path for both buttons and the field. Going over the limit shows the warning but still
  // reports a count, so plus at 999 warns and hands 999 to the parent.
  const take = ({ count: next, tooMany }: { count: number; tooMany: boolean }) => {
    if (tooMany) Toast.show(TEXT_TOO_MANY);
    onChange(next);
  };
  // Minus is switched off at 0, so it cannot ask for a negative count.
  const minusOff = count <= 0;
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.button}
        onPress={() => take(stepCount(count, -1))}
        disabled={minusOff}
        accessibilityRole="button"
        accessibilityLabel={`减少${label}`}
        aria-disabled={minusOff}
        testID={testID && `${testID}-minus`}
      >
        <Text style={[styles.sign, minusOff && styles.signOff]}>−</Text>
      </Pressable>
      <TextInput
        style={styles.input}
        value={String(count)}
        onChangeText={(text) => take(countFromText(text))}
        keyboardType="number-pad"
        accessibilityLabel={label}
        textAlign="center"
        testID={testID && `${testID}-input`}
      />
      <Pressable
        style={styles.button}
        onPress={() => take(stepCount(count, 1))}
        accessibilityRole="button"
        accessibilityLabel={`增加${label}`}
        testID={testID && `${testID}-plus`}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sign: {
    width: 24,
    height: 24,
    lineHeight: 22,
    textAlign: 'center',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.brand,
    color: colors.brand,
    fontSize: fontSizes.title,
  },
  signOff: { borderColor: colors.inactive, color: colors.inactive },
  input: {
    width: 52,
    height: 30,
    paddingVertical: 0,
    borderRadius: 4,
    backgroundColor: colors.backgroundLight,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
