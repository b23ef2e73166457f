import React from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonAvatarDoctor60 } from '@/assets/images/common/avatars';
import { ItemDetailsArrow, MinePicture, type MinePictureName } from '@/assets/images/mine/index';
import { colors, fontSizes } from '@/theme';

// The parts both mine tabs and the personal information draw: the avatar, a grid cell and a row.

export const ITEM_VIEW_MARGIN_HORIZONTAL = 12;

/** 60 across and round: the record's picture, or the default one when it has none. */
export function MineAvatar({ uri, testID = 'mine-avatar' }: { uri: string | undefined; testID?: string }) {
  return uri ? (
    <Image source={{ uri }} style={styles.avatar} accessibilityLabel="头像" testID={testID} />
  ) : (
    <View style={styles.avatar} accessibilityRole="image" accessibilityLabel="头像" testID={`${testID}-default`}>
      <CommonAvatarDoctor60 />
    </View>
  );
}

export function MineMiddleItem({
  title,
  image,
  onPress,
}: {
  title: string;
  image: MinePictureName;
  onPress: () => void;
}) {
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const cell = (width - ITEM_VIEW_MARGIN_HORIZONTAL * 2 - insets.left - insets.right) / 4;
  return (
    <Pressable style={[styles.cell, { width: cell }]} onPress={onPress} accessibilityRole="button">
      <MinePicture name={image} size={30} />
      <Text style={styles.cellTitle} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

export function MineBottomItem({
  title,
  image,
  onPress,
  testID,
}: {
  title: string;
  image: MinePictureName;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <MinePicture name={image} size={20} />
      <Text style={styles.rowTitle} numberOfLines={1}>
        {title}
      </Text>
      <ItemDetailsArrow />
    </Pressable>
  );
}

/** The pharmacists' row: drawn as the doctors' one. */
export const PharmacistMineBottomItem = MineBottomItem;

export const mineStyles = StyleSheet.create({
  card: {
    marginHorizontal: ITEM_VIEW_MARGIN_HORIZONTAL,
    marginTop: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', paddingVertical: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginLeft: 46 },
});

const styles = StyleSheet.create({
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', backgroundColor: colors.white },
  cell: { alignItems: 'center', gap: 8 },
  cellTitle: { fontSize: fontSizes.caption, color: colors.text },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 16, gap: 10 },
  rowTitle: { flex: 1, fontSize: fontSizes.body, color: colors.text },
});
