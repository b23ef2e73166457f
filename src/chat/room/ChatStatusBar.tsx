/*
 * Draws two pieces of the chat room's frame: a one-line status bar and a pair of header buttons.
 * Both are stateless; text, colour choice, handlers and the disabled flag come from the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, palette } from '@/theme';

/** One-line banner under the header: pale yellow, or pale red for a problem. */
export function ChatStatusBar({ title, isError }: { title: string; isError?: boolean }) {
  return (
    <View style={[styles.bar, isError ? styles.error : styles.normal]} accessibilityRole="text">
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

/** "退诊" and the outlined "结束" at the header's right end. */
export function HeaderRightButton({
  onPressFirstButton,
  onPressSecondButton,
  disabled,
}: {
  /**
   * Handler of "结束", although that button is drawn second.
   */
  onPressFirstButton?: () => void;
  /**
   * Handler of "退诊", which is drawn first, on the left.
   */
  onPressSecondButton?: () => void;
  /**
   * Locks both buttons together, so one cannot be pressed while the other is held back.
   */
  disabled?: boolean;
}) {
  // The handlers are optional: a button without one still takes the press but does nothing. The
  // disabled flag is passed to the press, to the accessibility state and to the aria attribute, so
  // that screen readers hear the same state that touch obeys.
  return (
    <View style={styles.buttons}>
      <Pressable
        style={styles.withdraw}
        onPress={() => onPressSecondButton?.()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="退诊"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
      >
        <Text style={styles.withdrawText}>退诊</Text>
      </Pressable>
      <Pressable
        style={styles.endTarget}
        onPress={() => onPressFirstButton?.()}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel="结束"
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
      >
        <View style={styles.end}>
          <Text style={styles.endText}>结束</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The bar has a fixed height of 35, which is why its title is cut to one line. The outline's
 * radius of 13 is half its minimum height of 26, which gives fully round ends.
 */
const styles = StyleSheet.create({
  bar: { height: 35, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  normal: { backgroundColor: palette.lightAmber },
  error: { backgroundColor: palette.lightRed },
  title: { fontSize: 14, color: colors.brandBright },
  buttons: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  // Both targets are 44 high; the outline of "结束" stays 26.
  withdraw: { paddingHorizontal: 8, minHeight: 44, justifyContent: 'center' },
  withdrawText: { fontSize: 14, color: palette.amber6 },
  endTarget: { marginLeft: 4, minHeight: 44, justifyContent: 'center' },
  end: {
    paddingHorizontal: 12,
    minHeight: 26,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: palette.darkRed,
    justifyContent: 'center',
  },
  endText: { fontSize: 14, color: palette.darkRed },
});
