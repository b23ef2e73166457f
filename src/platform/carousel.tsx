import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { colors, palette } from '@/theme';

// A picture carousel: square pages as wide as given, one picture each, turning by itself
// and looping. Built on a paged horizontal scroll view, which phones and the browser both
// have; a copy of the first page after the last one makes the loop seamless: the last
// page turns onto the copy, and the next turn jumps (unseen) to the first page and moves on.

/** Milliseconds a page stays before the carousel turns to the next one. */
export const CAROUSEL_PAGE_MS = 2000;
/** Milliseconds one turn takes, from one page to the next. */
export const CAROUSEL_TURN_MS = 2000;

/** Where the strip stands `elapsed` ms into a turn from `from` to `to` (eased in and out). */
export function carouselOffsetAt(from: number, to: number, elapsed: number, duration = CAROUSEL_TURN_MS) {
  const t = duration <= 0 ? 1 : Math.min(1, Math.max(0, elapsed / duration));
  const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
  return from + (to - from) * eased;
}

/** One turn: where to jump without animation first (the loop's seam), then where to move. */
export interface CarouselStep {
  jumpTo?: number;
  moveTo: number;
}

/** The turn after page `current` (a position in the strip, the copy of the first page at `count`). */
export function carouselStepOf(current: number, count: number): CarouselStep | undefined {
  if (count < 2) return undefined;
  if (current >= count) return { jumpTo: 0, moveTo: 1 };
  return { moveTo: current + 1 };
}

/** The picture a strip position shows. */
export const carouselPictureOf = (position: number, count: number) => (count > 0 ? position % count : 0);

export interface CarouselProps {
  /** Picture addresses, one page each. */
  pictures: readonly string[];
  /** Width and height of a page. */
  size: number;
  /** Milliseconds a page stays between turns. */
  pageMs?: number;
  /** Milliseconds of one turn. */
  turnMs?: number;
  /** Colours of the page dots. */
  dotColor?: string;
  activeDotColor?: string;
  /** Names the carousel for assistive tools. */
  label?: string;
  testID?: string;
}

/** Give it a `key` of its pictures where they can change: a new set starts at the first page. */
export function Carousel({
  pictures,
  size,
  pageMs = CAROUSEL_PAGE_MS,
  turnMs = CAROUSEL_TURN_MS,
  dotColor = palette.white60,
  activeDotColor = colors.white,
  label = '图片',
  testID,
}: CarouselProps) {
  const count = pictures.length;
  const strip = count > 1 ? [...pictures, pictures[0]] : pictures;
  const scroller = useRef<ScrollView>(null);
  const position = useRef(0);
  const [shown, setShown] = useState(0);
  // Each touch starts the page's time again, so a page turned by hand stays its full time.
  const [touches, setTouches] = useState(0);

  // While a turn moves the strip frame by frame, paging is off: a browser would otherwise snap
  // every step of the way back to the nearest page.
  const [turning, setTurning] = useState(false);
  const turningNow = useRef(false);

  const go = useCallback((x: number) => scroller.current?.scrollTo({ x, y: 0, animated: false }), []);

  useEffect(() => {
    if (count < 2) return;
    let wait: ReturnType<typeof setTimeout> | undefined;
    let frame: number | undefined;
    const rest = () => {
      wait = setTimeout(turn, pageMs);
    };
    const settle = () => {
      turningNow.current = false;
      setTurning(false);
    };
    const turn = () => {
      const step = carouselStepOf(position.current, count);
      if (!step) return;
      const from = (step.jumpTo ?? position.current) * size;
      const to = step.moveTo * size;
      if (step.jumpTo !== undefined) go(from);
      position.current = step.moveTo;
      setShown(carouselPictureOf(step.moveTo, count));
      turningNow.current = true;
      setTurning(true);
      const start = Date.now();
      const tick = () => {
        const elapsed = Date.now() - start;
        go(carouselOffsetAt(from, to, elapsed, turnMs));
        if (elapsed < turnMs) frame = requestAnimationFrame(tick);
        else {
          frame = undefined;
          settle();
          rest();
        }
      };
      frame = requestAnimationFrame(tick);
    };
    rest();
    return () => {
      clearTimeout(wait);
      if (frame !== undefined) {
        cancelAnimationFrame(frame);
        settle();
      }
    };
  }, [touches, count, pageMs, turnMs, size, go]);

  const onTouchStart = useCallback(() => setTouches((n) => n + 1), []);
  // Where the strip came to rest, by hand or by a turn.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A turn's own steps are not a page of their own: the turn has set where it ends.
      if (turningNow.current) return;
      const at = Math.round(e.nativeEvent.contentOffset.x / size);
      position.current = Math.max(0, Math.min(at, strip.length - 1));
      setShown(carouselPictureOf(position.current, count));
    },
    [size, strip.length, count],
  );

  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityLabel={label}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled={!turning}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onTouchStart={onTouchStart}
        onScroll={onScroll}
        // The pictures take no focus: the strip does, so the keyboard can turn it too.
        tabIndex={0}
        aria-label={label}
        style={{ width: size, height: size }}
      >
        {strip.map((uri, i) => (
          <Image
            key={`${i}:${uri}`}
            source={{ uri }}
            style={{ width: size, height: size }}
            resizeMode="cover"
            accessibilityRole="image"
            accessibilityLabel={`${label} ${carouselPictureOf(i, count) + 1}/${count}`}
            // The seam's copy is the first picture again: not a page of its own for assistive tools.
            accessibilityElementsHidden={i >= count}
            importantForAccessibility={i >= count ? 'no-hide-descendants' : 'auto'}
            aria-hidden={i >= count ? true : undefined}
          />
        ))}
      </ScrollView>
      {count > 1 && (
        <View style={styles.dots} pointerEvents="none" testID={testID && `${testID}-dots`}>
          {pictures.map((uri, i) => (
            <View
              key={`${i}:${uri}`}
              style={[styles.dot, { backgroundColor: i === shown ? activeDotColor : dotColor }]}
              // The shown page's dot is told apart by its test id, for the tests of the turning.
              testID={testID && (i === shown ? `${testID}-dot-active` : `${testID}-dot`)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
