import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';
import { colors } from '@/theme';

// A calendar for picking one day, through react-native-ui-datepicker (plain views, so it
// runs the same on the phones, in the browser and under Jest). It is heavy (all its
// locales): load this module only where a date is picked, behind import().
//
// The library's own header names its arrows in English ("Prev", "Next") and can't be told
// otherwise, so the calendar draws a header of its own: the shown month between buttons that
// page by month and by year.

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

// The library turns days into instants through its time-zone plugin, and in zones east of UTC
// (the phones here: Asia/Shanghai) a tapped 15th came back as the 16th. It is run in UTC, where
// a day and its midnight agree, and days cross over to the phone's zone by their calendar fields.
const CALENDAR_ZONE = 'UTC';
const calendarDayOf = (day: Date) => new Date(Date.UTC(day.getFullYear(), day.getMonth(), day.getDate()));
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/**
 * The day the library gives back, in the phone's zone. It gives a midnight of UTC once it has
 * settled, but a day tapped in its first frame (right after it shows, on a slow phone) is still
 * worked out in the phone's zone and comes as the phone's midnight: read as UTC, a 15th would be
 * the 14th here. The day is read in the zone whose midnight the instant is.
 */
function pickedDayOf(instant: Date): Date {
  const utcMidnight =
    instant.getUTCHours() === 0 &&
    instant.getUTCMinutes() === 0 &&
    instant.getUTCSeconds() === 0 &&
    instant.getUTCMilliseconds() === 0;
  return utcMidnight
    ? new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate())
    : new Date(instant.getFullYear(), instant.getMonth(), instant.getDate());
}

export interface ShownMonth {
  year: number;
  /** 0 to 11. */
  month: number;
}

/** The month `by` months after `shown` (before it when negative). */
export function pageMonth(shown: ShownMonth, by: number): ShownMonth {
  const n = shown.year * 12 + shown.month + by;
  return { year: Math.floor(n / 12), month: ((n % 12) + 12) % 12 };
}

const PAGES: { label: string; glyph: string; by: number }[] = [
  { label: '上一年', glyph: '«', by: -12 },
  { label: '上个月', glyph: '‹', by: -1 },
  { label: '下个月', glyph: '›', by: 1 },
  { label: '下一年', glyph: '»', by: 12 },
];

function PageButton({ label, glyph, onPress }: { label: string; glyph: string; onPress: () => void }) {
  return (
    <Pressable style={styles.page} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Text style={styles.glyph} aria-hidden>
        {glyph}
      </Text>
    </Pressable>
  );
}

export function CalendarPicker({ value, onChange, accentColor }: CalendarPickerProps) {
  const defaults = useDefaultStyles('light');
  const [shown, setShown] = useState<ShownMonth>({ year: value.getFullYear(), month: value.getMonth() });
  const page = (by: number) => setShown((s) => pageMonth(s, by));
  // The library moves to a new month and to a new year each from the month it drew last: told
  // both at once (a page over a year's end) it drew December of the new year under "1月". It is
  // told the year first and the month once it has drawn that year: the second step must come
  // after the library's own effects, so it is set from an effect.
  const [told, setTold] = useState<ShownMonth>(shown);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the library needs a drawing between the steps
    if (told.year !== shown.year) setTold({ year: shown.year, month: told.month });
    else if (told.month !== shown.month) setTold(shown);
  }, [shown, told]);
  const [before, after] = [PAGES.slice(0, 2), PAGES.slice(2)];
  return (
    <View>
      <View style={styles.header}>
        {before.map((p) => (
          <PageButton key={p.label} label={p.label} glyph={p.glyph} onPress={() => page(p.by)} />
        ))}
        <Text style={styles.month} aria-live="polite" testID="calendar-month">
          {`${shown.year}年${shown.month + 1}月`}
        </Text>
        {after.map((p) => (
          <PageButton key={p.label} label={p.label} glyph={p.glyph} onPress={() => page(p.by)} />
        ))}
      </View>
      <DateTimePicker
        mode="single"
        locale="zh"
        timeZone={CALENDAR_ZONE}
        date={calendarDayOf(value)}
        month={told.month}
        year={told.year}
        hideHeader
        firstDayOfWeek={1}
        onChange={({ date }) => {
          const day = toDate(date);
          if (!day) return;
          const picked = pickedDayOf(day);
          // On its first effects the library reports the day it was given: that is no pick, and
          // it must not undo a day tapped before them.
          if (!sameDay(picked, value)) onChange(picked);
        }}
        styles={{
          ...defaults,
          selected: { backgroundColor: accentColor, borderRadius: 18 },
          selected_label: { color: colors.white },
          today: { borderColor: accentColor, borderWidth: 1, borderRadius: 18 },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  page: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  glyph: { fontSize: 20, color: colors.textStrong },
  month: { flex: 1, textAlign: 'center', fontSize: 15, fontWeight: '500', color: colors.textStrong },
});
