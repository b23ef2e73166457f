/*
 * Checks that the marquee's running copies are at least as wide as the measured text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MarqueeText } from '@/core/views';

// The running announcement shows its whole text: no copy is narrower than the text it draws.
describe('the marquee', () => {
  it.each([100, 100.4, 233.7])('draws every copy of a text measured %p wide whole', async (measured) => {
    render(<MarqueeText text="系统将于今晚二十二点升级，请提前保存" />);
    const [measuring] = screen.UNSAFE_getAllByType(Text);
    await act(async () => {
      // The outer view gets its width and the first Text reports the measured one.
      screen.root.props.onLayout({ nativeEvent: { layout: { width: 390 } } });
      measuring.props.onLayout({ nativeEvent: { layout: { width: measured } } });
    });
    // The first Text is the measuring copy, so it is left out.
    const copies = screen.UNSAFE_getAllByType(Text).slice(1);
    expect(copies.length).toBeGreaterThan(1);
    for (const copy of copies) {
      expect(copy.props.numberOfLines).toBeUndefined();
      const style = Object.assign({}, ...[copy.props.style].flat(3).filter(Boolean));
      // Fractions matter: a text measured at 100.4 would be cut in a copy rounded down to 100.
      expect(style.width).toBeGreaterThanOrEqual(measured);
    }
  });
});
