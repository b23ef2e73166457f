/*
 * Drives `Popup` by hand through its life: a layout event gives the content a height, the fake
 * clock runs the animation, and the style on the content shows where it stands. Nothing starts
 * without the layout event, so the tests that watch an animation call `layout` before `advance`.
 * The default animation takes 300 ms, so 400 ms finishes it and 100 ms stops inside it.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Popup } from '@/core/overlays/Popup';

// The first render of a file loads many modules; on a cold cache that can outlast Jest's 5 s default.
jest.setTimeout(30_000);

/**
 * Merges nested style arrays into one object, the later entry winning as in React Native, and
 * drops falsy entries such as a condition that didn't hold.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

function layout(height: number) {
  fireEvent(screen.getByTestId('p-content'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Popup', () => {
  it('starts on the first layout with a height, slides in from its edge, and keeps the first height', () => {
    const onShown = jest.fn();
    const ref = createRef<Popup>();
    render(<Popup ref={ref} testID="p" type="top" content={<Text>内容</Text>} onShown={onShown} />);
    // A height of 0 must not count as measured, or the popup would start from offset 0, already in
    // place.
    layout(0);
    advance(400);
    expect(onShown).not.toHaveBeenCalled();

    layout(120);
    // Before any time passes the content sits its own height above the edge.
    expect(flat(screen.getByTestId('p-content').props.style).top).toBe(-120);
    advance(400);
    expect(onShown).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('p-content').props.style).top).toBe(0);

    // A later layout is ignored, so the exit below ends at -120, not at -300.
    layout(300);
    const done = jest.fn();
    act(() => ref.current!.hide(done));
    advance(400);
    expect(done).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('p-content').props.style).top).toBe(-120);
  });

  it.each([
    ['top', 'top'],
    ['bottom', 'bottom'],
  ] as const)('a "%s" popup slides back out past its own edge on hide', (type, edge) => {
    const ref = createRef<Popup>();
    render(<Popup ref={ref} testID="p" type={type} options={{ verticalOffset: 30 }} content={<Text>内容</Text>} />);
    layout(200);
    advance(400);
    // Both offsets move the content down by 30: away from the top edge, or past the bottom one.
    expect(flat(screen.getByTestId('p-content').props.style)[edge]).toBe(type === 'top' ? 30 : -30);

    const done = jest.fn();
    act(() => ref.current!.hide(done));
    // Half of the 300 ms: the edge is on its way from 30 (or -30) to -200, so it must already be
    // below its start.
    advance(150);
    // Half-way out: moving away from the screen, never into it.
    expect(flat(screen.getByTestId('p-content').props.style)[edge]).toBeLessThan(type === 'top' ? 30 : -30);
    advance(250);
    expect(done).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('p-content').props.style)[edge]).toBe(-200);
  });

  it('does not call back for an animation that was interrupted', () => {
    const onShown = jest.fn();
    const ref = createRef<Popup>();
    render(<Popup ref={ref} testID="p" type="bottom" content={<Text>内容</Text>} onShown={onShown} />);
    layout(200);
    advance(100);
    const first = jest.fn();
    const second = jest.fn();
    // Animating a value stops the animation already running on it, which then ends with `finished`
    // false. This hide cuts off the entrance and the second cuts off this one, so only the last
    // callback runs.
    act(() => ref.current!.hide(first));
    advance(100);
    act(() => ref.current!.hide(second));
    advance(400);
    expect(onShown).not.toHaveBeenCalled();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('fades any other type in at the centre, moved down by the offset, over the given duration', () => {
    const onShown = jest.fn();
    render(
      <Popup
        testID="p"
        type="dialog"
        options={{ verticalOffset: 40, duration: 600, backgroundOpacity: 0.5 }}
        content={<Text>内容</Text>}
        onShown={onShown}
      />,
    );
    // An unknown type such as "dialog" is treated as the alert kind. At 400 of 600 ms it is still
    // fading; at 700 ms it is done.
    layout(100);
    advance(400);
    expect(onShown).not.toHaveBeenCalled();
    advance(300);
    expect(onShown).toHaveBeenCalledTimes(1);
    const style = flat(screen.getByTestId('p-content').props.style);
    expect(style.opacity).toBe(1);
    expect(style.transform).toEqual([{ translateY: 40 }]);
  });

  it('reports taps on the dimmed ground', () => {
    const onPressBackground = jest.fn();
    render(<Popup testID="p" type="bottom" content={<Text>内容</Text>} onPressBackground={onPressBackground} />);
    // No layout is needed here: the backdrop takes presses from the first render.
    fireEvent.press(screen.getByTestId('p-background'));
    expect(onPressBackground).toHaveBeenCalledTimes(1);
  });
});
