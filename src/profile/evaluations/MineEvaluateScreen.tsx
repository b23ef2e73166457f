/*
 * Lists evaluations as cards and opens the linked consultation when one is pressed. The accessor
 * hook holds the rows and the error, and this screen drives it: a reload on mount and on a pull,
 * more rows near the end. Scores, titles and the patient's line are shaped by helpers of the
 * evaluation module, so the card itself only lays them out.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { MineStar } from '@/assets/images/profile';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon, Footer, ListEmpty, listRoles } from '@/core/views';
import { useInquiryEvaluationList } from './api';
import { EVALUATION_ORDER_TITLES, patientLine, starPictures, type InquiryEvaluation } from './evaluation';
import { ScreenFrame } from '../views/ScreenFrame';

/** "就诊评价": the doctor's evaluations one card each; a card opens its consultation's record. */
export function MineEvaluateScreen({ navigation }: MainStackScreenProps<'MineEvaluate'>) {
  const list = useInquiryEvaluationList();
  const { fetch } = list;
  useLayoutEffect(() => {
    navigation.setOptions({ title: '就诊评价' });
  }, [navigation]);
  // The first page is requested here, on mount. The effect depends on fetch, so it would reload
  // again whenever the hook returned a new function.
  useEffect(() => {
    fetch('reload');
  }, [fetch]);
  // Runs when the error value changes, so ordinary re-renders don't repeat the toast.
  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);

  const open = (item: InquiryEvaluation) => {
    // Without a consultation id there is no record to open. A null, undefined or 0 id ends in the
    // toast and no navigation happens.
    if (!item.inquiryId) {
      Toast.show('获取就诊单失败');
      return;
    }
    // An order type missing from the title table still opens the record, with an empty title.
    navigation.navigate('ConsultationRecordDetail', {
      title: EVALUATION_ORDER_TITLES[item.orderTypeCode] ?? '',
      inquiryId: item.inquiryId,
    });
  };

  // Rows are keyed by their position and not by a field of the evaluation, so a card must not hold
  // state of its own: after a reload the same key may stand for another evaluation.
  return (
    <ScreenFrame>
      <FlatList
        {...listRoles(list.response)}
        style={styles.root}
        testID="mine-evaluate"
        data={list.response}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <RenderEvaluateItem item={item} onPress={() => open(item)} />}
        ListEmptyComponent={ListEmpty}
        ListFooterComponent={Footer}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetch('reload')} />}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          // FlatList can report its end reached while it has no rows; the check keeps that from
          // asking for a further page before the first has arrived.
          if (list.response.length > 0) fetch('loadmore');
        }}
      />
    </ScreenFrame>
  );
}

/**
 * One card, pressable as a whole; the order link at its top right is plain text and an icon
 * without a handler of its own.
 */
function RenderEvaluateItem({ item, onPress }: { item: InquiryEvaluation; onPress(): void }) {
  // Undefined for a code that is not in the table, in which case the Text below renders nothing.
  const title = EVALUATION_ORDER_TITLES[item.orderTypeCode];
  // The star row is one accessible image with a spoken score, so a screen reader doesn't step
  // through single stars. A missing score leaves the number blank but is spoken as 0星.
  // starPictures gives one flag per star, true for a filled one; the position serves as key
  // because the stars never reorder.
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" testID="evaluation-card">
      <View style={styles.head}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.time}>{item.evaluateTime ?? ''}</Text>
        <View style={styles.order}>
          <Text style={styles.orderText}>关联订单</Text>
          <ArrowRightIcon color={colors.textMuted} size={8} />
        </View>
      </View>
      <View style={styles.hairline} />
      <View style={styles.line}>
        <Text style={styles.label}>就诊人：</Text>
        <Text style={styles.value} numberOfLines={1} ellipsizeMode="tail">
          {patientLine(item)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>评 分：</Text>
        <Text style={styles.score}>{item.evaluateScore ?? ''}</Text>
        <View
          style={styles.stars}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${item.evaluateScore ?? 0}星`}
        >
          {starPictures(item.evaluateScore).map((filled, i) => (
            <View key={i} style={styles.star} testID={filled ? 'star-filled' : 'star-empty'}>
              <MineStar filled={filled} />
            </View>
          ))}
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>评 价：</Text>
        <Text style={[styles.value, styles.content]}>{item.evaluateContent ?? ''}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The time takes the free width of the head line, which pushes the order link to the right edge.
 * The patient's line and the comment share the flexible value style; only the patient's line is
 * cut to one line, while the comment wraps.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 44 },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.text },
  time: { flex: 1, marginLeft: 8, fontSize: fontSizes.small, color: colors.textMuted },
  order: { flexDirection: 'row', alignItems: 'center' },
  orderText: { marginRight: 3, fontSize: fontSizes.small, color: colors.textMuted },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  label: { fontSize: fontSizes.body, color: colors.textSecondary },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  content: { lineHeight: 20 },
  score: { marginRight: 6, fontSize: fontSizes.body, color: colors.text },
  stars: { flexDirection: 'row', alignItems: 'center', height: 20 },
  star: { marginRight: 2 },
});
