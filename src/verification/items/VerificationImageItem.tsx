/*
 * Shows the owner's pictures as small tiles and opens the large version of a tapped one in a
 * viewer. The picture list belongs to the owner: add and delete are only reported through
 * callbacks, and the row changes when new `images` arrive. The one piece of state kept here is
 * which picture the viewer shows and whether it is open.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { VerificationImageAdd, VerificationImageDelete } from '@/assets/images/verification';
import { ImageView } from '@/core/views';
import { colors } from '@/theme';
import type { PictureRecord } from '@/shared/pictures';
import { verificationColors } from '../theme';
import { RequiredMark } from './RequiredMark';

export interface VerificationImageItemProps {
  required?: boolean;
  title: string;
  desc?: string;
  /**
   * Never changed here. After an add or a delete the owner has to pass the new list, or the tiles
   * stay as they were.
   */
  images: readonly PictureRecord[];
  /**
   * Limits both the tiles drawn and the add tile, which disappears once `images` holds this many.
   */
  maxCount: number;
  onPressAdd?: () => void;
  /** The position of the picture, from 0. */
  onPressDelete?: (index: number) => void;
}

/** A row of pictures: thumbnails with a delete badge, an add tile while there is room, and a full-screen viewer. */
export function VerificationImageItem(props: VerificationImageItemProps) {
  const { required, title, desc, images, maxCount, onPressAdd, onPressDelete } = props;
  // A tap sets both fields together, so the viewer opens on the tapped picture. Closing changes
  // `open` alone and leaves `index` where it was.
  const [viewer, setViewer] = useState({ open: false, index: 0 });
  // With 7 pictures and room for 5, the first 5 are drawn. The viewer gets this same cut list, so
  // a tile's index fits it, and because the cut starts at 0 the index reported to `onPressDelete`
  // is also the position in `images`. The add tile compares the uncut length: 7 < 5 is false, so
  // it stays away.
  const shown = images.slice(0, maxCount);
  return (
    <View style={styles.row} testID={`pictures-${title}`}>
      <View style={styles.titleBlock}>
        <View style={styles.titleLine}>
          <RequiredMark required={required} />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {!!desc && (
          <View style={styles.titleLine}>
            <RequiredMark />
            <Text style={styles.desc}>{desc}</Text>
          </View>
        )}
      </View>
      <View style={styles.grid}>
        {shown.map((picture, index) => (
          // The picture and its delete button side by side, not one inside the other.
          <View key={`${picture.origin}-${index}`} style={styles.thumb}>
            <Pressable
              style={styles.fill}
              onPress={() => setViewer({ open: true, index })}
              accessibilityRole="button"
              accessibilityLabel={`${title}第${index + 1}张`}
            >
              <Image source={{ uri: picture.small }} style={styles.picture} resizeMode="cover" />
            </Pressable>
            <Pressable
              style={styles.delete}
              onPress={() => onPressDelete?.(index)}
              hitSlop={6}
              accessibilityRole="button"
              accessibilityLabel={`删除${title}第${index + 1}张`}
            >
              <VerificationImageDelete />
            </Pressable>
          </View>
        ))}
        {images.length < maxCount && (
          <Pressable
            style={[styles.thumb, styles.add]}
            onPress={() => onPressAdd?.()}
            accessibilityRole="button"
            accessibilityLabel={`添加${title}`}
            testID={`add-${title}`}
          >
            <VerificationImageAdd />
          </Pressable>
        )}
      </View>
      <ImageView
        images={shown.map((p) => ({ uri: p.big }))}
        imageIndex={viewer.index}
        visible={viewer.open}
        onRequestClose={() => setViewer((v) => ({ ...v, open: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
  titleBlock: { marginRight: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, color: colors.text },
  desc: { marginTop: 4, fontSize: 12, color: verificationColors.note },
  grid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  thumb: {
    width: 60,
    height: 60,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: verificationColors.thumbBorder,
  },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%', borderRadius: 4 },
  // The 19-point badge stays 6 over the corner; the target around it is 44.
  delete: { position: 'absolute', top: -18.5, right: -18.5, padding: 12.5 },
  add: { alignItems: 'center', justifyContent: 'center' },
});
