/*
 * Lets the user choose a year and month and reports the answer through a single `onChange`
 * callback. The month being looked at is held apart from the caller's `value`: the year arrows and
 * the grid change only that inner state, and the caller hears of it on confirm. Cancel and the
 * system's close request both report a dismissal without a date. The picker doesn't hide itself,
 * so the caller has to set `visible` to false after an answer.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { chosenDate, monthAllowed, type MonthPickerProps } from './monthPickerModel';
import { PICKER_COLORS, PickerButtons, pickerStyles, useShownMonth } from './monthPickerParts';

export type { MonthPickerEvent, MonthPickerProps } from './monthPickerModel';

// The phone's month picker: a year stepper over a grid of the twelve months, inside the
// bounds, with a cancel and a confirm button. Plain views, so it runs under Jest too.

const { ink: INK, muted: MUTED, accent: ACCENT } = PICKER_COLORS;

function PickerBody({
  value,
  minimumDate,
  maximumDate,
  okButton = '确定',
  cancelButton = '取消',
  onChange,
}: Omit<MonthPickerProps, 'visible'>) {
  // `shown` holds the year and a month counted from 0; `years` lists the years the arrows may
  // reach.
  const { shown, setShown, years, showYear } = useShownMonth(value, minimumDate, maximumDate);
  // The arrows carry `aria-disabled`, which only tells assistive tools about their state, and not
  // `disabled`, so a press still arrives here. The test against `years` is what stops the
  // stepping: if 2024 is the last year listed, a step of +1 from there changes nothing.
  const stepYear = (delta: number) => {
    const year = shown.year + delta;
    if (years.includes(year)) showYear(year);
  };
  const dismiss = () => onChange({ action: 'dismissedAction' });

  return (
    <View style={pickerStyles.backdrop}>
      <View style={pickerStyles.card} testID="month-picker" accessibilityLabel="选择月份">
        <View style={styles.yearRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="上一年"
            aria-disabled={!years.includes(shown.year - 1)}
            onPress={() => stepYear(-1)}
            style={styles.step}
          >
            <Text style={styles.stepText}>‹</Text>
          </Pressable>
          <Text style={styles.year}>{`${shown.year}年`}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="下一年"
            aria-disabled={!years.includes(shown.year + 1)}
            onPress={() => stepYear(1)}
            style={styles.step}
          >
            <Text style={styles.stepText}>›</Text>
          </Pressable>
        </View>
        <View style={styles.grid}>
          {Array.from({ length: 12 }, (_, m) => {
            // `m` runs from 0 to 11 while the label shows `m + 1`, so 0 reads "1月". A month
            // outside the bounds has its press blocked through `disabled`, so the grid can't move
            // `shown` to it.
            const allowed = monthAllowed(shown.year, m, minimumDate, maximumDate);
            // The marked month follows `shown`, not the caller's `value`, so it moves with each
            // press before anything is confirmed. Its text style comes last in the list, so its
            // colour wins over the muted one.
            const on = m === shown.month;
            return (
              <Pressable
                key={m}
                accessibilityRole="radio"
                aria-checked={on}
                aria-disabled={!allowed}
                disabled={!allowed}
                onPress={() => setShown({ year: shown.year, month: m })}
                style={[styles.month, on && styles.monthOn]}
              >
                <Text style={[styles.monthText, !allowed && styles.off, on && styles.onText]}>{`${m + 1}月`}</Text>
              </Pressable>
            );
          })}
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
  // The body is mounted only while visible, so closing throws away a choice that wasn't confirmed.
  // Its key is the time of `value`: if the caller passes another date while the picker is open,
  // the body is built anew from that date instead of keeping the old month.
  return (
    <Modal visible={visible} transparent onRequestClose={() => props.onChange({ action: 'dismissedAction' })}>
      {visible && <PickerBody key={props.value.getTime()} {...props} />}
    </Modal>
  );
}

/**
 * A width of 25% puts four months in a row, so the twelve fill three rows. The radius of 22 is
 * half the height of 44, which gives the marked month round ends.
 */
const styles = StyleSheet.create({
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  step: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 24, color: INK },
  year: { fontSize: 17, fontWeight: '600', color: INK },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  month: { width: '25%', height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  monthOn: { backgroundColor: PICKER_COLORS.chosen },
  monthText: { fontSize: 15, color: INK },
  off: { color: MUTED },
  onText: { color: ACCENT, fontWeight: '600' },
});
