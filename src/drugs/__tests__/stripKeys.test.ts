/*
 * Tables what a key pressed in the herb search does to the strip of results, and whether the input
 * still gets the key. stripKeyOutcome turns key, highlight, count and state into an outcome;
 * consumesKey then looks at both the input and that outcome. It needs both, because an outcome of
 * none covers keys that are swallowed as well as keys left to the input.
 */
import { consumesKey, stripKeyOutcome, type StripKeyInput, type StripKeyOutcome } from '../stripKeys';

const none: StripKeyOutcome = { kind: 'none' };
/**
 * An undefined index means no highlight, with the keys back at the input.
 */
const to = (index: number | undefined): StripKeyOutcome => ({ kind: 'highlight', index });
const pick = (index: number): StripKeyOutcome => ({ kind: 'pick', index });

/**
 * Neither loading nor composing unless a row says so; the highlight is an index from 0 and
 * undefined when there is none.
 */
const input = (key: string, highlight: number | undefined, count: number, over: Partial<StripKeyInput> = {}) => ({
  key,
  highlight,
  count,
  loading: false,
  composing: false,
  ...over,
});

describe('keys of the herb search over the strip', () => {
  // The last column tells whether the key is consumed. Enter on an empty or greyed strip picks
  // nothing but is still consumed, while Left without a highlight is left to the caret. A
  // highlight of 5 with 2 herbs falls back to the first, not to the last. Loading blocks a pick
  // but not the arrows, and composing outranks everything else.
  it.each<[string, StripKeyInput, StripKeyOutcome, boolean]>([
    // Enter picks the highlighted herb, or the first.
    ['Enter without a highlight picks the first', input('Enter', undefined, 3), pick(0), true],
    ['Enter picks the highlighted', input('Enter', 2, 3), pick(2), true],
    ['Enter on a highlight the new answer no longer has picks the first', input('Enter', 5, 2), pick(0), true],
    ['Enter on an empty strip picks nothing but keeps the focus', input('Enter', undefined, 0), none, true],
    ['Enter while the strip is greyed picks nothing', input('Enter', undefined, 3, { loading: true }), none, true],
    // The arrows move the highlight.
    ['Right from the input highlights the first', input('ArrowRight', undefined, 3), to(0), true],
    ['Down from the input highlights the first', input('ArrowDown', undefined, 3), to(0), true],
    ['Right moves on', input('ArrowRight', 0, 3), to(1), true],
    ['Right stays on the last', input('ArrowRight', 2, 3), to(2), true],
    ['Left moves back', input('ArrowLeft', 2, 3), to(1), true],
    ['Up moves back', input('ArrowUp', 1, 3), to(0), true],
    ['Left from the first goes back to the input', input('ArrowLeft', 0, 3), to(undefined), true],
    ['Left without a highlight moves the caret', input('ArrowLeft', undefined, 3), none, false],
    ['Right on an empty strip moves the caret', input('ArrowRight', undefined, 0), none, false],
    ['arrows move over a greyed strip', input('ArrowRight', 0, 3, { loading: true }), to(1), true],
    // Other keys are the input's.
    ['a letter types', input('b', 0, 3), none, false],
    ['Space types', input(' ', 0, 3), none, false],
    ['Tab leaves the input', input('Tab', 0, 3), none, false],
    // Keys of an input method's composition are the input method's.
    ['Enter ending a composition', input('Enter', undefined, 3, { composing: true }), none, false],
    ['an arrow inside a composition', input('ArrowRight', 0, 3, { composing: true }), none, false],
  ])('%s', (_, keyInput, outcome, consumed) => {
    const got = stripKeyOutcome(keyInput);
    expect(got).toEqual(outcome);
    // Fed with the outcome just computed, so a wrong outcome can fail this line too.
    expect(consumesKey(keyInput, got)).toBe(consumed);
  });
});
