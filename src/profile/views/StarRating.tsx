import React, { useId } from 'react';
import { View, StyleSheet } from 'react-native';
import { StarPicture } from '@/assets/images/profile';
import { palette } from '@/theme';

/** A read-only five-star display; a fraction fills part of a star. */
export function StarRating({
  value,
  size = 15,
  color = palette.amber,
}: {
  value: number;
  size?: number;
  color?: string;
}) {
  // Each star's clip needs an id of its own on the whole page.
  const base = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  return (
    <View style={styles.row} accessible accessibilityRole="image" accessibilityLabel={`${value}星`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <View key={i} style={styles.star} aria-hidden>
          <StarPicture id={`${base}-${i}`} size={size} color={color} fill={value - i} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { marginRight: 2 },
});
