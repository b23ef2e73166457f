import React, { useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { colors, fontSizes } from '@/theme';
import { PlaceholderScreen } from '@/core/views';
import { routeRecord } from './routes';
import { recordTitle } from './stackOptions';

/** The title a route still to come shows: its record's, fixed or from the params, else the route name. */
export function placeholderTitle(route: string, params?: object): string {
  const record = routeRecord(route);
  return (record && recordTitle(record, params)) ?? route;
}

/** A stack route whose screen is still to come: sets its title; dialogs offer a way back. */
export function RoutePlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  const title = placeholderTitle(route.name, route.params);
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);
  if (routeRecord(route.name)?.group === 'transparentModal') {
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
  return (
    <PlaceholderScreen title={title}>
      <PlaceholderParams params={route.params} />
    </PlaceholderScreen>
  );
}

/** The params a route still to come was opened with, so its opener can be seen to have passed the right ones. */
function PlaceholderParams({ params }: { params?: object }) {
  if (!params || Object.keys(params).length === 0) return null;
  return (
    <Text style={styles.params} testID="placeholder-params">
      {JSON.stringify(params)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, color: colors.textStrong },
  params: {
    marginTop: 12,
    paddingHorizontal: 24,
    fontSize: fontSizes.caption,
    color: colors.textSecondary,
    textAlign: 'center',
  },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { width: '80%', alignItems: 'center', paddingTop: 24, borderRadius: 8, backgroundColor: colors.white },
  button: { alignSelf: 'stretch', alignItems: 'center', marginTop: 24, paddingVertical: 14 },
  buttonText: { fontSize: 16, color: colors.brand },
});
