/*
 * Draws the shared frame of the pick sheets, together with their header, chip and chip layout. One
 * number drives the entrance and the exit: the progress of the stack's card transition fades the
 * backdrop and slides the panel. The frame keeps no state of its own, and its ways to close call
 * onClose. It must be rendered inside a stack screen, because useCardAnimation throws without a
 * card around it.
 */
import React from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useCardAnimation } from '@react-navigation/stack';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';

export interface PickSheetProps {
  /** The sheet's title: its name as a dialog. */
  label: string;
  /** Share of the window's height the panel takes. */
  share: number;
  /** Pops the sheet: the backdrop, "取消" and Escape. */
  onClose(): void;
  testID?: string;
  /**
   * The header is not drawn by the frame; a sheet passes it in here with its content.
   */
  children: React.ReactNode;
}

/**
 * The frame of the pick sheets: a dialog of a dimmed backdrop that closes, and a panel rising
 * from the bottom; Escape closes it too.
 */
export function PickSheet({ label, share, onClose, testID, children }: PickSheetProps) {
  // The hook renders again when the window changes size, so the panel's height follows a rotation.
  const { height } = useWindowDimensions();
  const panelHeight = height * share;
  const { current } = useCardAnimation();
  // The offset runs from the panel's own height down to 0. With a window of 800 and a share of 0.8
  // the panel is 640 high: at progress 0 it is 640 down, just out of sight, at 0.25 it is 480
  // down, at 1 in place. Clamping holds the offset within 0 and 640 if the progress overshoots.
  const slide = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [panelHeight, 0],
    extrapolate: 'clamp',
  });
  // The panel is a sibling of the backdrop and comes after it, so it lies on top and a tap on the
  // panel does not reach the closing Pressable.
  return (
    <ModalLayer level={LayerLevel.screens} label={label} onEscape={onClose} style={styles.root}>
      <Animated.View style={[styles.backdrop, { opacity: current.progress }]}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityRole="button" accessibilityLabel="关闭" />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { height: panelHeight, transform: [{ translateY: slide }] }]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </ModalLayer>
  );
}

/** The sheet's header: the title and "取消". */
export function PickSheetHeader({ title, onCancel }: { title: string; onCancel(): void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <Pressable onPress={onCancel} accessibilityRole="button" style={styles.cancel}>
        <Text style={styles.cancelText}>取消</Text>
      </Pressable>
    </View>
  );
}

/** One outlined chip of a sheet. */
export function PickChip({ text, label, onPress }: { text: string; label?: string; onPress(): void }) {
  // The label replaces the visible text for screen readers; without one they read the text itself.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label ?? text} style={styles.chip}>
      <Text style={styles.chipText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
});

/**
 * The backdrop is positioned absolutely, which leaves the panel as the one child that flex-end
 * pushes to the bottom. The panel's hidden overflow clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  fill: { flex: 1 },
  panel: { overflow: 'hidden', borderTopLeftRadius: 12, borderTopRightRadius: 12, backgroundColor: colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { flex: 1, fontSize: fontSizes.title, fontWeight: '500', color: colors.text },
  cancel: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  cancelText: { fontSize: fontSizes.body, color: colors.textSecondary },
  chip: {
    minHeight: 44,
    minWidth: 44,
    margin: 5,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brandBright,
  },
  chipText: { fontSize: fontSizes.body, color: colors.brandBright },
});
