// Which of the herbs found the strip draws in the frame of a new answer.

/** The narrowest an entry of the strip is drawn. */
export const ITEM_MIN_WIDTH = 64;

/**
 * The entries to draw now. A new answer (`shown` in place of the list drawn before,
 * `settled`) on a strip at its beginning draws the entries that can fill `width` first, and
 * the rest, out of sight to the right, once `settled` has caught up; entries added to the
 * gathered list (the next page), or a strip scrolled along, are drawn at once.
 */
export function entriesToDraw<T>(
  shown: readonly T[],
  settled: readonly T[],
  atStart: boolean,
  width: number,
): readonly T[] {
  const fresh = settled !== shown && shown[0] !== settled[0] && atStart;
  return fresh ? shown.slice(0, Math.ceil(width / ITEM_MIN_WIDTH) + 1) : shown;
}
