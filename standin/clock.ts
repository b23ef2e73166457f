// The hospital's wall clock. Every time the stand-in writes ("2026-12-31 10:05:00") is the
// hospital's local time in Asia/Shanghai, as the back end writes it, whatever zone the machine
// running the stand-in is set to. China keeps UTC+8 all year (no daylight saving), so the wall
// clock is the UTC clock eight hours on.

export const HOSPITAL_TIME_ZONE = 'Asia/Shanghai';
const OFFSET_MS = 8 * 3_600_000;

/** The fields of the hospital's calendar and clock at an instant. */
export interface WallClock {
  year: number;
  /** 1 January … 12 December. */
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** 0 Sunday … 6 Saturday. */
  weekday: number;
}

export function wallClockAt(ms: number = Date.now()): WallClock {
  const d = new Date(ms + OFFSET_MS);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hours: d.getUTCHours(),
    minutes: d.getUTCMinutes(),
    seconds: d.getUTCSeconds(),
    weekday: d.getUTCDay(),
  };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" on the hospital's wall clock at an instant (default now). */
export function wallText(ms: number = Date.now()): string {
  const c = wallClockAt(ms);
  return `${c.year}-${pad(c.month)}-${pad(c.day)} ${pad(c.hours)}:${pad(c.minutes)}:${pad(c.seconds)}`;
}

/**
 * The instant of a wall-clock date and time given by its fields (month 1–12). Fields beyond
 * their range roll over as calendars do: month 0 is December of the year before, day 0 the last
 * day of the month before.
 */
export function wallInstant(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0): number {
  return Date.UTC(year, month - 1, day, hours, minutes, seconds) - OFFSET_MS;
}

/** The number of days of a month (1–12, rolling over like `wallInstant`). */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}
