/** Space after each tag. */
export const TAG_GAP = 5;

/**
 * How much each tag of a one-line row gives way when the row is too narrow.
 * A tag whose footprint (its natural width plus the gap) fits its equal share of the
 * row keeps its width (weight 0); a wider one gets a weight that grows with its excess,
 * so only the long tags are shortened. Widths not yet measured count as 0.
 */
export function tagShrinkWeights(widths: readonly number[], rowWidth: number): number[] {
  const n = widths.length;
  if (n === 0 || !(rowWidth > 0)) return widths.map(() => 0);
  const share = rowWidth / n;
  return widths.map((w) => {
    const footprint = (w > 0 ? w : 0) + TAG_GAP;
    return footprint > share ? (footprint - share) / footprint : 0;
  });
}
