import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F5F5F5' },
  title: { fontSize: 16, color: '#333333' },
});
