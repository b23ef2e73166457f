/*
 * Renders a paged list of coupons and leaves all reactions to a tap to its parent. The accessor
 * hook owns the rows, the loading flag and the error; this component asks it for a reload on a
 * pull and for more rows near the end. Row taps and the current selection pass straight through to
 * the ticket component, so no selection state lives here.
 */
import React, { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { toastFailure } from '@/core/api';
import { colors } from '@/theme';
import { Footer, ListEmpty, Spinner, listRoles } from '@/core/views';
import { useCourtesyCard } from './api';
import type { Coupon } from './coupon';
import { CourtesyCardListItem, type CouponRowMode } from './CourtesyCardListItem';

/** A coupon list of one status: a thin line above, pull-to-refresh, the next page near the end. */
export function CouponList({
  couponStatus,
  mode,
  selected,
  onPress,
  onPressForArrow,
  testID,
}: {
  couponStatus: 0 | 1;
  /**
   * Kept apart from couponStatus because the two can differ: the chat chooser lists status 0 in
   * mode 2.
   */
  mode: CouponRowMode;
  selected?: Coupon;
  onPress(item: Coupon): void;
  onPressForArrow(item: Coupon): void;
  testID?: string;
}) {
  const list = useCourtesyCard(couponStatus);
  const { fetch } = list;
  // Keyed on the error value, so a re-render that carries the same error doesn't toast it a second
  // time.
  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.line} />
      <FlatList
        {...listRoles(list.response)}
        style={styles.root}
        contentContainerStyle={styles.content}
        data={list.response}
        keyExtractor={(c, i) => `${c.grantId}-${i}`}
        renderItem={({ item, index }) => (
          <CourtesyCardListItem
            type={mode}
            item={item}
            index={index}
            selected={selected}
            onPress={onPress}
            onPressForArrow={onPressForArrow}
          />
        )}
        ListEmptyComponent={ListEmpty}
        ListFooterComponent={Footer}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetch('reload')} />}
        onEndReachedThreshold={0.2}
        // Page 1 comes from the accessor itself; an end reached on an empty list asks for nothing.
        onEndReached={() => {
          if (list.response.length > 0) fetch('loadmore');
        }}
      />
      {list.loading && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  content: { paddingTop: 12 },
});
