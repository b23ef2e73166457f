/*
 * Shows a calendar in a modal, keeps the day being chosen to itself and hands it over only when
 * confirmed. The calendar component is imported on demand, with a spinner in its place until it
 * arrives. Visibility belongs to the caller: both callbacks merely report, and the dialog stays
 * until `visible` turns false. Inside, the day is a Date; `dateOf` and `calendarDateOf` convert it
 * where it enters and leaves.
 */
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';
import { Spinner } from '@/core/views';
import type { CalendarPickerProps } from '@/platform/datePicker';
import { verificationColors } from '../theme';
import { calendarDateOf, dateOf, type CalendarDate } from './dates';

type CalendarComponent = React.ComponentType<CalendarPickerProps>;
/** The calendar's module is fetched the first time a date is picked, and kept. */
let loaded: CalendarComponent | undefined;

export interface DatePickerModalProps {
  visible: boolean;
  title: string;
  /** The chosen date; the picker opens on it, or on today. */
  value?: CalendarDate;
  onConfirm: (date: CalendarDate) => void;
  onCancel: () => void;
}

/** A day picked in a dialog: "确认" sets it, "取消" leaves it as it was. */
export function DatePickerModal({ visible, title, value, onConfirm, onCancel }: DatePickerModalProps) {
  // The component is itself a function, so it is wrapped in another: given directly, React would
  // call it as the initialiser and store its result.
  const [Calendar, setCalendar] = useState<CalendarComponent | undefined>(() => loaded);
  useEffect(() => {
    // Nothing is imported until the dialog is first shown. After a failed import `Calendar` is
    // still undefined, so the next opening runs this again.
    if (!visible || Calendar) return;
    let live = true;
    import('@/platform/datePicker').then(
      (m) => {
        // Kept even when the dialog has closed meanwhile, so a dialog mounted later has the
        // calendar from its first render.
        loaded = m.CalendarPicker;
        // Wrapped again, as a bare function would be taken for a state updater.
        if (live) setCalendar(() => m.CalendarPicker);
      },
      () => undefined,
    );
    // Runs on closing or unmounting, and keeps a late import from setting state on that run's
    // behalf.
    return () => {
      live = false;
    };
  }, [visible, Calendar]);
  const [day, setDay] = useState<Date>(() => (value ? dateOf(value) : new Date()));
  // Every opening starts from the chosen date.
  const [wasVisible, setWasVisible] = useState(visible);
  // Adjusted during render, not in an effect, so React renders again before anything is drawn and
  // the previous day never flashes up. Recording the new visibility first is what ends the
  // repetition. Example: with the 5th chosen, the user taps the 12th and cancels; the next opening
  // starts at the 5th again.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setDay(value ? dateOf(value) : new Date());
  }
  return (
    // The system modal is the dialog; it is named by the picker's title.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="date-picker">
          <Text style={styles.title}>{title}</Text>
          <View style={styles.calendar}>
            {Calendar ? (
              <Calendar value={day} onChange={setDay} accentColor={verificationColors.accent} />
            ) : (
              <Spinner />
            )}
          </View>
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={onCancel} accessibilityRole="button" testID="date-picker-cancel">
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable
              style={styles.button}
              onPress={() => onConfirm(calendarDateOf(day))}
              accessibilityRole="button"
              testID="date-picker-confirm"
            >
              <Text style={styles.confirm}>确认</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The minimum height gives the spinner room and limits the jump in size when the calendar appears.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: colors.backdrop },
  card: { borderRadius: 10, paddingTop: 16, backgroundColor: colors.white },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center', color: colors.text },
  calendar: { minHeight: 300, paddingHorizontal: 12 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  button: { flex: 1, alignItems: 'center', paddingVertical: 14 },
  cancel: { fontSize: 16, color: colors.textSecondary },
  confirm: { fontSize: 16, color: colors.brand },
});
