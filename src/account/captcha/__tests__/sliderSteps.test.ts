import { adjustOffset, maxOffset, offsetPercent, passes, stepSize, type SliderStep } from '@/account/captcha/slider';

// Steps that are no drag (keys, screen-reader actions) on a window 390 wide: the knob runs
// from 0 to 240 in steps of 24; a release passes from 215.
const W = 390;

describe('slider steps', () => {
  it('measures the track', () => {
    expect([maxOffset(W), stepSize(W)]).toEqual([240, 24]);
  });

  it.each<[number, SliderStep, number]>([
    [0, 'increment', 24],
    [192, 'increment', 216],
    [230, 'increment', 240],
    [240, 'increment', 240],
    [24, 'decrement', 0],
    [10, 'decrement', 0],
    [0, 'decrement', 0],
    [100, 'start', 0],
    [0, 'end', 240],
  ])('from %d, %s gives %d', (offset, step, next) => {
    expect(adjustOffset(offset, step, W)).toBe(next);
  });

  it('judges the steps by the release threshold: the ninth step passes, the eighth does not', () => {
    expect(passes(8 * 24, W)).toBe(false);
    expect(passes(9 * 24, W)).toBe(true);
  });

  it.each([
    [0, 0],
    [24, 10],
    [216, 90],
    [240, 100],
    [-5, 0],
    [300, 100],
  ])('reads offset %d as %d %%', (offset, percent) => {
    expect(offsetPercent(offset, W)).toBe(percent);
  });
});
