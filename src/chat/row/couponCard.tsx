/*
 * Draws a coupon in three columns: amount and kind on the left, name and validity in the middle,
 * the received state on the right. The item record feeds the texts and the pill, and a missing
 * item still gives a complete frame with empty texts. The card has no state, and the pill reports
 * whether the coupon was received but does not claim it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, palette } from '@/theme';
import { ArrowRightIcon } from '@/core/views';
import type { CardData } from '@/messaging';
import { CARD_COLORS, frameStyles, PlainNameLine, type CardProps } from './cardFrame';

/** A coupon; only its "规则" link hands the tap up. */
export function ChatMessageCourtesyCardBubble({
  currentMessage,
  item,
  onTap,
}: CardProps & { item?: CardData<'COURTESY_CARD'>; onTap?: () => void }) {
  // Sets both the colour and the wording of the pill: status true gives grey with "已领取", and false
  // or undefined gives red with "待领取".
  const received = item?.status === true;
  // The tap handler sits on the link alone, so a press elsewhere on the coupon does nothing. Empty
  // strings stand in for null and undefined only; a denomination of 0 would print as "￥0".
  return (
    <View style={frameStyles.callColumn}>
      <PlainNameLine message={currentMessage} />
      <View style={styles.coupon} testID="card-coupon">
        <View style={styles.couponLeft}>
          <Text style={styles.ribbon}>{item?.treatment ?? ''}</Text>
          <Text style={styles.amount}>
            <Text style={styles.yuan}>￥</Text>
            {item?.denomination ?? ''}
          </Text>
          <Text style={styles.couponType}>{item?.type ?? ''}</Text>
        </View>
        <View style={styles.couponMiddle}>
          <Text style={styles.couponName} numberOfLines={2}>
            {item?.name ?? ''}
          </Text>
          <View style={styles.couponRow}>
            <Text style={styles.validity}>{item?.validity ?? ''}</Text>
            <Pressable style={styles.rule} onPress={onTap} accessibilityRole="link" accessibilityLabel="规则">
              <Text style={styles.ruleText}>规则</Text>
              <ArrowRightIcon color={colors.textMuted} size={8} />
            </Pressable>
          </View>
        </View>
        <View style={styles.couponRight}>
          <View
            style={[
              styles.couponPill,
              { backgroundColor: received ? CARD_COLORS.couponReceived : CARD_COLORS.couponRed },
            ]}
          >
            <Text style={frameStyles.pillText}>{received ? '已领取' : '待领取'}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The middle column takes what the fixed ones leave: 261 - 80 - 65 is 116, less the hairline
 * borders. Widening a side column therefore narrows the name and validity. The link's 44 by 44
 * minimum also sets the height of the validity row.
 */
const styles = StyleSheet.create({
  coupon: {
    width: 261,
    minHeight: 80,
    flexDirection: 'row',
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightRed3,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  couponLeft: { width: 80, alignItems: 'center', paddingBottom: 6 },
  ribbon: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    fontSize: 10,
    color: colors.white,
    backgroundColor: CARD_COLORS.couponRibbon,
    borderBottomRightRadius: 4,
  },
  amount: { marginTop: 4, fontSize: 22, fontWeight: 'bold', color: CARD_COLORS.couponRed },
  yuan: { fontSize: 12 },
  couponType: { fontSize: 10, color: CARD_COLORS.couponRed },
  couponMiddle: { flex: 1, paddingVertical: 8, justifyContent: 'space-between' },
  couponName: { fontSize: 13, fontWeight: 'bold', color: colors.text },
  couponRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  validity: { flexShrink: 1, fontSize: 10, color: colors.textMuted },
  rule: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, justifyContent: 'center' },
  ruleText: { fontSize: 10, color: colors.textMuted, marginRight: 2 },
  couponRight: { width: 65, alignItems: 'center', justifyContent: 'center' },
  couponPill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
});
