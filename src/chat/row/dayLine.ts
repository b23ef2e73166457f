// The day line above a message: drawn when at least two minutes separate it from the
// message before it; both need a time.

export const DAY_LINE_GAP_S = 120;

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm:ss" of a time in seconds, in the phone's time zone. */
export function formatDateTime(seconds: number): string {
  const d = new Date(seconds * 1000);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** The day line of a message with its older neighbour, or none. */
export function dayLineText(
  current: { createdAt?: number } | undefined,
  older: { createdAt?: number } | undefined,
): string | undefined {
  const now = current?.createdAt;
  const before = older?.createdAt;
  if (!now || !before) return undefined;
  if (now - before < DAY_LINE_GAP_S) return undefined;
  return formatDateTime(now);
}
