import { dateTimeText } from '@/core/time';

// The day line above a message: drawn when at least two minutes separate it from the
// message before it; both need a time.

export const DAY_LINE_GAP_S = 120;

/** The day line of a message with its older neighbour, or none. */
export function dayLineText(
  current: { createdAt?: number } | undefined,
  older: { createdAt?: number } | undefined,
): string | undefined {
  const now = current?.createdAt;
  const before = older?.createdAt;
  if (!now || !before) return undefined;
  if (now - before < DAY_LINE_GAP_S) return undefined;
  return dateTimeText(now);
}
