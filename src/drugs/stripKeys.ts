// Keys of a hardware keyboard in the herb search input: the input keeps the focus while the
// arrow keys move a highlight over the strip's herbs and Enter picks one.

/** What a key does to the strip: nothing, a new highlight (none: back to the input alone), or a pick. */
export type StripKeyOutcome =
  { kind: 'none' } | { kind: 'highlight'; index: number | undefined } | { kind: 'pick'; index: number };

export interface StripKeyInput {
  key: string;
  /** The highlighted entry, if any. */
  highlight: number | undefined;
  /** How many entries the strip shows. */
  count: number;
  /** The strip shows the answer to an earlier keyword while the latest is asked for. */
  loading: boolean;
  /** The key belongs to an input method's composition (pinyin being put together). */
  composing: boolean;
}

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

/**
 * Whether the input must not act on the key itself (move the caret, submit and lose the focus):
 * Enter always (outside a composition), an arrow when it moved the highlight.
 */
export function consumesKey(input: StripKeyInput, outcome: StripKeyOutcome): boolean {
  return !input.composing && (input.key === 'Enter' || outcome.kind !== 'none');
}

/**
 * One key: Right or Down moves the highlight to the next entry (the first when none is
 * highlighted) and stays on the last; Left or Up moves it back, and from the first entry back
 * to the input; Enter picks the highlighted entry, or the first. Nothing is picked from a strip
 * still greyed by a running request: it may show the herbs of the previous keyword.
 */
export function stripKeyOutcome({ key, highlight, count, loading, composing }: StripKeyInput): StripKeyOutcome {
  if (composing || count === 0) return { kind: 'none' };
  const at = highlight !== undefined && highlight >= 0 && highlight < count ? highlight : undefined;
  if (key === 'Enter') return loading ? { kind: 'none' } : { kind: 'pick', index: at ?? 0 };
  if (NEXT.has(key)) return { kind: 'highlight', index: at === undefined ? 0 : Math.min(at + 1, count - 1) };
  if (PREVIOUS.has(key)) {
    if (at === undefined) return { kind: 'none' };
    return { kind: 'highlight', index: at === 0 ? undefined : at - 1 };
  }
  return { kind: 'none' };
}
