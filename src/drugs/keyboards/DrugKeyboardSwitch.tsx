/*
 * Shows a bar that offers the other keyboard and keeps it just above the one in use. The bar only
 * reports the tap: the parent changes the type, which comes back as a prop and decides both the
 * wording and the position. The system keyboard's state is read through useSoftKeyboard, so the
 * bar follows its height.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonKeyboardSwitch } from '@/assets/images/drugs';
import { colors, fontSizes } from '@/theme';
import { useSoftKeyboard } from '@/platform/softKeyboard';
import { KEYBOARD_HEIGHT } from './ASCIIKeyboard';
import { useKeepFocus } from './keepFocus';

/** Height of the switch bar. */
export const KEYBOARD_SWITCH_HEIGHT = 44;
/** The herb search strip's height, which the bar stands on. */
const STRIP_HEIGHT = 50;

export type KeyboardType = 'custom' | 'system';

export interface DrugKeyboardSwitchProps {
  type: KeyboardType;
  focus: boolean;
  onPress(): void;
}

/** The bar over the herb strip that switches the herb search between the two keyboards. */
export const DrugKeyboardSwitch = memo(function DrugKeyboardSwitch({ type, focus, onPress }: DrugKeyboardSwitchProps) {
  const { bottom: inset } = useSafeAreaInsets();
  const system = useSoftKeyboard();
  const ref = useKeepFocus();
  // For the system keyboard the bar waits until it is really up, as its height is what the bar
  // stands on.
  if (!focus || (type === 'system' && !system.shown)) return null;
  // With an inset of 34 the custom case gives 180 + 34 + 50 = 264; a system keyboard 300 high
  // gives 350, with no inset added.
  const bottom = (type === 'custom' ? KEYBOARD_HEIGHT + inset : system.height) + STRIP_HEIGHT;
  // Names the keyboard a tap leads to, not the current one.
  const text = `切换至${type === 'custom' ? '系统' : '自定义'}键盘`;
  return (
    <View ref={ref} style={[styles.bar, { bottom }]} testID="keyboard-switch">
      <Pressable onPress={onPress} accessibilityRole="button" focusable={false} style={styles.button}>
        <CommonKeyboardSwitch />
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: KEYBOARD_SWITCH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backgroundLight,
  },
  button: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 16 },
  text: { marginLeft: 6, fontSize: fontSizes.caption, color: colors.textSecondary },
});
