/*
 * Draws one form row as a single button: the star's place, the title, a right-aligned value and an
 * arrow. The row keeps no state; a press only calls the owner, and the new choice appears when
 * `text` comes back as a prop.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ArrowRightIcon } from '@/core/views';
import { colors } from '@/theme';
import { verificationColors } from '../theme';
import { RequiredMark } from './RequiredMark';

export interface VerificationButtonItemProps {
  required?: boolean;
  title: string;
  placeholder?: string;
  /** The chosen value's text. */
  text?: string;
  onPress?: () => void;
}

/** A row that opens a choice: the chosen value, or the placeholder in grey, then an arrow. */
export function VerificationButtonItem({ required, title, placeholder, text, onPress }: VerificationButtonItemProps) {
  // An empty string counts as no choice, like undefined. With `text` '' and the placeholder 请选择科室,
  // the row shows the placeholder in its own colour and the accessibility label reads the
  // placeholder too.
  const chosen = !!text;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress?.()}
      accessibilityRole="button"
      accessibilityLabel={`${title}：${chosen ? text : (placeholder ?? '')}`}
      testID={`row-${title}`}
    >
      <RequiredMark required={required} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={[styles.value, !chosen && styles.placeholder]} numberOfLines={1}>
        {chosen ? text : placeholder}
      </Text>
      <ArrowRightIcon size={10} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 12 },
  title: { fontSize: 14, color: colors.text },
  value: { flex: 1, marginHorizontal: 8, fontSize: 14, textAlign: 'right', color: verificationColors.value },
  placeholder: { color: verificationColors.placeholder },
});
