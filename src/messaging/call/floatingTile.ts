import { Animated } from 'react-native';

// Where the floating tile stands and where a drag leaves it. Offsets are measured
// from the tile's home place at the top right.

export const TILE = { width: 125, height: 200, top: 100, right: 10 } as const;

/** The tile keeps this far from the bottom edge. */
const BOTTOM_MARGIN = 10;

export interface Offset {
  x: number;
  y: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** The horizontal offset of the left-edge place: the tile's left side on the screen's left side. */
export const leftPlace = (w: WindowSize): number => TILE.width + TILE.right - w.width;

/** The lowest vertical offset that keeps the whole tile on the screen (within 0 … H − 100). */
export const lowestOffset = (w: WindowSize): number =>
  Math.max(0, Math.min(w.height - 100, w.height - TILE.top - TILE.height - BOTTOM_MARGIN));

/**
 * Where a drag settles: at the left or the right edge, whichever the tile's middle is
 * nearer once moved, and as high as it was dropped within the screen.
 */
export function settleTile(rest: Offset, drag: { dx: number; dy: number }, w: WindowSize): Offset {
  const x = rest.x + drag.dx;
  const middle = w.width - TILE.right - TILE.width + x + TILE.width / 2;
  const y = Math.min(lowestOffset(w), Math.max(0, rest.y + drag.dy));
  return { x: middle < w.width / 2 ? leftPlace(w) : 0, y };
}

/** The drag offset both floating tiles share, and where it last came to rest. */
export class TileDrag {
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  private rest: Offset = { x: 0, y: 0 };
  private dragging = false;

  /** A press on a tile began. */
  pressStarted(): void {
    this.dragging = false;
  }

  /** The press became a drag. */
  grab(): void {
    this.dragging = true;
  }

  /** The press ended: a tap unless it became a drag (the browser still reports its click). */
  endPress(): boolean {
    const tap = !this.dragging;
    this.dragging = false;
    return tap;
  }

  /** Follows the finger from where the tile rested. */
  follow(dx: number, dy: number): void {
    this.pan.setValue({ x: this.rest.x + dx, y: this.rest.y + dy });
  }

  /** Lets go: the tile settles at an edge. */
  release(dx: number, dy: number, w: WindowSize): Offset {
    const to = settleTile(this.rest, { dx, dy }, w);
    this.rest = to;
    Animated.spring(this.pan, { toValue: to, useNativeDriver: false, bounciness: 0 }).start();
    return to;
  }

  /** A drag taken away: back to where it rested. */
  abandon(): void {
    this.pan.setValue(this.rest);
  }

  get resting(): Offset {
    return this.rest;
  }
}

export const createTileDrag = (): TileDrag => new TileDrag();
