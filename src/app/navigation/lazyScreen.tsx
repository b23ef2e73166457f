import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadedValue, loadOnce, preload, useLoaded } from '@/core/lazy';
import type { ScreenLoader } from '@/core/navigation';
import { ErrorBoundary, FailureView } from '@/core/views/ErrorBoundary';
import { DataEmpty } from '@/core/views/ListStates';
// The route records' loaders fetch through the shell's groups of screens.
import './screenParts';

// Screens load on demand. A screen's module is fetched the first time its route
// opens (or earlier, when the app is idle) and kept; the screen is then drawn
// directly, without suspending, so a first open costs only the fetch.

type Loaded = React.ComponentType<object>;

interface Back {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * A screen that throws while drawing shows the failure view in its place: back to the screen
 * below, or, on the first screen of a stack, drawn anew.
 */
function ScreenBoundary({ navigation, children }: { navigation?: Back; children: React.ReactNode }) {
  return (
    <ErrorBoundary
      where="页面出错"
      fallback={(reset) =>
        navigation?.canGoBack() ? (
          <FailureView action="返回" onAction={() => navigation.goBack()} />
        ) : (
          <FailureView action="重新加载" onAction={reset} />
        )
      }
    >
      {children}
    </ErrorBoundary>
  );
}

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
    // Asked for as the route is first drawn rather than once that draw is on screen: the fetch
    // runs while the card is put up (the effect below takes the same load).
    useState(() => {
      if (loadedValue(loader) === undefined) loadOnce(loader).catch(() => undefined);
    });
    const { value: Screen, failed, retry } = useLoaded(loader);
    if (Screen) {
      return (
        <ScreenBoundary navigation={(props as { navigation?: Back }).navigation}>
          <Screen {...props} />
        </ScreenBoundary>
      );
    }
    if (failed) return <DataEmpty reload={retry} />;
    return <View style={styles.blank} testID="screen-loading" />;
  }
  wrappers.set(loader, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
