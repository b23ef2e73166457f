// The rules of the slider track, in layout units of a window W wide.

/** Movements of this size or less never start a drag. */
export const DRAG_SLOP = 10;
export const KNOB_WIDTH = 60;
export const TRACK_HEIGHT = 40;

/** A movement becomes a drag only when it is mostly horizontal and longer than the slop. */
export function isDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > Math.abs(dy) && Math.abs(dx) > DRAG_SLOP;
}

/** Furthest the knob may stand. */
export function maxOffset(windowWidth: number): number {
  return windowWidth - 150;
}

/**
 * The knob's offset after a step of the finger. A leftward step, or one that would carry
 * the knob past the end, leaves it where it was (it is not clamped to the end).
 */
export function stepOffset(offset: number, dx: number, windowWidth: number): number {
  if (dx < 0) return offset;
  const next = offset + dx;
  return next > maxOffset(windowWidth) ? offset : next;
}

/** A release at this offset or beyond passes the slider. */
export function passes(offset: number, windowWidth: number): boolean {
  return offset >= windowWidth - 175;
}

/** The fill turns green once the knob has moved this far. */
export function fillIsGreen(offset: number): boolean {
  return offset > 20;
}

export function fillWidth(offset: number): number {
  return offset + 45;
}

/**
 * What one overlay remembers between touch events: where the touch began and where the
 * knob stands. Kept outside React's state so that gesture callbacks always see the latest.
 *
 * The knob follows the finger's displacement from its touch-down. Where the platform
 * reports touch positions, they drive the knob (the finger lifting counts too: the
 * browser's handler may drop a move that leaves the knob). Otherwise the gesture's
 * translation does, which only starts counting once the drag was recognised, more than
 * the slop away from the touch-down; the distance gone by then is added.
 */
export class SliderTracker {
  offset = 0;
  private startX = 0;
  private startY = 0;
  /** Where the finger was at the latest touch event, and whether one was seen at all. */
  private touchX = 0;
  private touched = false;
  /** Between the recognition of the drag and its release. */
  private dragging = false;
  /** What the gesture's translation lacks of the finger's displacement. */
  private lag = 0;
  /** The finger's displacement from its touch-down at the previous step. */
  private lastDisplacement = 0;

  reset(): void {
    this.offset = 0;
    this.lastDisplacement = 0;
    this.lag = 0;
    this.touched = false;
    this.dragging = false;
  }

  touchDown(x: number, y: number): void {
    this.startX = x;
    this.startY = y;
    this.touchX = x;
    this.touched = true;
    this.dragging = false;
    this.lag = 0;
    this.lastDisplacement = 0;
  }

  /** Whether the touch, now at (x, y), has become a drag. */
  isDragAt(x: number, y: number): boolean {
    this.touchX = x;
    return isDrag(x - this.startX, y - this.startY);
  }

  get isDragging(): boolean {
    return this.dragging;
  }

  /** The drag was recognised with this translation: the knob goes to where the finger is. */
  start(translationX: number, windowWidth: number): number {
    this.dragging = true;
    this.lag = this.touched ? this.touchX - this.startX - translationX : 0;
    return this.stepTo(translationX + this.lag, windowWidth);
  }

  /** A touch event during the drag (a move, or the finger lifting) at `x`. */
  fingerAt(x: number, windowWidth: number): number {
    this.touchX = x;
    return this.dragging ? this.stepTo(x - this.startX, windowWidth) : this.offset;
  }

  /** The gesture's own update; it moves the knob only where no touch positions come. */
  moveTo(translationX: number, windowWidth: number): number {
    return this.touched ? this.offset : this.stepTo(translationX + this.lag, windowWidth);
  }

  /** Moves the knob by the finger's step since the previous event; gives the new offset. */
  private stepTo(displacement: number, windowWidth: number): number {
    const dx = displacement - this.lastDisplacement;
    this.lastDisplacement = displacement;
    this.offset = stepOffset(this.offset, dx, windowWidth);
    return this.offset;
  }

  /** A step from the keyboard or a screen reader; gives the new offset (the pass is judged by `passes`). */
  adjust(step: SliderStep, windowWidth: number): number {
    this.offset = adjustOffset(this.offset, step, windowWidth);
    return this.offset;
  }

  /** On release: true when the slider is passed, else the knob goes back to 0. */
  release(windowWidth: number): boolean {
    this.dragging = false;
    if (passes(this.offset, windowWidth)) return true;
    this.offset = 0;
    return false;
  }
}

/** The latest captcha text of a showing, or the failure of its request. */
export class CaptchaHolder<E> {
  text?: string;
  error?: E;
  generation = 0;

  /** Forgets the earlier showing; gives the number that answers of the new one must bring. */
  renew(): number {
    this.text = undefined;
    this.error = undefined;
    return ++this.generation;
  }

  hold(generation: number, text: string): void {
    if (generation === this.generation) this.text = text;
  }

  fail(generation: number, error: E): void {
    if (generation === this.generation) this.error = error;
  }
}

/**
 * What the keyboard (arrow keys, Home, End) or a screen reader's increment and decrement
 * actions do to the knob: one step right or left, or straight to either end.
 */
export type SliderStep = 'increment' | 'decrement' | 'start' | 'end';

/** One step moves the knob a tenth of its way. */
export function stepSize(windowWidth: number): number {
  return maxOffset(windowWidth) / 10;
}

/**
 * The knob's offset after a step that is not a drag. Steps move both ways and stop at
 * either end (0 and W − 150); the same threshold as a drag's release then judges the pass.
 */
export function adjustOffset(offset: number, step: SliderStep, windowWidth: number): number {
  const max = maxOffset(windowWidth);
  switch (step) {
    case 'start':
      return 0;
    case 'end':
      return max;
    case 'increment':
      return Math.min(max, offset + stepSize(windowWidth));
    case 'decrement':
      return Math.max(0, offset - stepSize(windowWidth));
  }
}

/** How far along the knob stands, 0 to 100, as screen readers announce it. */
export function offsetPercent(offset: number, windowWidth: number): number {
  const max = maxOffset(windowWidth);
  return max > 0 ? Math.round((Math.min(Math.max(offset, 0), max) / max) * 100) : 0;
}

/** The steps a key of the browser's keyboard takes. */
export const KEY_STEPS: Readonly<Record<string, SliderStep>> = {
  ArrowRight: 'increment',
  ArrowUp: 'increment',
  ArrowLeft: 'decrement',
  ArrowDown: 'decrement',
  Home: 'start',
  End: 'end',
};

/** The steps of a screen reader's adjustable actions. */
export const ACTION_STEPS: Readonly<Record<string, SliderStep>> = {
  increment: 'increment',
  decrement: 'decrement',
};
