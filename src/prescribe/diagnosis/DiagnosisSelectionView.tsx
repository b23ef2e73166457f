/*
 * Draws titled groups of entries as tags and passes the tapped entry object to its caller. It
 * holds no state and is memoized, so the caller should keep the sections array and the callback
 * stable to avoid redraws. A group without entries still shows its title.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import type { DiseaseDicItem } from './diagnosis';

export interface DiagnosisSection {
  /**
   * Doubles as the React key of the section, so titles must differ within one list.
   */
  title: string;
  /**
   * Codes may repeat here, because each tag's key joins its index with the code.
   */
  items: readonly DiseaseDicItem[];
}

/** Sections of entries shown as tags that wrap onto further lines; a tap reports the entry. */
export const DiagnosisSelectionView = memo(function DiagnosisSelectionView({
  sections,
  onPick,
}: {
  sections: readonly DiagnosisSection[];
  onPick: (item: DiseaseDicItem) => void;
}) {
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="diagnosis-sections">
      {sections.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.title} accessibilityRole="header">
            {section.title}
          </Text>
          <View style={styles.tags}>
            {section.items.map((item, i) => (
              <Pressable
                key={`${i}:${item.code}`}
                style={styles.target}
                onPress={() => onPick(item)}
                accessibilityRole="button"
                accessibilityLabel={item.title || item.code}
              >
                {({ pressed }) => (
                  <View style={[styles.tag, pressed && styles.pressed]}>
                    <Text style={styles.tagText}>{item.title}</Text>
                  </View>
                )}
              </Pressable>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * A one-line tag gives a target of 6 + 32 + 6 = 44 high. With margins of 4 and -6 the rows stand
 * 44 + 4 - 6 = 42 apart, which leaves the 10 between tags, and neighbouring targets overlap by 2.
 * Change these numbers together. The minimum width of 44 keeps a tag with an empty title wide
 * enough to tap; its accessibility label then falls back to the code.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  section: { paddingHorizontal: 15, paddingTop: 15 },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  // The 32-high tag is drawn 10 below the one above; its target reaches 6 past it either way.
  target: { marginTop: 4, marginBottom: -6, paddingVertical: 6, marginRight: 10 },
  tag: {
    minHeight: 32,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.backgroundLight },
  tagText: { fontSize: fontSizes.body, color: colors.textStrong },
});
