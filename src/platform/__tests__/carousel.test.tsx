import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel, CAROUSEL_PAGE_MS, carouselPictureOf, carouselStepOf } from '../carousel';

const PICTURES = ['http://127.0.0.1/a.png', 'http://127.0.0.1/b.png', 'http://127.0.0.1/c.png'];
/** The shown page, from 1, by its dot; a single picture has none and is page 1. */
const page = () => {
  const dots = screen.queryAllByTestId(/^c-dot(-active)?$/);
  return dots.length === 0 ? 1 : dots.findIndex((d) => d.props.testID === 'c-dot-active') + 1;
};

describe('carousel turns', () => {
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
    expect([0, 1, 2, 3].map((p) => carouselPictureOf(p, 3))).toEqual([0, 1, 2, 0]);
  });
});

describe('the carousel view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns a page every 2,000 ms and loops back to the first', () => {
    render(<Carousel pictures={PICTURES} size={390} testID="c" />);
    expect(CAROUSEL_PAGE_MS).toBe(2000);
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(1999));
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(page()).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(page()).toBe(3);
    act(() => jest.advanceTimersByTime(2000));
    expect(page()).toBe(1);
    act(() => jest.advanceTimersByTime(2000));
    expect(page()).toBe(2);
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
    expect(jest.getTimerCount()).toBe(0);
  });
});
