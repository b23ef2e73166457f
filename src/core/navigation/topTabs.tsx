import React from 'react';
import { StyleSheet, View } from 'react-native';
import { createNavigatorFactory, type ParamListBase } from '@react-navigation/native';
import type { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useLoaded } from '@/core/lazy';
import { DataEmpty } from '@/core/views/ListStates';

// Top tabs are drawn by screens of several subsystems, none of them the first screen. The
// library is fetched in a chunk of its own the first time such a screen opens (or while the
// app is idle, like the screens), so that no chunk that several screens share holds it.

type TopTabs<P extends ParamListBase> = ReturnType<typeof createMaterialTopTabNavigator<P>>;
type AnyNavigator = React.ComponentType<Record<string, unknown>>;

/** The top-tab navigator of the library, fetched once. */
export const loadTopTabs = (): Promise<AnyNavigator> =>
  import('@react-navigation/material-top-tabs').then(
    (m) => m.createMaterialTopTabNavigator().Navigator as unknown as AnyNavigator,
  );

// A screen or group is read by whichever navigator holds it: these are the same for every navigator.
const { Screen, Group } = createNavigatorFactory(() => null)();

function TopTabsNavigator(props: Record<string, unknown>) {
  const { value: Navigator, failed, retry } = useLoaded(loadTopTabs);
  if (Navigator) return <Navigator {...props} />;
  if (failed) return <DataEmpty reload={retry} />;
  return <View style={styles.blank} testID="top-tabs-loading" />;
}

/** `createMaterialTopTabNavigator`, with the library loaded on first use. */
export function createTopTabNavigator<P extends ParamListBase>(): TopTabs<P> {
  return { Navigator: TopTabsNavigator, Screen, Group } as unknown as TopTabs<P>;
}

const styles = StyleSheet.create({ blank: { flex: 1 } });
