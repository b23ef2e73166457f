/*
 * Centres a title, with any children under it, on a full-size background; the title is also part
 * of the `testID`, so changing it changes the id that tests look up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';

/** Stands in for a screen that has not been built yet. */
export function PlaceholderScreen({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.root} testID={`placeholder-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  title: { fontSize: 16, color: colors.textStrong },
});
