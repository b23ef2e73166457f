/*
 * Draws one row with a label on the left and its value on the right, the common building block of
 * the record cards. It is stateless, and missing content leaves the label with an empty value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, recordColors } from '@/theme';

export interface TextItemProps {
  title: string;
  content?: string | null;
  /** A thin line above the row. */
  isShowLine?: boolean;
  /**
   * Without a colour, or with an empty string, the theme's colour from the styles below stays in
   * force.
   */
  leftTextColor?: string;
  rightTextColor?: string;
}

/** A label and its value; the value takes the rest of the width and wraps. */
export function TextItem({ title, content, isShowLine, leftTextColor, rightTextColor }: TextItemProps) {
  // The caller's colours come last in the style arrays because later entries win.
  return (
    <View>
      {isShowLine && <View style={styles.line} />}
      <View style={styles.row}>
        <Text style={[styles.title, leftTextColor ? { color: leftTextColor } : null]}>{title}</Text>
        <Text style={[styles.content, rightTextColor ? { color: rightTextColor } : null]}>{content ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginVertical: 4 },
  row: { flexDirection: 'row', paddingVertical: 5 },
  title: { fontSize: fontSizes.body, lineHeight: 20, color: recordColors.label },
  content: { flex: 1, fontSize: fontSizes.body, lineHeight: 20, color: recordColors.content },
});
