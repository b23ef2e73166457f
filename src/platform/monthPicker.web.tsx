import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { chosenDate, monthAllowed, type MonthPickerProps } from './monthPickerModel';
import { PICKER_COLORS, PickerButtons, pickerStyles, useShownMonth } from './monthPickerParts';

export type { MonthPickerEvent, MonthPickerProps } from './monthPickerModel';

// The browser's month picker: a dialog with a year and a month select, offering only the
// months inside the bounds, and a cancel and a confirm button, over the screen that shows it.
// Escape cancels. While it is open it keeps the keyboard's focus: it takes it on its first
// control, Tab goes round its own controls, and the focus goes back where it was once it closes.

const TABBABLE = 'select, button, input, [tabindex]:not([tabindex="-1"])';

/** Where Tab goes from `from` inside `card`: round its own controls, never out of it. */
export function nextInside(card: HTMLElement, from: Element | null, backwards: boolean): HTMLElement | undefined {
  const stops = [...card.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => !el.hasAttribute('disabled'));
  if (stops.length === 0) return undefined;
  const at = stops.indexOf(from as HTMLElement);
  if (at < 0) return backwards ? stops[stops.length - 1] : stops[0];
  return stops[(at + (backwards ? stops.length - 1 : 1)) % stops.length];
}

/** Keeps the focus inside `card` while it is mounted, and gives it back afterwards. */
function useFocusKept(card: React.RefObject<View | null>) {
  useEffect(() => {
    const el = card.current as unknown as HTMLElement | null;
    if (!el) return undefined;
    const before = document.activeElement as HTMLElement | null;
    nextInside(el, null, false)?.focus({ preventScroll: true });
    // A click on what lies outside (the header) must not leave the focus behind the picker.
    const pullBack = (e: FocusEvent) => {
      if (e.target instanceof Node && !el.contains(e.target))
        nextInside(el, null, false)?.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', pullBack);
    return () => {
      document.removeEventListener('focusin', pullBack);
      if (before && before !== document.body && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [card]);
}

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
  const card = useRef<View>(null);
  useFocusKept(card);

  return (
    <View style={styles.backdrop}>
      <View
        ref={card}
        style={pickerStyles.card}
        testID="month-picker"
        role="dialog"
        aria-modal
        aria-label="选择月份"
        {...({
          onKeyDown: (e: KeyboardEvent) => {
            if (e.key === 'Escape') dismiss();
            if (e.key !== 'Tab') return;
            const to = nextInside(card.current as unknown as HTMLElement, document.activeElement, e.shiftKey);
            if (!to) return;
            e.preventDefault();
            to.focus({ preventScroll: true });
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
