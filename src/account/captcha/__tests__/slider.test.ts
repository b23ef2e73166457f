import { fillIsGreen, fillWidth, isDrag, passes, SliderTracker, stepOffset } from '@/account/captcha/slider';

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

describe('the knob follows the finger from its touch-down', () => {
  // The gesture's translation counts from where the drag was recognised: in the browser
  // (and on Android) from zero at that moment, elsewhere from the touch-down.
  it.each([
    ['counts from the recognition', 0],
    ['counts from the touch-down', 12],
  ])('when the translation %s', (_label, atStart) => {
    const t = new SliderTracker();
    t.touchDown(100, 300);
    expect(t.isDragAt(105, 300)).toBe(false);
    expect(t.fingerAt(105, W)).toBe(0);
    expect(t.isDragAt(112, 301)).toBe(true);
    expect(t.start(atStart, W)).toBe(12);
    expect(t.fingerAt(200, W)).toBe(100);
    // The gesture's own updates don't move it again where touch positions come.
    expect(t.moveTo(atStart + 150, W)).toBe(100);
    expect(t.fingerAt(150, W)).toBe(100); // leftward: stays
    // Steps to the right count again from there (the knob stays ahead by what went left).
    expect(t.fingerAt(265, W)).toBe(W - 175);
    expect(t.release(W)).toBe(true);
  });

  it('a quick coarse drag lands where the finger lifts, not short by the slop', () => {
    const t = new SliderTracker();
    t.touchDown(50, 300);
    expect(t.isDragAt(62, 300)).toBe(true);
    expect(t.start(0, W)).toBe(12);
    // The move itself was lost; the finger lifting there still counts.
    expect(t.fingerAt(50 + 218, W)).toBe(218);
    expect(t.release(W)).toBe(true);
    // After the release, a late touch event moves nothing.
    expect(t.fingerAt(50 + 100, W)).toBe(218);
  });

  it('a new touch-down starts over from its own point', () => {
    const t = new SliderTracker();
    t.touchDown(100, 300);
    t.isDragAt(120, 300);
    t.start(0, W);
    expect(t.release(W)).toBe(false);
    expect(t.offset).toBe(0);
    t.touchDown(40, 300);
    t.isDragAt(55, 300);
    expect(t.start(0, W)).toBe(15);
  });

  it('without touch positions it goes by the translation alone', () => {
    const t = new SliderTracker();
    expect(t.start(12, W)).toBe(12);
    expect(t.moveTo(40, W)).toBe(40);
    expect(t.moveTo(W, W)).toBe(40);
  });
});
