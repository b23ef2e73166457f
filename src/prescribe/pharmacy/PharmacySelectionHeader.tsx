/*
 * Draws the title row of the pharmacy sheet and reports a tap on its cancel button; closing is
 * left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, MIN_TOUCH_TARGET } from '@/theme';

/** The sheet's title row with "取消" at the right, over a hairline. */
export function PharmacySelectionHeader({ onCancel }: { onCancel: () => void }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        选择剂型和药房
      </Text>
      <Pressable onPress={onCancel} style={styles.cancel} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/**
 * The title takes all the width the button leaves and is cut to one line, so the button stays
 * whole at the right edge. The row is fixed at 50 high, which has to hold the button's minimum
 * touch height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  title: { flex: 1, fontSize: fontSizes.title, fontWeight: '500', color: colors.text },
  cancel: { minWidth: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 15 },
  cancelText: { fontSize: fontSizes.body, color: colors.textSecondary },
});
