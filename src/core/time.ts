// Dates and times as the screens write them, in the phone's time zone.

/** A whole number in at least `width` digits, zeros in front: 7 → "07". */
export const padDigits = (n: number, width = 2): string => String(n).padStart(width, '0');

/** "YYYY-MM-DD HH:mm:ss" of a time in seconds since the epoch, in the phone's time zone. */
export function dateTimeText(seconds: number): string {
  const d = new Date(seconds * 1000);
  return (
    `${d.getFullYear()}-${padDigits(d.getMonth() + 1)}-${padDigits(d.getDate())} ` +
    `${padDigits(d.getHours())}:${padDigits(d.getMinutes())}:${padDigits(d.getSeconds())}`
  );
}
