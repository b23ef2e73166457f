/*
 * Draws one settings row: the title with an optional red dot on the left, grey text and an arrow
 * on the right. The disabled flag decides taps, button role and arrow together, so a row that only
 * informs does not look or sound like a button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowRightIcon } from '@/core/views';
import { colors } from '@/theme';

export interface MineSettingItemProps {
  title: string;
  /** Grey text at the right end. */
  text?: string;
  /** A small red dot at the top right of the title. */
  badge?: boolean;
  /** Ignores taps and shows no arrow. */
  disabled?: boolean;
  /**
   * May be left out, but a row without it that is not disabled still shows the arrow and counts as
   * a button.
   */
  onPress?: () => void;
}

/** One row of the settings list. */
export function MineSettingItem({ title, text = '', badge = false, disabled = false, onPress }: MineSettingItemProps) {
  // The test ids are built from the title, so two rows with the same title in one list could not
  // be told apart.
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={disabled ? undefined : 'button'}
      testID={`setting-${title}`}
    >
      <View style={styles.titleBox}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {badge && (
          <View
            style={styles.badge}
            accessibilityRole="image"
            accessibilityLabel="未读"
            testID={`setting-badge-${title}`}
          />
        )}
      </View>
      <View style={styles.right}>
        <Text style={styles.text} numberOfLines={1}>
          {text}
        </Text>
        {!disabled && (
          <View style={styles.arrow}>
            <ArrowRightIcon />
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The title box keeps its width, up to 60% of the row, so a long text on the right is cut first.
 * Its right padding of 6 leaves room for the 6 wide dot, which is placed absolutely and does not
 * shift the title.
 */
const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  titleBox: { flexShrink: 0, maxWidth: '60%', paddingRight: 6 },
  title: { fontSize: 15, color: colors.text },
  badge: {
    position: 'absolute',
    top: -2,
    right: 0,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.danger,
  },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text: { flexShrink: 1, fontSize: 14, color: colors.textMuted },
  arrow: { marginLeft: 6 },
});
