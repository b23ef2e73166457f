import { padDigits } from '../time';

/**
 * Remaining seconds as H:MM:SS, hours counted in full (two days read 48:00:00).
 * A count below 0 (a deadline already passed) or not a number reads as 0;
 * a fraction of a second is dropped.
 */
export function formatCountdown(count: number): string {
  const total = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  return `${padDigits(h)}:${padDigits(m)}:${padDigits(s)}`;
}
