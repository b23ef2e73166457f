/*
 * Draws the same tags twice: an invisible copy that reports natural widths, and a visible one that
 * shrinks by weights worked out from them. Layout events fill both states, and each change renders
 * again with new weights from tagShrinkWeights. The visible tags wait until the row has reported a
 * width above 0.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TAG_GAP, tagShrinkWeights } from './tagsFit';
import { palette } from '@/theme';

/** One row of small tags; when they don't fit, only the long ones are shortened. */
export function TagsView({ tags }: { tags: string[] }) {
  const [rowWidth, setRowWidth] = useState(0);
  // Keyed by index and text, so two equal tags keep separate widths and a new text at an old index
  // counts as 0 until measured.
  const [widths, setWidths] = useState<Record<string, number>>({});
  const natural = tags.map((t, i) => widths[`${i}:${t}`] ?? 0);
  const weights = tagShrinkWeights(natural, rowWidth);

  return (
    <View style={styles.row} onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)} testID="tags-view">
      {/* An invisible copy, laid out without a width limit, tells each tag's natural width. */}
      <View
        style={styles.measure}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {tags.map((t, i) => (
          <View
            key={`${i}:${t}`}
            style={styles.tag}
            testID="tag-measure"
            onLayout={(e) => {
              const w = e.nativeEvent.layout.width;
              const key = `${i}:${t}`;
              // Several tags can report before the next render, so each adds to the latest map.
              // Handing back the same object for an unchanged width lets React skip a needless
              // render.
              setWidths((prev) => (prev[key] === w ? prev : { ...prev, [key]: w }));
            }}
          >
            <Text style={styles.text} numberOfLines={1}>
              {t}
            </Text>
          </View>
        ))}
      </View>
      {rowWidth > 0 &&
        tags.map((t, i) => (
          <View key={`${i}:${t}`} style={[styles.tag, styles.gap, { flexShrink: weights[i] }]} testID="tag">
            <Text style={styles.text} numberOfLines={1} ellipsizeMode="tail">
              {t}
            </Text>
          </View>
        ))}
    </View>
  );
}

/**
 * The gap sits on the visible tags only, so measured widths leave TAG_GAP out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
  tag: {
    flexGrow: 0,
    flexShrink: 0,
    minWidth: 0,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 2,
    backgroundColor: palette.red3,
  },
  gap: { marginRight: TAG_GAP },
  text: { fontSize: 11, color: palette.lightAmber3 },
});
