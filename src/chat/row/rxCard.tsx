/*
 * Draws a prescription card whose header colour and test id follow `chinese`, and whose marker,
 * pill and tap follow isDone. HeaderCard does the framing and turns the card into a plain View
 * once no tap handler reaches it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';
import { Separator } from '@/core/views';
import type { CardData } from '@/messaging';
import { CARD_COLORS, frameStyles, HeaderCard, type CardProps } from './cardFrame';

/** A prescription card; the "_EDIT" kinds wait for the doctor's signature ("待签") until done. */
export function ChatMessageRxInfoBubble(
  p: CardProps & { data: CardData<'RX_INFO'>; edit: boolean; chinese: boolean; onTap?: () => void },
) {
  // `edit` matters only while this is false: edit true then shows "待签", and a done card has no
  // marker whatever `edit` says.
  const done = p.data.isDone === true;
  const type = p.data.type ?? '';
  // The onTap below the spread overrides the caller's; placed above it, the spread would bring the
  // handler back on a done card.
  return (
    <HeaderCard
      {...p}
      color={p.chinese ? CARD_COLORS.rxChinese : CARD_COLORS.rx}
      title={type}
      marker={p.edit && !done ? '待签' : undefined}
      onTap={done ? undefined : p.onTap}
      testID={p.chinese ? 'card-rx-chinese' : 'card-rx'}
      footer={
        <>
          <Separator />
          <View style={frameStyles.buttonRow}>
            <View style={[styles.pill, { backgroundColor: done ? colors.inactive : CARD_COLORS.accent }]}>
              <Text style={frameStyles.pillText}>查看处方</Text>
            </View>
          </View>
        </>
      }
    >
      <View style={styles.rxBody}>
        <Text style={styles.rxRow} numberOfLines={2}>
          <Text style={styles.rxLabel}>诊断：</Text>
          {p.data.diagnosis ?? ''}
        </Text>
        {p.data.prescription ? (
          <Text style={styles.rxRow} numberOfLines={2}>
            <Text style={styles.rxLabel}>处方：</Text>
            {p.data.prescription}
          </Text>
        ) : null}
      </View>
    </HeaderCard>
  );
}

/**
 * The pill only looks like a button; presses are handled by the card around it.
 */
const styles = StyleSheet.create({
  rxBody: { paddingHorizontal: 10, paddingVertical: 8 },
  rxRow: { fontSize: 14, color: colors.textStrong, lineHeight: 20 },
  rxLabel: { color: colors.textSecondary },
  pill: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 4 },
});
