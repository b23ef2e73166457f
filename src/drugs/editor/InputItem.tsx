/*
 * Draws a label, a controlled text input and an optional unit in one row. It passes typed text on
 * unfiltered, so the caller decides what to accept and returns it through the text prop.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors, fontSizes } from '@/theme';

export interface InputItemProps {
  title: string;
  text: string;
  placeholder: string;
  /**
   * Missing or empty draws no unit; the double negation keeps an empty string from being rendered
   * as a bare child outside a Text.
   */
  unit?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  /**
   * Draws the asterisk only; nothing here checks that the field is filled.
   */
  isRequired: boolean;
  /**
   * Put before the title in the accessibility label: "阿莫西林胶囊" with "天数" reads "阿莫西林胶囊 天数". Without
   * an owner the title stands alone.
   */
  owner?: string;
  inputStyle?: StyleProp<TextStyle>;
  onChangeText(text: string): void;
}

/** A titled text cell with its unit. */
export function InputItem(props: InputItemProps) {
  const { title, text, placeholder, unit, keyboardType, maxLength, multiline, isRequired, owner } = props;
  return (
    <View style={styles.cell}>
      {isRequired && <Text style={styles.required}>*</Text>}
      <Text style={styles.title}>{title}</Text>
      <View style={styles.box}>
        <TextInput
          value={text}
          onChangeText={props.onChangeText}
          placeholder={placeholder}
          placeholderTextColor={colors.placeholder}
          keyboardType={keyboardType}
          maxLength={maxLength}
          multiline={multiline}
          numberOfLines={1}
          accessibilityLabel={`${owner ? `${owner} ` : ''}${title}`}
          style={[styles.input, props.inputStyle]}
        />
        {!!unit && <Text style={styles.unit}>{unit}</Text>}
      </View>
    </View>
  );
}

/**
 * The input's minWidth of 0 lets it shrink inside the box, leaving room for the unit in a narrow
 * cell.
 */
const styles = StyleSheet.create({
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  required: { color: colors.danger, marginRight: 2 },
  title: { fontSize: fontSizes.body, color: colors.textStrong, marginRight: 6 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    backgroundColor: colors.background,
  },
  input: { flex: 1, minWidth: 0, fontSize: fontSizes.body, color: colors.text, textAlign: 'right', paddingVertical: 6 },
  unit: { marginLeft: 4, fontSize: fontSizes.body, color: colors.textSecondary },
});
