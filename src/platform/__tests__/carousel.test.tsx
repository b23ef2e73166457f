/*
 * Checks the carousel on two levels: the pure functions that choose the next step, the picture at
 * a position and the strip's offset during a turn, then the mounted view under fake timers. The
 * strip carries one extra page, a copy of the first picture, so that the loop can run on forward
 * and jump back unseen. The view tests read the shown page from the dots and advance the clock by
 * hand, so their times add up from the mount or from the last touch.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import {
  Carousel,
  carouselOffsetAt,
  CAROUSEL_PAGE_MS,
  CAROUSEL_TURN_MS,
  carouselPictureOf,
  carouselStepOf,
} from '../carousel';

const PICTURES = ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png', 'http://127.0.0.1/c.png'];
/** The shown page, from 1, by its dot; a single picture has none and is page 1. */
const page = () => {
  // The pattern is anchored at both ends so that the dots' container, 'c-dots', is not counted as
  // a dot.
  const dots = screen.queryAllByTestId(/^c-dot(-active)?$/);
  return dots.length === 0 ? 1 : dots.findIndex((d) => d.props.testID === 'c-dot-active') + 1;
};

describe('carousel turns', () => {
  // Position 2 of 3 moves on to 3, the copy, and not back to 0. With one picture or none there is
  // nowhere to turn, so no step is given.
  it.each([
    [0, 3, { moveTo: 1 }],
    [2, 3, { moveTo: 3 }],
    // On the copy of the first page: jump back unseen, then move on to the second.
    [3, 3, { jumpTo: 0, moveTo: 1 }],
    [0, 1, undefined],
    [0, 0, undefined],
  ])('from position %p of %p pictures: %j', (current, count, step) => {
    expect(carouselStepOf(current, count)).toEqual(step);
  });

  it('the copy after the last page shows the first picture', () => {
    // Position 3 is one past the last index of three pictures and wraps round to picture 0.
    expect([0, 1, 2, 3].map((p) => carouselPictureOf(p, 3))).toEqual([0, 1, 2, 0]);
  });
});

describe('the carousel view', () => {
  // The fake clock must be in place before the view mounts, or its first timer would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('rests 2,000 ms on a page, turns over 2,000 ms, and loops back to the first', () => {
    render(<Carousel pictures={PICTURES} size={390} testID="c" />);
    expect([CAROUSEL_PAGE_MS, CAROUSEL_TURN_MS]).toEqual([2000, 2000]);
    expect(page()).toBe(1);
    // One millisecond short of the rest: the dot changes at 2,000 ms, when the turn begins, not
    // when it ends.
    act(() => jest.advanceTimersByTime(1999));
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(page()).toBe(2);
    // The next turn starts after this one's 2,000 ms and the page's own 2,000 ms.
    act(() => jest.advanceTimersByTime(3900));
    expect(page()).toBe(2);
    // The second turn is due at 2,000 + 2,000 + 2,000 = 6,000 ms. The clock stood at 5,900 and now
    // reaches 6,100; the later steps of 4,000 ms each cover one more full cycle.
    act(() => jest.advanceTimersByTime(200));
    expect(page()).toBe(3);
    act(() => jest.advanceTimersByTime(4000));
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(4000));
    expect(page()).toBe(2);
  });

  it('moves the strip step by step over the whole 2,000 ms of a turn, not in one jump', () => {
    render(<Carousel pictures={PICTURES} size={100} testID="c" />);
    const strip = screen.UNSAFE_getByType(ScrollView);
    // The spy goes on the mounted instance before the first turn, so that it sees each scroll call
    // of that turn.
    const scrollTo = jest.spyOn(strip.instance as ScrollView, 'scrollTo');
    const at = () => scrollTo.mock.calls.at(-1)?.[0] as { x: number; animated: boolean } | undefined;
    // 500 ms into the turn the curve stands near 12.5 of 100. The bounds are loose because steps
    // fall on frames, not on exact milliseconds.
    act(() => jest.advanceTimersByTime(2000 + 500));
    expect(at()!.x).toBeGreaterThan(0);
    expect(at()!.x).toBeLessThan(50);
    // The scroll view's own animation would end far sooner: every step is placed by the turn.
    expect(scrollTo.mock.calls.every(([o]) => (o as { animated: boolean }).animated === false)).toBe(true);
    // Paging is off during the turn, since snapping to whole pages would work against the
    // positions in between; it is on again once the strip has arrived.
    expect(strip.props.pagingEnabled).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(at()!.x).toBeGreaterThan(50);
    expect(at()!.x).toBeLessThan(100);
    // 2,100 ms into the turn, past its end, so the strip must stand exactly on the page.
    act(() => jest.advanceTimersByTime(600));
    expect(at()!.x).toBe(100);
    expect(screen.UNSAFE_getByType(ScrollView).props.pagingEnabled).toBe(true);
  });

  // The turn speeds up, then slows down evenly. At 500 ms a quarter of the time is gone and 2 ×
  // 0.25² = 0.125 gives 12.5; at 1,500 ms, 1 − 0.125 gives 87.5. Past 2,000 ms the offset stays at
  // the target.
  it.each([
    [0, 0],
    [500, 12.5],
    [1000, 50],
    [1500, 87.5],
    [2000, 100],
    [2600, 100],
  ])('%i ms into a turn from 0 to 100 the strip stands at %p', (elapsed, x) => {
    expect(carouselOffsetAt(0, 100, elapsed)).toBeCloseTo(x);
  });

  it('draws square pages of the given size, the first picture once more at the seam', () => {
    render(<Carousel pictures={PICTURES} size={300} testID="c" />);
    const images = screen.UNSAFE_getAllByType(require('react-native').Image);
    expect(images.map((i) => i.props.source.uri)).toEqual([...PICTURES, PICTURES[0]]);
    expect(images[0].props.style).toEqual({ width: 300, height: 300 });
    // Assistive tools meet each picture once.
    expect(images.map((i) => [i.props.accessibilityLabel, i.props.accessibilityElementsHidden])).toEqual([
      ['图片 1/3', false],
      ['图片 2/3', false],
      ['图片 3/3', false],
      ['图片 1/3', true],
    ]);
  });

  it('a single picture stands still, without dots', () => {
    render(<Carousel pictures={PICTURES.slice(0, 1)} size={390} testID="c" />);
    act(() => jest.advanceTimersByTime(10000));
    expect(page()).toBe(1);
    expect(screen.queryByTestId('c-dots')).toBeNull();
  });

  it('a swipe by hand moves the page and gives it its full time', () => {
    render(<Carousel pictures={PICTURES} size={100} testID="c" />);
    // The swipe comes 500 ms before the turn was due. An offset of 200 on pages 100 wide is
    // position 2, so page 3, and the rest starts anew: the turn comes 2,000 ms after the swipe,
    // not 500.
    act(() => jest.advanceTimersByTime(1500));
    const strip = screen.UNSAFE_getByType(require('react-native').ScrollView);
    fireEvent(strip, 'touchStart');
    fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    expect(page()).toBe(3);
    act(() => jest.advanceTimersByTime(1999));
    expect(page()).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(page()).toBe(1);
  });

  it('stops turning once gone', () => {
    const view = render(<Carousel pictures={PICTURES} size={390} testID="c" />);
    view.unmount();
    // A timer left pending would go on firing for a view that is no longer mounted.
    expect(jest.getTimerCount()).toBe(0);
  });
});
