/*
 * Draws the workbench's service cells and the rejected-prescriptions card, both of which read the
 * user's verification from the auth store. ServiceGrid turns the contract list into cells through
 * the serviceGrid helpers, sizes them from the window, and decides on a tap between a toast and a
 * screen; HomeItem only draws what it is given. HomeRejectionCard leaves the tap to its caller and
 * uses the verification only for what it shows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HomeItemPictureView, HomeRejection } from '@/assets/images/home';
import type { MainStackNavigation } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon, HiddenText, ListEmpty } from '@/core/views';
import type { HomePageInfo } from './schemas';
import {
  cellWidthOf,
  gridCellsOf,
  gridEmptyTextOf,
  ITEM_VIEW_MARGIN_HORIZONTAL,
  TEXT_VERIFY_FIRST,
  type HomeItemEntry,
} from './serviceGrid';

/** The doctor's services, three a row, each with its count of consultations waiting. */
export function ServiceGrid({ info }: { info: HomePageInfo | undefined }) {
  const navigation = useNavigation<MainStackNavigation>();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // A user record that is not loaded counts as not verified, so a tap then gets the toast.
  const verified = useAuth().state.userInfo?.verificationStatus === 'verified';
  // Missing info goes in as an empty list, so gridCellsOf has no undefined case to handle.
  const cells = gridCellsOf(info?.contractList ?? []);
  const cellWidth = cellWidthOf(width, insets.left, insets.right);

  // Verification is checked before the item, so an unverified user gets the toast on an unknown
  // cell too.
  const open = (item: HomeItemEntry | undefined) => {
    if (!verified) {
      Toast.show(TEXT_VERIFY_FIRST);
      return;
    }
    // A service the grid has no entry for has nowhere to lead.
    if (item) navigation.navigate(item.route, item.params);
  };

  // The empty text is worked out from info itself, not from the cells, so it can tell missing info
  // from an empty list. Cells are keyed by position, which is enough because HomeItem keeps no
  // state of its own.
  return (
    <View style={styles.panel} testID="service-grid">
      {cells.length === 0 ? (
        <ListEmpty text={gridEmptyTextOf(info)} />
      ) : (
        <View style={styles.cells}>
          {cells.map((cell, i) => (
            <HomeItem key={i} item={cell.item} badge={cell.badge} width={cellWidth} onPress={() => open(cell.item)} />
          ))}
        </View>
      )}
    </View>
  );
}

/** One service cell: its picture with the waiting count, and its title. */
export function HomeItem({
  item,
  badge,
  width,
  onPress,
}: {
  /**
   * Undefined for a service without an entry: the cell keeps its place in the row but has no
   * picture, title or count.
   */
  item: HomeItemEntry | undefined;
  badge: number;
  width: number;
  onPress: () => void;
}) {
  // The title names the cell; the count follows it ("图文复诊 3个待接诊"), so it comes after the
  // title here and is drawn over the picture's corner.
  const counted = !!item && badge > 0;
  // A known cell sets no label of its own, so its name is read from its texts in their order; only
  // an unknown cell needs one.
  return (
    <Pressable
      style={[styles.cell, { width }]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item ? undefined : '未知服务'}
      testID={item ? `home-item-${item.params.type}` : 'home-item-empty'}
    >
      <View style={styles.picture}>{item && <HomeItemPictureView name={item.picture} />}</View>
      <Text style={styles.title} numberOfLines={1}>
        {item?.title ?? ''}
      </Text>
      {counted && (
        <View style={[styles.badge, { right: badgeRightOf(width) }]}>
          <Text style={styles.badgeText}>{badge}</Text>
          <HiddenText>个待接诊</HiddenText>
        </View>
      )}
    </Pressable>
  );
}

/** The badge sits on the picture's top right corner, a little outside it. */
const PICTURE_SIZE = 50;
/**
 * Shared by the cell's padding and the badge's top, so the badge moves along with the picture.
 */
const CELL_PADDING_TOP = 12;
/**
 * The picture is centred, so half the spare width lies to its right. With a cell 120 wide that is
 * (120 - 50) / 2 = 35, and 35 - 8 = 27 puts the badge's right edge 8 beyond the picture.
 */
const badgeRightOf = (cellWidth: number) => (cellWidth - PICTURE_SIZE) / 2 - 8;

/** The entry to the doctor's rejected prescriptions, with their count for a verified doctor. */
export function HomeRejectionCard({ badge, onPress }: { badge: string; onPress: () => void }) {
  // Decides the count, the arrow and the spoken label, but not the tap: onPress is called for an
  // unverified doctor as well.
  const verified = useAuth().state.userInfo?.verificationStatus === 'verified';
  return (
    <Pressable
      style={styles.rejection}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={verified ? `驳回处方 ${badge}` : '驳回处方'}
      testID="home-rejection-card"
    >
      <HomeRejection />
      <Text style={styles.rejectionText}>驳回处方</Text>
      <View style={styles.grow} />
      {verified && (
        <>
          {!!badge && (
            <View style={styles.badgeInline} testID="home-rejection-badge">
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
          <ArrowRightIcon color={colors.textMuted} size={12} />
        </>
      )}
    </Pressable>
  );
}

/**
 * A radius of half the height makes a short count a circle, while the padding lets a longer one
 * widen into a pill. The const assertion keeps values such as 'center' as literal types, which the
 * style types require once this is spread.
 */
const badgeBase = {
  minWidth: 18,
  height: 18,
  paddingHorizontal: 5,
  borderRadius: 9,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.danger,
} as const;

/**
 * Evaluated when the module loads, so badgeBase and the size constants must be declared above it.
 * The badge's top comes to 12 - 6 = 6, which is 6 above the picture.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: ITEM_VIEW_MARGIN_HORIZONTAL,
    marginTop: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingVertical: CELL_PADDING_TOP },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  badge: { ...badgeBase, position: 'absolute', top: CELL_PADDING_TOP - 6 },
  badgeInline: { ...badgeBase, marginRight: 6 },
  badgeText: { fontSize: 11, color: colors.white },
  title: { marginTop: 8, fontSize: fontSizes.caption, color: colors.text },
  rejection: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ITEM_VIEW_MARGIN_HORIZONTAL,
    marginTop: 12,
    paddingHorizontal: 14,
    height: 50,
    borderRadius: 12,
    backgroundColor: colors.white,
    gap: 8,
  },
  rejectionText: { fontSize: fontSizes.body, color: colors.text },
  grow: { flex: 1 },
});
