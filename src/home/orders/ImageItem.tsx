/*
 * Draws a titled section of thumbnails in rows fitted to the window width, with a viewer for the
 * large pictures. The two are tied together by position in the flat list: a press turns row and
 * column back into that position and stores it in `shown`, which both opens the viewer and picks
 * its picture. Entries without a picture therefore keep their place in both.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { ImageView, type ImageSource } from '@/core/views';
import type { ImageData } from './schemas';

/**
 * Size and gap are used by the row calculation and by the styles alike; changing only one side
 * would make rows too wide or too short.
 */
const THUMB = 75;
const GAP = 10;

/** Thumbnails per row in a window `width` wide. */
export const thumbnailsPerRow = (width: number): number => Math.max(1, Math.floor((width - GAP) / (THUMB + GAP)));

/** The list cut into rows of `n`, in order. */
export function rowsOf<T>(list: readonly T[], n: number): T[][] {
  // `n` must be at least 1, or the loop would not advance; `thumbnailsPerRow` ensures this even
  // for a very narrow window.
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += n) rows.push(list.slice(i, i + n));
  return rows;
}

/**
 * The index keeps keys distinct when a picture occurs twice or an entry has no address: two empty
 * entries give "-0" and "-1".
 */
const keyOf = (source: ImageSource, index: number) =>
  `${typeof source === 'number' ? source : (source.uri ?? '')}-${index}`;

export interface ImageItemProps {
  title: string;
  /**
   * Null or undefined draws an empty box under the title, while an empty list draws the title
   * alone.
   */
  list: (ImageData | null)[] | null | undefined;
  width: number;
}

/** One picture section of a complaint: thumbnails in rows; a tap opens the large pictures at that one. */
export function ImageItem({ title, list, width }: ImageItemProps) {
  // Undefined means closed. 0 is the first picture, so visibility is tested against undefined and
  // not by truthiness.
  const [shown, setShown] = useState<number | undefined>(undefined);
  // At width 375, (375 - 10) / 85 is about 4.3, so 4 fit. A press on row 1, column 2 then gives 1
  // * 4 + 2 = 6, labelled as picture 7.
  const n = thumbnailsPerRow(width);
  // A null entry becomes an empty source and is not dropped; dropping it would shift every later
  // picture against its thumbnail.
  const images: ImageSource[] = (list ?? []).map((p) => (p ? { uri: p.big } : {}));
  return (
    <View style={styles.section} testID={`pictures-${title}`}>
      <Text style={styles.title}>{title}</Text>
      {list ? (
        rowsOf(list, n).map((row, r) => (
          <View key={r} style={styles.row}>
            {row.map((picture, c) => (
              <Pressable
                key={c}
                style={styles.thumb}
                onPress={() => setShown(r * n + c)}
                accessibilityRole="button"
                accessibilityLabel={`${title}第${r * n + c + 1}张`}
              >
                {picture && <Image source={{ uri: picture.small }} style={styles.image} resizeMode="cover" />}
              </Pressable>
            ))}
          </View>
        ))
      ) : (
        <View style={styles.empty} />
      )}
      {list && (
        <ImageView
          images={images}
          imageIndex={shown ?? 0}
          visible={shown !== undefined}
          onRequestClose={() => setShown(undefined)}
          keyExtractor={keyOf}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  title: { marginBottom: 10, fontSize: fontSizes.body, color: colors.text, fontWeight: '500' },
  row: { flexDirection: 'row', marginBottom: GAP },
  thumb: {
    width: THUMB,
    height: THUMB,
    marginRight: GAP,
    borderWidth: 0.5,
    borderColor: colors.border,
    backgroundColor: colors.backgroundLight,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  empty: { height: THUMB, borderWidth: 0.5, borderColor: colors.border, backgroundColor: colors.backgroundLight },
});
