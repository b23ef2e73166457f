/*
 * Draws one coupon as a two-part ticket: details on the left and a mode-dependent button on the
 * right. The mode settles the button's background, its content, its accessibility role and whether
 * it can be pressed. The component holds no state: the parent passes the chosen coupon in and gets
 * the row's coupon back through one callback for the button and another for the rule link, which
 * stays pressable in every mode.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  CouponButtonBack,
  CouponItemBack,
  CouponSelected,
  CourtesyArrow,
  type CouponButtonLook,
} from '@/assets/images/profile';
import { colors, fontSizes, palette } from '@/theme';
import { BusinessType, CouponType, labelOf, rowAmount, validityText, type Coupon } from './coupon';

/** 0: to be issued (its QR code), 1: expired, 2: to choose for a chat. */
export type CouponRowMode = 0 | 1 | 2;

/**
 * Typed as a full Record over the modes, so adding a mode to CouponRowMode fails to compile until
 * it has a look here.
 */
const LOOKS: Record<CouponRowMode, CouponButtonLook> = { 0: 'code', 1: 'expire', 2: 'share' };

/** One coupon as a ticket: what it is worth and for what, its validity and rule, and the main button. */
export function CourtesyCardListItem({
  type,
  item,
  selected,
  onPress,
  onPressForArrow,
}: {
  type: CouponRowMode;
  item: Coupon;
  index?: number;
  selected?: Coupon;
  onPress(item: Coupon): void;
  onPressForArrow(item: Coupon): void;
}) {
  // Compared by grantId and not by object identity, so the mark survives a reload that delivers
  // new objects for the same coupons. Outside mode 2 a passed selection has no effect.
  const chosen = type === 2 && selected !== undefined && selected.grantId === item.grantId;
  // The remaining number counts only when choosing for a chat. With couponResidueNumber 0, a row
  // in mode 2 is disabled, while the same coupon in mode 0 can still open its QR code. Mode 1 is
  // disabled whatever the number.
  const enabled = type === 0 || (type === 2 && item.couponResidueNumber !== 0);
  // Spoken name of the button. It includes the coupon's name where the button acts, because
  // otherwise all rows of a list would read the same to a screen reader.
  const buttonName = type === 0 ? `生成二维码 ${item.couponName}` : type === 1 ? '已过期' : `选择 ${item.couponName}`;
  // The background pictures fill their halves absolutely and are hidden from accessibility, and
  // they come first so that the texts paint over them. The amount goes through rowAmount, so a
  // coupon of 1000 reads 999 here. In mode 2 the button acts as a radio with a checked state; in
  // the other modes aria-checked stays undefined, since a plain button has none.
  return (
    <View style={styles.ticket} testID={`coupon-${item.grantId}`}>
      <View style={styles.left}>
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <CouponItemBack />
        </View>
        <Text style={styles.tag}>{labelOf(BusinessType, item.businessType)}</Text>
        <View style={styles.body}>
          <View style={styles.amountBlock}>
            <Text style={styles.amount} numberOfLines={1}>
              <Text style={styles.currency}>￥</Text>
              {rowAmount(item.couponAmount)}
            </Text>
            <Text style={styles.kind}>{labelOf(CouponType, item.couponType)}</Text>
          </View>
          <View style={styles.detail}>
            <Text style={styles.name} numberOfLines={2}>
              {item.couponName}
            </Text>
            <View style={styles.validRow}>
              <Text style={styles.small} numberOfLines={1}>
                {validityText(item)}
              </Text>
              <Pressable
                style={styles.rule}
                onPress={() => onPressForArrow(item)}
                accessibilityRole="link"
                accessibilityLabel={`规则 ${item.couponName}`}
              >
                <Text style={styles.ruleText}>规则</Text>
                <CourtesyArrow />
              </Pressable>
            </View>
            <Text style={styles.small}>
              总量{item.couponGrantNumber} 剩余量{item.couponResidueNumber}
            </Text>
          </View>
        </View>
      </View>
      <Pressable
        style={styles.right}
        onPress={() => onPress(item)}
        disabled={!enabled}
        accessibilityRole={type === 2 ? 'radio' : 'button'}
        accessibilityLabel={buttonName}
        aria-disabled={!enabled}
        aria-checked={type === 2 ? chosen : undefined}
        testID="coupon-button"
      >
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <CouponButtonBack look={LOOKS[type]} />
        </View>
        {type === 0 ? (
          <>
            <Text style={styles.buttonText}>生成</Text>
            <Text style={styles.buttonText}>二维码</Text>
          </>
        ) : type === 1 ? (
          <Text style={styles.buttonText}>已过期</Text>
        ) : chosen ? (
          <View testID="coupon-selected">
            <CouponSelected />
          </View>
        ) : (
          <View style={styles.ring} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The right part keeps its 80 points and the left takes the rest of the width. The rule link has a
 * minimum of 44 by 44 so that its 11-point text is still easy to hit, and the validity text beside
 * it may shrink to make room. The ring's radius of 12.5 is half its 25-point side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  ticket: { flexDirection: 'row', minHeight: 124, marginHorizontal: 12, marginBottom: 12 },
  left: { flex: 1, paddingBottom: 10 },
  tag: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomRightRadius: 8,
    backgroundColor: colors.brandBright,
    fontSize: fontSizes.small,
    color: colors.white,
  },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  amountBlock: { width: 82, alignItems: 'center' },
  amount: { fontSize: 30, fontWeight: '700', color: colors.brandBright },
  currency: { fontSize: fontSizes.title },
  kind: { marginTop: 2, fontSize: fontSizes.small, color: colors.brandBright },
  detail: { flex: 1, marginLeft: 8 },
  name: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text },
  validRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 2 },
  small: { flexShrink: 1, fontSize: 11, color: colors.textSecondary },
  rule: { flexDirection: 'row', alignItems: 'center', minHeight: 44, minWidth: 44, justifyContent: 'flex-end' },
  ruleText: { marginRight: 2, fontSize: 11, color: colors.brandBright },
  right: { width: 80, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: fontSizes.body, fontWeight: '700', color: colors.white },
  ring: { width: 25, height: 25, borderRadius: 12.5, borderWidth: 1.5, borderColor: palette.lightGrey },
});
