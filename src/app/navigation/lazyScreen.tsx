import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenLoader } from '@/core/navigation';
import { DataEmpty } from '@/core/views';

// Screens load on demand. A screen's module is fetched the first time its route
// opens (or earlier, when the app is idle) and kept; the screen is then drawn
// directly, without suspending, so a first open costs only the fetch.

type Loaded = React.ComponentType<object>;

interface Entry {
  component?: Loaded;
  pending?: Promise<Loaded>;
}

const entries = new Map<ScreenLoader, Entry>();

function entryOf(loader: ScreenLoader): Entry {
  let entry = entries.get(loader);
  if (!entry) {
    entry = {};
    entries.set(loader, entry);
  }
  return entry;
}

/** Fetches a screen's module once; a failed fetch is forgotten, so the next call tries again. */
export function loadScreen(loader: ScreenLoader): Promise<Loaded> {
  const entry = entryOf(loader);
  if (entry.component) return Promise.resolve(entry.component);
  if (!entry.pending) {
    entry.pending = loader().then(
      (component) => {
        entry.component = component as Loaded;
        entry.pending = undefined;
        return entry.component;
      },
      (e: unknown) => {
        entry.pending = undefined;
        throw e;
      },
    );
  }
  return entry.pending;
}

/** Fetches screens ahead of their first open, one after the other, when nothing else waits. */
export function preloadScreens(loaders: readonly ScreenLoader[]): () => void {
  let stopped = false;
  const idle: (fn: () => void) => unknown =
    typeof requestIdleCallback === 'function' ? (fn) => requestIdleCallback(fn) : (fn) => setTimeout(fn, 200);
  const next = (i: number) => {
    if (stopped || i >= loaders.length) return;
    idle(() => {
      if (stopped) return;
      loadScreen(loaders[i])
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
  };
}

const wrappers = new Map<ScreenLoader, Loaded>();

/** The component a route shows: its screen once fetched; a blank page until then, a reload offer if the fetch failed. */
export function lazyScreen(loader: ScreenLoader): Loaded {
  const known = wrappers.get(loader);
  if (known) return known;
  function LazyScreen(props: object) {
    const [Screen, setScreen] = useState<Loaded | undefined>(() => entryOf(loader).component);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      loadScreen(loader).then(
        (c) => live && setScreen(() => c),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <DataEmpty
          reload={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <View style={styles.blank} testID="screen-loading" />;
  }
  wrappers.set(loader, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
