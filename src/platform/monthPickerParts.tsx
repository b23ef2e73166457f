import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { nearestMonth, openingMonth, pickerYears } from './monthPickerModel';
import { colors, palette } from '@/theme';

// What the phone's and the browser's month pickers share: the month shown and how a year is
// moved to, the cancel and confirm buttons, and the card's look.

export const PICKER_COLORS = {
  ink: colors.headerTint,
  muted: colors.inactive,
  accent: colors.brandBright,
  chosen: palette.paleRed3,
  border: colors.border,
  card: colors.white,
  cancel: colors.textSecondary,
  dim: palette.black50,
} as const;

/** The month shown (opening on `value`, inside the bounds), the years offered, and a move to another year. */
export function useShownMonth(value: Date, minimumDate?: Date, maximumDate?: Date) {
  const [shown, setShown] = useState(() => openingMonth(value, minimumDate, maximumDate));
  const years = pickerYears(value, minimumDate, maximumDate);
  /** Goes to `year`, on the month nearest the one shown that it allows. */
  const showYear = (year: number) =>
    setShown({ year, month: nearestMonth(year, shown.month, minimumDate, maximumDate) });
  return { shown, setShown, years, showYear };
}

export function PickerButtons({
  okButton,
  cancelButton,
  onCancel,
  onConfirm,
}: {
  okButton: string;
  cancelButton: string;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={pickerStyles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={pickerStyles.button}>
        <Text style={pickerStyles.cancel}>{cancelButton}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={pickerStyles.button}>
        <Text style={pickerStyles.ok}>{okButton}</Text>
      </Pressable>
    </View>
  );
}

export const pickerStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: PICKER_COLORS.dim },
  card: { borderRadius: 12, padding: 16, backgroundColor: PICKER_COLORS.card },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { minWidth: 64, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  cancel: { fontSize: 15, color: PICKER_COLORS.cancel },
  ok: { fontSize: 15, fontWeight: '600', color: PICKER_COLORS.accent },
});
