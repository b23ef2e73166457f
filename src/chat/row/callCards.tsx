/*
 * Draws the two video call cards, each a name line above a white box. The result card only shows
 * the text it is given. The room card combines two reasons for a disabled button: the call being
 * finished, which comes from the card's data, and a guard set by each press and lifted by a
 * timeout. The tap itself goes up through onTap.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatMeetingPicture } from '@/assets/images/chat/actions';
import { colors, palette } from '@/theme';
import type { CardData } from '@/messaging';
import { CARD_COLORS, frameStyles, PlainNameLine, type CardProps } from './cardFrame';

// The video call's cards: its result line and the call room card with its press guard.

export const CALL_GUARD_MS = 500;

/** A call's result: a fixed text, nothing to tap. */
export function ChatMessageTRTCBubble({ currentMessage, text }: CardProps & { text: string }) {
  return (
    <View style={frameStyles.callColumn} testID="card-call-result">
      <PlainNameLine message={currentMessage} />
      <View style={styles.callResult}>
        <Text style={styles.callResultText}>{text}</Text>
      </View>
    </View>
  );
}

/** The call room card: "进入问诊室" joins, at most once per 500 ms; "问诊已结束" once the call is over. */
export function ChatMessageTRTCCardBubble({
  currentMessage,
  trtc,
  onTap,
}: CardProps & { trtc?: CardData<'TRTC_CALL_MULTIPLE_VIDEO'>; onTap?: () => void }) {
  // True from a press until the timeout clears it; as state, its change redraws the button as
  // disabled.
  const [guard, setGuard] = useState(false);
  // A ref keeps the timer id across drawings without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending guard timeout when the card unmounts; clearing undefined does nothing, so a
  // card that was not pressed needs no check.
  useEffect(() => () => clearTimeout(timer.current), []);
  // A card without data or without isFinish counts as still open.
  const finished = trtc?.isFinish === true;
  const disabled = finished || guard;
  return (
    <View style={frameStyles.callColumn}>
      <PlainNameLine message={currentMessage} />
      <View style={styles.roomCard} testID="card-call-room">
        <View style={styles.roomBand}>
          <ChatMeetingPicture />
          <Text style={styles.roomBandText}>视频</Text>
        </View>
        <View style={styles.roomRow}>
          <Text style={styles.roomTitle}>视频问诊室</Text>
          <Pressable
            style={[styles.roomButton, { backgroundColor: finished ? CARD_COLORS.callEnded : CARD_COLORS.call }]}
            disabled={disabled}
            aria-disabled={disabled || undefined}
            accessibilityRole="button"
            onPress={() => {
              // The guard is set whether or not onTap was given, so the button also pauses without
              // a handler.
              setGuard(true);
              onTap?.();
              clearTimeout(timer.current);
              // A press at 0 ms leaves the button disabled until 500 ms; a finished call stays
              // disabled after that because finished is checked too.
              timer.current = setTimeout(() => setGuard(false), CALL_GUARD_MS);
            }}
          >
            <Text style={styles.roomButtonText}>{finished ? '问诊已结束' : '进入问诊室'}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  callResult: {
    minHeight: 35,
    borderRadius: 4,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  callResultText: { fontSize: 14, color: colors.text },
  roomCard: {
    width: 240,
    height: 98,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightSky4,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  roomBand: {
    height: 26.5,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: CARD_COLORS.callBand,
  },
  roomBandText: { marginLeft: 4, fontSize: 10, color: CARD_COLORS.call },
  roomRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  roomTitle: { fontSize: 14, color: colors.text },
  roomButton: { minHeight: 44, justifyContent: 'center', borderRadius: 22, paddingHorizontal: 12 },
  roomButtonText: { fontSize: 12, color: colors.white },
});
