/*
 * Shows a title beside a wrapping row of tags, where a tap on a tag asks to delete it and a tap
 * elsewhere in the area asks to add one. The card keeps no list of its own; the owner changes
 * `tags` in answer to the callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { cardStyles } from './styles';

/** A titled row of removable tags; the free area asks for another one. */
export function DiagnosisTagsCard(props: {
  title: string;
  tags: readonly string[];
  placeholder: string;
  /**
   * Blocks both kinds of tap and also hides the × and the placeholder, so the card reads as plain
   * text. The tags' labels then drop the word for deleting.
   */
  disabled?: boolean;
  onPressAdd?: () => void;
  /**
   * The index tells two tags of the same name apart, so the owner should delete by it and not by
   * the text alone. The tag keys include it for the same reason.
   */
  onPressDelete?: (tag: string, index: number) => void;
}) {
  const { disabled } = props;
  // The order of the layers matters: the add target comes first and fills the area, and the tags
  // are drawn over it. The wrapping view is `box-none`, so touches between the tags fall through
  // to the add target, while the tags still take their own.
  return (
    <View style={[cardStyles.row, styles.root]}>
      <Text style={[cardStyles.label, styles.title]}>{props.title}</Text>
      <View style={styles.area}>
        {/* The free area asks for another entry; the chips lie over it. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={props.onPressAdd}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={`${props.title.trim()} ${props.placeholder}`}
          aria-disabled={!!disabled}
        />
        <View style={styles.wrap} pointerEvents="box-none">
          {props.tags.map((tag, i) => (
            <Pressable
              key={`${i}:${tag}`}
              style={styles.chipTarget}
              onPress={() => props.onPressDelete?.(tag, i)}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={disabled ? tag : `删除 ${tag}`}
            >
              <View style={styles.chip}>
                <Text style={styles.chipText} numberOfLines={1}>
                  {tag}
                </Text>
                {!disabled && (
                  <Text style={styles.delete} aria-hidden>
                    ×
                  </Text>
                )}
              </View>
            </Pressable>
          ))}
          {!disabled && (
            <Text style={[cardStyles.placeholder, styles.placeholder]} pointerEvents="none" aria-hidden>
              {props.placeholder}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The figures of `chipTarget` belong together: 32 plus 6 of padding above and below gives the 44
 * target, and the margins of -2 bring the room taken to 40, the same as 32 plus 4 and 4. Changing
 * one of them alone shifts the rows or shrinks the target.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'flex-start', paddingVertical: 6 },
  title: { width: 72, paddingTop: 12 },
  area: { flex: 1, minHeight: 44 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 44 },
  // A 44-high target around the 32-high chip, taking the same room as a chip with 4 above and below.
  chipTarget: { marginRight: 6, marginVertical: -2, paddingVertical: 6, maxWidth: '100%' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundLight,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 32,
  },
  chipText: { fontSize: fontSizes.caption, color: colors.text, flexShrink: 1 },
  delete: { marginLeft: 4, fontSize: fontSizes.body, color: colors.textMuted },
  placeholder: { marginVertical: 8 },
});
