import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  chosenDate,
  monthAllowed,
  nearestMonth,
  openingMonth,
  pickerYears,
  type MonthPickerProps,
} from './monthPickerModel';

export type { MonthPickerEvent, MonthPickerProps } from './monthPickerModel';

// The browser's month picker: a dialog with a year and a month select, offering only the
// months inside the bounds, and a cancel and a confirm button, over the screen that shows it.
// Escape cancels.

const selectStyle = {
  flex: 1,
  height: 44,
  fontSize: 16,
  margin: 4,
  borderRadius: 6,
  border: '1px solid #E5E5E5',
  backgroundColor: '#FFFFFF',
  color: '#11102C',
} as const;

function PickerBody({
  value,
  minimumDate,
  maximumDate,
  okButton = '确定',
  cancelButton = '取消',
  onChange,
}: Omit<MonthPickerProps, 'visible'>) {
  const [shown, setShown] = useState(() => openingMonth(value, minimumDate, maximumDate));
  const years = pickerYears(value, minimumDate, maximumDate);
  const months = Array.from({ length: 12 }, (_, m) => m).filter((m) =>
    monthAllowed(shown.year, m, minimumDate, maximumDate),
  );
  const dismiss = () => onChange({ action: 'dismissedAction' });

  return (
    <View style={styles.backdrop}>
      <View
        style={styles.card}
        testID="month-picker"
        role="dialog"
        aria-modal
        aria-label="选择月份"
        {...({
          onKeyDown: (e: { key: string }) => {
            if (e.key === 'Escape') dismiss();
          },
        } as object)}
      >
        <Text style={styles.title}>选择月份</Text>
        <View style={styles.row}>
          <select
            aria-label="年份"
            data-testid="month-picker-year"
            value={shown.year}
            style={selectStyle}
            onChange={(e) => {
              const year = Number(e.target.value);
              setShown({ year, month: nearestMonth(year, shown.month, minimumDate, maximumDate) });
            }}
          >
            {years.map((y) => (
              <option key={y} value={y}>{`${y}年`}</option>
            ))}
          </select>
          <select
            aria-label="月份"
            data-testid="month-picker-month"
            value={shown.month}
            style={selectStyle}
            onChange={(e) => setShown({ year: shown.year, month: Number(e.target.value) })}
          >
            {months.map((m) => (
              <option key={m} value={m}>{`${m + 1}月`}</option>
            ))}
          </select>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={dismiss} style={styles.button}>
            <Text style={styles.cancel}>{cancelButton}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => onChange({ action: 'dateSetAction', date: chosenDate(shown.year, shown.month) })}
            style={styles.button}
          >
            <Text style={styles.ok}>{okButton}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Opens on `value` (inside the bounds) each time it is shown; any answer is reported once. */
export function MonthPicker({ visible, ...props }: MonthPickerProps) {
  return visible ? <PickerBody key={props.value.getTime()} {...props} /> : null;
}

const styles = StyleSheet.create({
  // Over the whole screen that shows it.
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: { borderRadius: 12, padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontSize: 17, fontWeight: '600', color: '#11102C', textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { minWidth: 64, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  cancel: { fontSize: 15, color: '#666666' },
  ok: { fontSize: 15, fontWeight: '600', color: '#B42D05' },
});
