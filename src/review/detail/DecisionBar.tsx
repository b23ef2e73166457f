/*
 * Draws the two decision buttons side by side at equal width and only reports presses; what a
 * press leads to is up to the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors } from '@/theme';
import { SubmitButton } from '@/core/views';

/** The bar of a waiting prescription: "驳回" asks for a reason, "同意" passes it. */
export function DecisionBar({ onReject, onPass }: { onReject: () => void; onPass: () => void }) {
  // paddingBottom wins over the style's paddingVertical, so the bottom inset adds to the 10: an
  // inset of 34 gives 44.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.decisions, { paddingBottom: 10 + insets.bottom }]}>
      <SubmitButton title="驳回" theme="light" style={styles.decision} onPress={onReject} />
      <View style={styles.gap} />
      <SubmitButton title="同意" style={styles.decision} onPress={onPass} />
    </View>
  );
}

const styles = StyleSheet.create({
  decisions: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: colors.white },
  decision: { flex: 1 },
  gap: { width: 12 },
});
