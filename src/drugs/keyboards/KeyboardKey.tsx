import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fontSizes } from '@/theme';

export interface KeyboardKeyProps {
  /** A text, drawn as the label, or a picture, drawn as the icon. */
  value: string | React.ReactElement;
  /** The key's name for a picture key ("删除"). */
  label?: string;
  keyStyle?: StyleProp<ViewStyle>;
  keyTextStyle?: StyleProp<TextStyle>;
  onPress(): void;
}

/** One key of the app's keyboards. */
export function KeyboardKey({ value, label, keyStyle, keyTextStyle, onPress }: KeyboardKeyProps) {
  const name = typeof value === 'string' ? value : (label ?? '');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      focusable={false}
      style={({ pressed }) => [styles.key, keyStyle, pressed && styles.pressed]}
    >
      {typeof value === 'string' ? (
        <Text style={[styles.text, keyTextStyle]} aria-hidden>
          {value}
        </Text>
      ) : (
        value
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  text: { fontSize: fontSizes.large, color: colors.text },
});
