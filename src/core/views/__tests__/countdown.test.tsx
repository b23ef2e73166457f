/*
 * Tests the countdown's time text, first through formatCountdown alone and then as CountdownBar
 * shows it. The bar tests render again with new counts, as a ticking caller would.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CountdownBar } from '@/core/views/CountdownBar';
import { formatCountdown } from '@/core/views/countdownFormat';

// The first render of a file loads many modules; on a cold cache that can outlast Jest's 5 s default.
jest.setTimeout(30_000);

describe('countdown time text', () => {
  // 3725 s is 3600 + 120 + 5, so it reads 01:02:05. Hours don't roll over into days: 172800 s
  // stays 48 hours, and from 360000 s on they take three digits.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3725, '01:02:05'],
    [86399, '23:59:59'],
    [86400, '24:00:00'],
    [172800, '48:00:00'],
    [360000, '100:00:00'],
    [3599999, '999:59:59'],
  ])('%i s reads %s', (count, text) => {
    expect(formatCountdown(count)).toBe(text);
  });

  // NaN is listed too, since it fails every comparison and a plain check for below 0 would let it
  // through.
  it.each([[-1], [-172800], [Number.NaN], [Number.NEGATIVE_INFINITY]])(
    'a deadline already passed (%d) reads as 0, never a negative or broken time',
    (count) => {
      expect(formatCountdown(count)).toBe('00:00:00');
    },
  );

  it('drops a fraction of a second', () => {
    expect(formatCountdown(59.9)).toBe('00:00:59');
  });
});

describe('CountdownBar', () => {
  it('reads "咨询倒计时" before the time without a title', () => {
    render(<CountdownBar count={172800} />);
    expect(screen.getByText('咨询倒计时')).toBeTruthy();
    expect(screen.getByText('48:00:00')).toBeTruthy();
  });

  it('shows the caller title and follows each new count', () => {
    render(<CountdownBar count={61} title="待接诊倒计时" />);
    expect(screen.getByText('待接诊倒计时')).toBeTruthy();
    screen.rerender(<CountdownBar count={60} title="待接诊倒计时" />);
    expect(screen.getByText('00:01:00')).toBeTruthy();
    // A count that runs past 0 while the bar is shown must stop at zero.
    screen.rerender(<CountdownBar count={-3} title="待接诊倒计时" />);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });
});
