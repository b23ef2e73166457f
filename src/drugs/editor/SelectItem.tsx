/*
 * Draws a label beside a pressable box that shows the current choice or a placeholder. It doesn't
 * open or hold a list: a press only calls the parent, and the choice returns as text.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonArrowDown12 } from '@/assets/images/drugs';
import { colors, fontSizes } from '@/theme';

export interface SelectItemProps {
  title: string;
  /**
   * Empty means nothing is chosen. The placeholder then takes its place on screen, in its own
   * colour, and in the accessibility label, such as "阿莫西林胶囊 用法 请选择".
   */
  text: string;
  placeholder: string;
  /**
   * Shows the asterisk only; it doesn't stop an empty choice.
   */
  isRequired: boolean;
  /** The drug the cell belongs to, for its name ("阿莫西林胶囊 用法"). */
  owner?: string;
  onPress(): void;
}

/** A titled chooser cell. */
export function SelectItem({ title, text, placeholder, isRequired, owner, onPress }: SelectItemProps) {
  return (
    <View style={styles.cell}>
      {isRequired && <Text style={styles.required}>*</Text>}
      <Text style={styles.title}>{title}</Text>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${owner ? `${owner} ` : ''}${title} ${text || placeholder}`}
        style={styles.box}
      >
        <Text style={text ? styles.text : styles.placeholder} numberOfLines={1}>
          {text || placeholder}
        </Text>
        <CommonArrowDown12 />
      </Pressable>
    </View>
  );
}

/**
 * The text fills the free width, which holds the arrow at the right edge whatever the choice's
 * length.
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
  text: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  placeholder: { flex: 1, fontSize: fontSizes.body, color: colors.placeholder },
});
