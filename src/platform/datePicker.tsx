import React from 'react';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';

// A calendar for picking one day, through react-native-ui-datepicker (plain views, so it
// runs the same on the phones, in the browser and under Jest). It is heavy (all its
// locales): load this module only where a date is picked, behind import().

export interface CalendarPickerProps {
  /** The day shown as chosen (its month is shown first). */
  value: Date;
  onChange: (day: Date) => void;
  /** Colour of the chosen day. */
  accentColor: string;
}

function toDate(value: DateType): Date | undefined {
  if (value === null || value === undefined) return undefined;
  if (value instanceof Date) return value;
  if (typeof value === 'string' || typeof value === 'number') return new Date(value);
  return value.toDate();
}

export function CalendarPicker({ value, onChange, accentColor }: CalendarPickerProps) {
  const defaults = useDefaultStyles('light');
  return (
    <DateTimePicker
      mode="single"
      locale="zh"
      date={value}
      firstDayOfWeek={1}
      onChange={({ date }) => {
        const day = toDate(date);
        if (day) onChange(new Date(day.getFullYear(), day.getMonth(), day.getDate()));
      }}
      styles={{
        ...defaults,
        selected: { backgroundColor: accentColor, borderRadius: 18 },
        selected_label: { color: '#FFFFFF' },
        today: { borderColor: accentColor, borderWidth: 1, borderRadius: 18 },
      }}
    />
  );
}
