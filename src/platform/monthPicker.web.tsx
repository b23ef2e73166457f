import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { chosenDate, monthAllowed, type MonthPickerProps } from './monthPickerModel';
import { PICKER_COLORS, PickerButtons, pickerStyles, useShownMonth } from './monthPickerParts';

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
  border: `1px solid ${PICKER_COLORS.border}`,
  backgroundColor: PICKER_COLORS.card,
  color: PICKER_COLORS.ink,
} as const;

function PickerBody({
  value,
  minimumDate,
  maximumDate,
  okButton = '确定',
  cancelButton = '取消',
  onChange,
}: Omit<MonthPickerProps, 'visible'>) {
  const { shown, setShown, years, showYear } = useShownMonth(value, minimumDate, maximumDate);
  const months = Array.from({ length: 12 }, (_, m) => m).filter((m) =>
    monthAllowed(shown.year, m, minimumDate, maximumDate),
  );
  const dismiss = () => onChange({ action: 'dismissedAction' });

  return (
    <View style={styles.backdrop}>
      <View
        style={pickerStyles.card}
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
              showYear(Number(e.target.value));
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
        <PickerButtons
          okButton={okButton}
          cancelButton={cancelButton}
          onCancel={dismiss}
          onConfirm={() => onChange({ action: 'dateSetAction', date: chosenDate(shown.year, shown.month) })}
        />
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
    backgroundColor: PICKER_COLORS.dim,
  },
  title: { fontSize: 17, fontWeight: '600', color: PICKER_COLORS.ink, textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row' },
});
