/*
 * Draws the purchase request card, whose state hangs on the record's isDone flag. The flag gives
 * one shared press handler, and the outer card and the inner button both use it, so a tap on
 * either does the same thing. Frame, header and body come from the common card pieces, while the
 * tap handling is set up here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '@/theme';
import { SubmitButton } from '@/core/views';
import { ASSISTANT_NAME, type CardData } from '@/messaging';
import { Body, CARD_COLORS, frameStyles, type CardProps } from './cardFrame';
import { ChatMessageNameView } from './ChatMessageNameView';

/** The patient's purchase request: "立即开方" until a prescription answers it. */
export function ChatMessageConsulationBubble(p: CardProps & { data: CardData<'CONSULATION'>; onTap?: () => void }) {
  // A missing isDone means the request is still open.
  const done = p.data.isDone === true;
  // When done, the handler is dropped as well as the controls disabled, so `press?.()` below has
  // nothing to call.
  const press = done ? undefined : p.onTap;
  return (
    <View style={[frameStyles.frame, p.position === 'left' ? frameStyles.frameLeft : frameStyles.frameRight]}>
      <ChatMessageNameView isSelf={p.currentMessage.isSelf} nameCard={ASSISTANT_NAME} isNoFlex>
        <Pressable
          style={frameStyles.card}
          onPress={press}
          disabled={done}
          // The button inside is the named control; the card is only a wider target for the pointer.
          accessible={false}
          focusable={false}
          testID="card-consulation"
        >
          <View style={[frameStyles.header, { backgroundColor: CARD_COLORS.survey }]}>
            <Text style={frameStyles.headerTitle} numberOfLines={1}>
              {p.data.title}
            </Text>
          </View>
          <Body text={p.data.content} />
          <View style={styles.divider} />
          <View style={frameStyles.buttonRow}>
            <SubmitButton
              title={done ? '开方完成' : '立即开方'}
              theme="dark"
              disabled={done}
              onPress={() => press?.()}
              style={styles.smallButton}
              textStyle={styles.smallButtonText}
            />
          </View>
        </Pressable>
      </ChatMessageNameView>
    </View>
  );
}

/**
 * The button's radius of 15 is half its height of 30, which gives fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
  smallButton: { height: 30, borderRadius: 15, paddingHorizontal: 18, marginHorizontal: 0, marginTop: 0 },
  smallButtonText: { fontSize: 13, color: colors.white },
});
