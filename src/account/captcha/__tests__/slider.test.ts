import { fillIsGreen, fillWidth, isDrag, passes, stepOffset } from '@/account/captcha/slider';

const W = 390;

describe('slider rules', () => {
  it.each([
    [11, 0, true],
    [11, 10, true],
    [-11, 3, true],
    [10, 0, false], // not beyond the slop
    [12, 12, false], // not mostly horizontal
    [5, 30, false],
  ])('movement (%d, %d) starts a drag: %s', (dx, dy, drag) => expect(isDrag(dx, dy)).toBe(drag));

  it.each([
    [0, 30, 30, 'grows by the step'],
    [100, -20, 100, 'ignores a leftward step'],
    [200, 40, 240, 'reaches the end exactly'],
    [200, 41, 200, 'a step past the end leaves the knob where it was'],
    [0, W, 0, 'one long step past the end does nothing'],
  ])('offset %d, step %d → %d (%s)', (offset, dx, next) => expect(stepOffset(offset, dx, W)).toBe(next));

  it.each([
    [W - 175, true],
    [W - 176, false],
    [W - 150, true],
    [0, false],
  ])('release at %d passes: %s', (offset, ok) => expect(passes(offset, W)).toBe(ok));

  it('stops short of a pass when a big step overshoots from below the threshold', () => {
    const stuck = stepOffset(W - 180, 40, W);
    expect(stuck).toBe(W - 180);
    expect(passes(stuck, W)).toBe(false);
  });

  it('greens the fill past 20 and runs it 45 beyond the knob', () => {
    expect([fillIsGreen(20), fillIsGreen(21)]).toEqual([false, true]);
    expect(fillWidth(0)).toBe(45);
  });
});
