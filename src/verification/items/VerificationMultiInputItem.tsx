/*
 * Draws a title above a multi-line input and enforces the length limit in code. Each edit passes
 * through `withinLimit` before it reaches the owner, so the owner receives text that already fits,
 * and the input then shows what the owner passes back.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { verificationColors } from '../theme';

export interface VerificationMultiInputItemProps {
  required?: boolean;
  title: string;
  placeholder?: string;
  maxLength?: number;
  text?: string;
  onChangeText?: (text: string) => void;
}

/** Cuts a text to its limit; says so when it had to. */
export function withinLimit(text: string, maxLength: number | undefined): string {
  // An undefined or zero limit means no limit. Length is counted in code points, not UTF-16 units,
  // so an emoji stored as a surrogate pair counts as one character.
  if (!maxLength || Array.from(text).length <= maxLength) return text;
  Toast.show(`最多可输入${maxLength}个字符`);
  // Cutting the same code point array keeps a surrogate pair whole: with a limit of 3, 'ab😀c'
  // becomes 'ab😀', where a plain string slice would leave half of the emoji.
  return Array.from(text).slice(0, maxLength).join('');
}

/** A title over a multi-line input. */
export function VerificationMultiInputItem(props: VerificationMultiInputItemProps) {
  const { required, title, placeholder, maxLength, text, onChangeText } = props;
  return (
    <View style={styles.item}>
      <Text style={styles.title}>
        {required ? <Text style={styles.star}>*</Text> : null}
        {title}
      </Text>
      <TextInput
        style={styles.input}
        value={text ?? ''}
        multiline
        textAlignVertical="top"
        placeholder={placeholder}
        placeholderTextColor={verificationColors.placeholder}
        cursorColor={verificationColors.accent}
        selectionColor={verificationColors.accent}
        // No limit of the input's own: it would cut a pasted text before the check could say so.
        onChangeText={(t) => onChangeText?.(withinLimit(t, maxLength))}
        accessibilityLabel={title}
        testID={`input-${title}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { padding: 12 },
  title: { fontSize: 14, color: colors.text, marginBottom: 8 },
  star: { color: verificationColors.required },
  input: {
    minHeight: 70,
    padding: 8,
    borderWidth: 1,
    borderColor: verificationColors.thumbBorder,
    borderRadius: 2,
    fontSize: 14,
    color: verificationColors.value,
  },
});
