import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { colors } from '@/theme';

/**
 * A dimmed backdrop with a white card, 80 % of the screen wide, in the middle. It is a dialog
 * named by its title: it takes the focus when it opens, and Escape in the browser runs
 * `onEscape` (its cancel); a dialog that must be answered gives none.
 */
export function DialogCard({
  title,
  children,
  onEscape,
  testID,
}: {
  title: string;
  children: React.ReactNode;
  onEscape?: () => void;
  testID?: string;
}) {
  return (
    <ModalLayer level={LayerLevel.screens} label={title} onEscape={onEscape} style={styles.backdrop} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
      </View>
    </ModalLayer>
  );
}

export const dialogStyles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 21, color: colors.textStrong, marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1 },
  gap: { width: 12 },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { width: '80%', padding: 20, borderRadius: 10, backgroundColor: colors.white },
  title: { alignSelf: 'center', fontSize: 17, fontWeight: '500', color: colors.text, marginBottom: 8 },
});
