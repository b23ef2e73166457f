import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A dimmed backdrop with a white card, 80 % of the screen wide, in the middle. */
export function DialogCard({ title, children, testID }: { title: string; children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </View>
  );
}

export const dialogStyles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: '#333333', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1 },
  gap: { width: 12 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  card: { width: '80%', padding: 20, borderRadius: 10, backgroundColor: '#FFFFFF' },
  title: { alignSelf: 'center', fontSize: 17, fontWeight: '500', color: '#12111E', marginBottom: 8 },
});
