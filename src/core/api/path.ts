/**
 * Marks a value that cannot name a path segment (absent, empty, ".", "..", a text
 * that can't be encoded such as one with a lone surrogate, or not a text or number). "%00" never belongs to a real path, so a request whose path
 * holds it is refused before it is sent.
 */
export const INVALID_SEGMENT = '%00';

/** One path segment: the value can never add, remove or climb segments. */
export function pathSegment(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? encodeURIComponent(String(value)) : INVALID_SEGMENT;
  }
  if (typeof value !== 'string' || value === '') return INVALID_SEGMENT;
  // "." and ".." mean "here" and "up" in a path, and URL parsers read "%2E" as "."
  // too, so no encoding keeps them a plain segment.
  if (value === '.' || value === '..') return INVALID_SEGMENT;
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return INVALID_SEGMENT;
  }
}

/**
 * Builds a request path; every interpolated value becomes exactly one encoded segment:
 * apiPath`/tcm/api/medical/inquiry/detail/${orderId}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: unknown[]): string {
  return strings.reduce((out, text, i) => out + text + (i < values.length ? pathSegment(values[i]) : ''), '');
}

export function hasInvalidSegment(path: string): boolean {
  return path.toUpperCase().includes(INVALID_SEGMENT);
}
