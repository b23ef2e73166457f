/*
 * Draws the title area of the editor's header and decides whether it acts as a button. In the
 * manager, or when disabled, it is a plain header without arrow or tap handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { CommonArrowDown12 } from '@/assets/images/drugs';
import { colors, fontSizes, header, palette } from '@/theme';

export interface DrugEditHeaderTitleProps {
  title: string;
  /**
   * When missing or empty, the second line is not drawn and the accessibility label is the title
   * alone.
   */
  desc?: string;
  isManager: boolean;
  disabled: boolean;
  onPress(): void;
}

/**
 * Shown in place of `title` in the manager, whatever title is passed.
 */
export const MANAGER_TITLE = '添加常用方';

/** The editor's header title: the pharmacy (a chooser unless fixed) over the count and total. */
export function DrugEditHeaderTitle({ title, desc, isManager, disabled, onPress }: DrugEditHeaderTitleProps) {
  const { width } = useWindowDimensions();
  // Handler, role, disabled state and arrow all depend on this one value, which keeps them in
  // agreement.
  const pressable = !isManager && !disabled;
  const shown = isManager ? MANAGER_TITLE : title;
  return (
    <Pressable
      onPress={pressable ? onPress : undefined}
      disabled={!pressable}
      accessibilityRole={pressable ? 'button' : 'header'}
      accessibilityLabel={desc ? `${shown} ${desc}` : shown}
      aria-disabled={pressable ? undefined : true}
      style={styles.root}
      testID="drug-edit-title"
    >
      <View style={styles.line}>
        <Text style={[styles.title, { maxWidth: width * 0.55 }]} numberOfLines={1}>
          {shown}
        </Text>
        {pressable && (
          <View style={styles.arrow} aria-hidden>
            <CommonArrowDown12 color={colors.headerTint} />
          </View>
        )}
      </View>
      {!!desc && (
        <Text style={[styles.desc, { maxWidth: width * 0.6 }]} numberOfLines={1} testID="drug-edit-subtitle">
          {desc}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: header.titleFontSize, fontWeight: header.titleFontWeight, color: header.tint },
  arrow: { marginLeft: 4 },
  desc: { fontSize: fontSizes.small, color: palette.amber8, marginTop: 2 },
});
