import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { PARAM_TITLES, PENDING_TITLES, TRANSPARENT_MODAL_ROUTES, type MainRouteName } from './routes';
import { TAB_LOOK } from './tabTable';
import type { MainTabRouteName } from './types';

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.root} testID={`placeholder-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The first source that gives a string wins: the params, then the fixed title, then the route
 * name. ExpenseDetails with type "medical" gives 药费明细; MessageDetail opened without a title gets
 * undefined from its reader, has no fixed title, and so shows "MessageDetail". An empty string
 * from the params counts as a title.
 */
export function placeholderTitle(route: string, params?: object): string {
  // The title readers access fields directly, so a route opened without params needs the empty
  // object to keep them from throwing.
  const fromParams = PARAM_TITLES[route as MainRouteName]?.((params ?? {}) as Record<string, unknown>);
  if (typeof fromParams === 'string') return fromParams;
  return PENDING_TITLES[route as MainRouteName] ?? route;
}

/** A stack route whose screen is still to come: sets its title; dialogs offer a way back. */
export function RoutePlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  const title = placeholderTitle(route.name, route.params);
  // As a layout effect this runs before the screen is painted, so the header does not first show
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  // The list is widened to strings because includes on the literal tuple would not accept a plain
  // route name.
  if ((TRANSPARENT_MODAL_ROUTES as readonly string[]).includes(route.name)) {
    return (
      <View style={styles.backdrop} testID={`placeholder-${title}`}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Pressable style={styles.button} onPress={() => navigation.goBack()} accessibilityRole="button">
            <Text style={styles.buttonText}>关闭</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  return <PlaceholderScreen title={title} />;
}

/** A tab whose screen is still to come: gives itself the tab's title and header look. */
export function TabPlaceholder({ children }: { children?: React.ReactNode }) {
  const navigation = useNavigation();
  const route = useRoute();
  // The cast is unchecked: under a name that is not a tab, look is undefined and reading its title
  // throws, so render this only as a tab's screen.
  const look = TAB_LOOK[route.name as MainTabRouteName];
  // The look objects are module constants, so the effect does not run again on each render.
  useLayoutEffect(() => {
    navigation.setOptions({ title: look.title, headerShown: look.headerShown });
  }, [navigation, look]);
  return <PlaceholderScreen title={look.title}>{children}</PlaceholderScreen>;
}

/** The mine tabs until their screens come: the settings entry is already reachable. */
export function MinePlaceholder() {
  // MineSetting is a route of the stack, not a tab; the tab navigator does not know the name and
  // passes the action up to its parent.
  const navigation = useNavigation();
  return (
    <TabPlaceholder>
      <Pressable
        style={styles.entry}
        onPress={() => navigation.navigate('MineSetting' as never)}
        accessibilityRole="button"
        testID="mine-setting-entry"
      >
        <Text style={styles.entryText}>设置</Text>
      </Pressable>
    </TabPlaceholder>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  title: { fontSize: 16, color: '#333333' },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { width: '80%', alignItems: 'center', paddingTop: 24, borderRadius: 8, backgroundColor: '#FFFFFF' },
  button: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24, paddingVertical: 14 },
  buttonText: { fontSize: 16, color: '#9C2805' },
  entry: {
    marginTop: 24,
    width: 200,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#9C2805',
  },
  entryText: { fontSize: 16, color: '#9C2805' },
});
