import { useCallback, useEffect, useState } from 'react';

// Code that loads on demand: a module is fetched once, kept, and fetched again
// after a failure (a failed chunk is not remembered as failed for good).

type Loader<T> = () => Promise<T>;

interface Entry<T> {
  value?: T;
  pending?: Promise<T>;
}

const entries = new Map<Loader<unknown>, Entry<unknown>>();

function entryOf<T>(loader: Loader<T>): Entry<T> {
  let entry = entries.get(loader) as Entry<T> | undefined;
  if (!entry) {
    entry = {};
    entries.set(loader, entry as Entry<unknown>);
  }
  return entry;
}

/** What `loader` gave, if it has already been loaded. */
export function loadedValue<T>(loader: Loader<T>): T | undefined {
  return entryOf(loader).value;
}

/** How many loads are under way (tests wait for them to land). */
export function loadsUnderWay(): number {
  let n = 0;
  for (const entry of entries.values()) if (entry.pending) n += 1;
  return n;
}

/** Runs `loader` once; a failure is forgotten, so the next call tries again. */
export function loadOnce<T>(loader: Loader<T>): Promise<T> {
  const entry = entryOf(loader);
  if (entry.value !== undefined) return Promise.resolve(entry.value);
  if (!entry.pending) {
    entry.pending = loader().then(
      (value) => {
        entry.value = value;
        entry.pending = undefined;
        return value;
      },
      (e: unknown) => {
        entry.pending = undefined;
        throw e;
      },
    );
  }
  return entry.pending;
}

/** Runs `fn` when the app has nothing else to do. */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(fn);
  else setTimeout(fn, 200);
}

/** Loads ahead of need, one after the other, when idle; returns the way to stop. */
export function preload(loaders: readonly Loader<unknown>[]): () => void {
  let stopped = false;
  const next = (i: number) => {
    if (stopped || i >= loaders.length) return;
    whenIdle(() => {
      if (stopped) return;
      loadOnce(loaders[i])
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
  };
}

/**
 * The loaded value once `wanted` has been true (it stays loaded), with a failure flag
 * and a retry. Nothing is fetched while `wanted` has never been true.
 */
export function useLoaded<T>(loader: Loader<T>, wanted = true): { value?: T; failed: boolean; retry(): void } {
  const [value, setValue] = useState<T | undefined>(() => loadedValue(loader));
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (value !== undefined || !wanted) return;
    let live = true;
    loadOnce(loader).then(
      (v) => {
        if (live) setValue(() => v);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loader, value, wanted, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value, failed, retry };
}

export interface LoadInTime {
  /** Ms before another try after a failure. */
  retryMs?: number;
  /** Nothing is fetched while this has never been true. */
  wanted?: boolean;
  /** Fetched only once the screen has been drawn (the next frame painted after mount). */
  afterDraw?: boolean;
}

/** Calls `fn` once the next frame has been painted; returns the way to cancel. */
export function afterNextDraw(fn: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const later = () => {
    timer = setTimeout(fn, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(later);
  else later();
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Whether the screen has been drawn since mount (see `afterNextDraw`). */
function useDrawn(wait: boolean): boolean {
  const [drawn, setDrawn] = useState(!wait);
  useEffect(() => (drawn ? undefined : afterNextDraw(() => setDrawn(true))), [drawn]);
  return drawn;
}

/**
 * The loaded value of `loader`, fetched on mount (or once drawn, or once wanted) and again
 * every `retryMs` after a failure: for work nothing on screen waits on.
 */
export function useLoadedInTime<T>(loader: Loader<T>, options: number | LoadInTime = {}): { value?: T } {
  const {
    retryMs = 3000,
    wanted = true,
    afterDraw = false,
  } = typeof options === 'number' ? { retryMs: options } : options;
  const drawn = useDrawn(afterDraw);
  const { value, failed, retry } = useLoaded(loader, wanted && drawn);
  useEffect(() => {
    if (!failed) return;
    const timer = setTimeout(retry, retryMs);
    return () => clearTimeout(timer);
  }, [failed, retry, retryMs]);
  return { value };
}
