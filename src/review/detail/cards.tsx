/*
 * Provides the frame, the label and value rows and the shared text styles that review cards are
 * built from. The rows depend on their props alone and hold no state; they differ in how they
 * divide the width between label and value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';

// The pieces every card of the review page is drawn from.

export function Card({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A fixed label width of 72 lines up the values of stacked rows; a longer value wraps in the space
 * that is left.
 */
export function LabelValue({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.labelValue}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * The value sits at the right edge and may be missing, which leaves its side blank while the label
 * stays.
 */
export function SideLine({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.sideLine}>
      <Text style={styles.sideLabel}>{label}</Text>
      <Text style={styles.sideValue}>{value ?? ''}</Text>
    </View>
  );
}

/**
 * The label takes its natural width here, so the values of stacked rows start where each label
 * ends.
 */
export function UsageLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.usage}>
      <Text style={styles.usageLabel}>{label}</Text>
      <Text style={styles.usageValue}>{value}</Text>
    </View>
  );
}

/** Text styles and the separator inside a card, shared by the page's sections. */
export const cardStyles = StyleSheet.create({
  heading: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  subHeading: { marginTop: 8, fontSize: fontSizes.body, fontWeight: '600', color: colors.text },
  innerSeparator: { marginHorizontal: 0, marginVertical: 6 },
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  sideLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  sideLabel: { fontSize: fontSizes.body, color: colors.textSecondary },
  sideValue: { flexShrink: 1, marginLeft: 12, fontSize: fontSizes.body, color: colors.text, textAlign: 'right' },
  labelValue: { flexDirection: 'row', paddingVertical: 6 },
  label: { width: 72, fontSize: fontSizes.body, color: colors.textSecondary },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  usage: { flexDirection: 'row', marginTop: 6 },
  usageLabel: { fontSize: fontSizes.body, color: colors.textSecondary },
  usageValue: { flex: 1, fontSize: fontSizes.body, color: colors.text },
});
