/*
 * Groups form rows under a heading with a coloured bar beside it. The rows sit in a white box with
 * rounded corners, and its hidden overflow clips their corners to that shape. The title is also
 * part of the `testID`, so titles should differ within one screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';
import { verificationColors } from '../theme';

/** A titled block of rows. */
export function VerificationSection({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`section-${title}`}>
      <View style={styles.header}>
        <View style={styles.bar} />
        <Text style={styles.title} numberOfLines={1} role="heading">
          {title}
        </Text>
      </View>
      <View style={styles.box}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 12, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  bar: { width: 3, height: 14, borderRadius: 1.5, marginRight: 6, backgroundColor: verificationColors.accent },
  title: { fontSize: 16, fontWeight: '500', color: colors.text },
  box: { borderRadius: 8, backgroundColor: colors.white, overflow: 'hidden' },
});
