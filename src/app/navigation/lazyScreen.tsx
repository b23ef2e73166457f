import React from 'react';
import { StyleSheet, View } from 'react-native';
import { preload, useLoaded } from '@/core/lazy';
import type { ScreenLoader } from '@/core/navigation';
import { DataEmpty } from '@/core/views';
// The route records' loaders fetch through the shell's groups of screens.
import './screenParts';

// Screens load on demand. A screen's module is fetched the first time its route
// opens (or earlier, when the app is idle) and kept; the screen is then drawn
// directly, without suspending, so a first open costs only the fetch.

type Loaded = React.ComponentType<object>;

/** Fetches screens (or chunks of them) ahead of their first open, one after the other, when nothing else waits. */
export function preloadScreens(loaders: readonly (() => Promise<unknown>)[]): () => void {
  return preload(loaders);
}

const wrappers = new Map<ScreenLoader, Loaded>();

/** The component a route shows: its screen once fetched; a blank page until then, a reload offer if the fetch failed. */
export function lazyScreen(loader: ScreenLoader): Loaded {
  const known = wrappers.get(loader);
  if (known) return known;
  function LazyScreen(props: object) {
    const { value: Screen, failed, retry } = useLoaded(loader);
    if (Screen) return <Screen {...props} />;
    if (failed) return <DataEmpty reload={retry} />;
    return <View style={styles.blank} testID="screen-loading" />;
  }
  wrappers.set(loader, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
