/*
 * Draws a titled multi-line text field as a card of its own; the text lives with the caller, which
 * gets each change through onChangeText.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { cardStyles } from './styles';

/** A titled multi-line field; nothing is filtered. */
export function PrescribeInputItem(props: {
  title: string;
  /**
   * Adds the star before the title and nothing more: an empty required field is not refused here.
   */
  required?: boolean;
  placeholder?: string;
  maxLength?: number;
  /**
   * The input is controlled, so a caller that doesn't store the changed text sees the field return
   * to this value.
   */
  text: string;
  onChangeText?: (t: string) => void;
}) {
  return (
    <View style={[cardStyles.card, styles.root]}>
      <Text style={cardStyles.title} numberOfLines={1}>
        {props.required && <Text style={cardStyles.star}>*</Text>}
        {props.title}
      </Text>
      <TextInput
        style={styles.input}
        multiline
        textAlignVertical="top"
        value={props.text}
        placeholder={props.placeholder}
        placeholderTextColor={colors.placeholder}
        maxLength={props.maxLength}
        onChangeText={props.onChangeText}
        accessibilityLabel={props.title}
      />
    </View>
  );
}

/**
 * The input starts at 70 high, and its minimum height lets it grow with longer text.
 */
const styles = StyleSheet.create({
  root: { paddingVertical: 12 },
  input: {
    marginTop: 8,
    minHeight: 70,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: 4,
    padding: 8,
    fontSize: fontSizes.body,
    color: colors.text,
  },
});
