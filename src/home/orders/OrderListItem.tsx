import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon, Separator } from '@/core/views';
import { OrderIcon } from '@/assets/images/order';
import type { RecipeData } from './schemas';
import { hidesSourceFirm, showsAppointment, statusChipColors } from './types';
import { mapStatus, titleOf } from '@/shared/orders';

/** What the card's button asks of the list: 2 accept, 3 continue, 4 history. */
export type OrderActionKind = 2 | 3 | 4;

const ACTIONS: Record<OrderActionKind, string> = { 2: '接诊', 3: '继续交流', 4: '问诊历史' };

export function actionKindOf(status: RecipeData['orderStatus']): OrderActionKind {
  if (status === 2) return 2;
  if (status === 3) return 3;
  return 4;
}

/** The patient line of a card: name, gender and age. */
export function patientLine(row: Pick<RecipeData, 'patientSickName' | 'patientSickGender' | 'patientSickAge'>): string {
  return `${row.patientSickName ?? ''} ${row.patientSickGender || '未知'} ${row.patientSickAge || '-'}岁`;
}

function Row({ label, children, lines = 1 }: { label: string; children: React.ReactNode; lines?: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {children}
      </Text>
    </View>
  );
}

export interface OrderListItemProps {
  item: RecipeData;
  onPress(item: RecipeData): void;
  onAction(kind: OrderActionKind, id: number): void;
}

/** One order of the list: its type and state, the patient and the complaint, and one action. */
export function OrderListItem({ item, onPress, onAction }: OrderListItemProps) {
  const title = titleOf(item.bizOrderType);
  const chip = statusChipColors(item.orderStatus);
  const kind = actionKindOf(item.orderStatus);
  const video = showsAppointment(item.bizOrderType);
  return (
    <View style={styles.card} testID={`order-card-${item.id}`}>
      {/* The whole card opens the consultation form; what it shows names it. */}
      <Pressable onPress={() => onPress(item)} accessibilityRole="button">
        <View style={styles.top}>
          <OrderIcon />
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <View style={[styles.chip, { backgroundColor: chip.background }]}>
            <Text style={[styles.chipText, { color: chip.text }]}>{mapStatus[item.orderStatus]}</Text>
          </View>
          <View style={styles.spacer} />
          <Text style={styles.more}>查看问诊单</Text>
          <ArrowRightIcon />
        </View>
        <Separator style={styles.separator} />
        <View style={styles.body}>
          <View style={styles.row}>
            <Text style={styles.label}>患者信息</Text>
            <Text style={styles.patient} numberOfLines={1}>
              {patientLine(item)}
            </Text>
            {item.isRevisit === 1 && (
              <View style={styles.revisit}>
                <Text style={styles.revisitText}>复诊用户</Text>
              </View>
            )}
          </View>
          <Row label="病情描述" lines={3}>
            {item.mainComplaint ?? ''}
          </Row>
          <Row label={video ? '提交时间' : '申请时间'}>{item.orderSubmitTime}</Row>
          {video && (
            <Row label="预约时间" lines={2}>
              {item.appointmentTime ?? ''}
            </Row>
          )}
          {!hidesSourceFirm(item.bizOrderType) && <Row label="机构来源">{item.sourceFirmName}</Row>}
        </View>
      </Pressable>
      <Pressable
        style={styles.action}
        onPress={() => onAction(kind, item.id)}
        accessibilityRole="button"
        accessibilityLabel={ACTIONS[kind]}
        testID={`order-action-${item.id}`}
      >
        <View style={styles.pill}>
          <Text style={styles.actionText}>{ACTIONS[kind]}</Text>
        </View>
      </Pressable>
    </View>
  );
}

const ACTION_WIDTH = 76;

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  title: { marginLeft: 6, flexShrink: 1, fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  chip: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  chipText: { fontSize: fontSizes.small },
  spacer: { flex: 1 },
  more: { marginRight: 4, fontSize: fontSizes.caption, color: colors.textMuted },
  separator: { marginHorizontal: 0 },
  body: { paddingLeft: 12, paddingRight: ACTION_WIDTH + 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  label: { width: 64, fontSize: fontSizes.body, color: colors.textMuted },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  patient: { flexShrink: 1, fontSize: fontSizes.body, color: colors.text },
  revisit: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 3, borderWidth: 0.5, borderColor: colors.brandBright },
  revisitText: { fontSize: 11, color: colors.brandBright },
  // The target is 44 high around the 30-high pill, which stays 14 above the card's bottom.
  action: { position: 'absolute', right: 12, bottom: 7, width: ACTION_WIDTH, height: 44, justifyContent: 'center' },
  pill: {
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: colors.brand,
  },
  actionText: { fontSize: fontSizes.caption, color: colors.white },
});
