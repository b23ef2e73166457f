/*
 * Checks how many entries a strip draws at once when its list changes, given the shown list, the
 * list already settled, whether the strip is at its start, and the window's width. A new answer at
 * the start is cut to what fills the width; in the other cases the list is drawn whole.
 */
import { entriesToDraw } from '../stripEntries';

const page = (from: number, n = 20) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
const before = page(100);
const answer = page(200);
/**
 * Begins with the settled entries themselves, ids 100 to 119, and goes on with 120 to 139. That
 * shared beginning sets a gathered page apart from a new answer.
 */
const appended = [...before, ...page(120)];

describe('the entries a strip draws in a new answer’s frame', () => {
  it.each<[string, readonly { id: number }[], readonly { id: number }[], boolean, number, number]>([
    ['a new answer at the start: what fills a phone’s width', answer, before, true, 390, 8],
    ['a new answer at the start of a wide window: the whole page', answer, before, true, 1280, 20],
    ['a new answer to a strip scrolled along: all at once', answer, before, false, 390, 20],
    ['the next page gathered: all at once, nothing drawn anew', appended, before, true, 390, 40],
    ['the list already settled: all', answer, answer, true, 390, 20],
    ['a short answer: all it has', page(300, 3), before, true, 390, 3],
    ['nothing found: nothing', [], before, true, 390, 0],
    ['the first answer after none: what fills the width', answer, [], true, 390, 8],
  ])('%s', (_label, shown, settled, atStart, width, drawn) => {
    const entries = entriesToDraw(shown, settled, atStart, width);
    // 390 wide draws 8 of 20, while 1280 has room for more than the page holds and stops at 20.
    expect(entries).toHaveLength(drawn);
    // The drawn entries are the list's beginning, in order, so the rest can follow without moving
    // them.
    expect(entries).toEqual(shown.slice(0, drawn));
  });
});
