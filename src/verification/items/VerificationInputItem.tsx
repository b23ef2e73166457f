/*
 * Draws a title and a single-line input whose text is controlled by the owner. Each edit goes out
 * through `onChangeText`, and the value shown is whatever `text` holds at the next render, so the
 * owner can filter or refuse input.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors } from '@/theme';
import { verificationColors } from '../theme';
import { RequiredMark } from './RequiredMark';

export interface VerificationInputItemProps {
  required?: boolean;
  title: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Handed to the input itself, which stops at the limit without a message; the multi-line item
   * checks its limit in code and shows a toast instead.
   */
  maxLength?: number;
  /**
   * Undefined is shown as an empty string. That keeps the input controlled from the first render,
   * even before the owner has a value.
   */
  text?: string;
  onChangeText?: (text: string) => void;
}

/** A one-line input row; it always shows the text its owner passes back, so a refused change never shows. */
export function VerificationInputItem(props: VerificationInputItemProps) {
  const { required, title, placeholder, keyboardType, maxLength, text, onChangeText } = props;
  return (
    <View style={styles.row}>
      <RequiredMark required={required} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <TextInput
        style={styles.input}
        value={text ?? ''}
        placeholder={placeholder}
        placeholderTextColor={verificationColors.placeholder}
        cursorColor={verificationColors.accent}
        selectionColor={verificationColors.accent}
        keyboardType={keyboardType}
        maxLength={maxLength}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        onChangeText={(t) => onChangeText?.(t)}
        accessibilityLabel={title}
        testID={`input-${title}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 12 },
  title: { fontSize: 14, color: colors.text },
  input: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 0,
    fontSize: 14,
    textAlign: 'right',
    color: verificationColors.value,
  },
});
