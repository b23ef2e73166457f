/*
 * Draws the shell around chat cards: a side-aligned frame, a name, and a white card with a
 * coloured header and slots for body and footer. A card view hands its message, side, colour,
 * title and test id to HeaderCard, which puts the name wrapper outside the card and makes the
 * whole card pressable only when a tap handler is given. Cards without the coloured header take
 * PlainNameLine and the style sheet directly. Nothing here keeps state, so a render follows from
 * the props alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, palette } from '@/theme';
import type { ParsedMessage } from '@/messaging';
import { ChatMessageNameView } from './ChatMessageNameView';
import type { Position } from './types';

// What the card views of the message row share: their colours, the header card's frame, the
// one-line name over call and coupon cards, and the common pieces of their bodies.

export const CARD_COLORS = {
  survey: palette.lightSky2,
  recommend: palette.lightRed2,
  rx: palette.lightAmber4,
  rxChinese: palette.lightOrange2,
  changeType: palette.red4,
  accent: palette.darkRed,
  call: palette.sky4,
  callBand: palette.lightSky3,
  callEnded: colors.textStrong,
  couponRibbon: palette.amber7,
  couponRed: palette.red5,
  couponReceived: palette.grey6,
} as const;

export interface CardProps {
  currentMessage: ParsedMessage;
  position: Position;
}

/** The one-line name over call and coupon cards: `nameCard` when present, even empty. */
export function PlainNameLine({ message }: { message: ParsedMessage }) {
  // Only a strict true hides the name; a message whose isSelf is undefined still shows one. The
  // nickname steps in for an undefined nameCard alone: nameCard '' with nickName 'Li' gives an
  // empty line, not 'Li'.
  if (message.isSelf === true) return null;
  return (
    <Text style={frameStyles.plainName}>{message.nameCard !== undefined ? message.nameCard : message.nickName}</Text>
  );
}

interface HeaderCardProps extends CardProps {
  color: string;
  title: string;
  /**
   * Drawn for any defined value, '' included, so pass undefined to leave it out.
   */
  marker?: string;
  /**
   * Takes the place of the message's own nameCard; only null or undefined falls back to the
   * message.
   */
  nameCard?: string;
  children?: React.ReactNode;
  footer?: React.ReactNode;
  onTap?: () => void;
  /**
   * Has an effect only together with onTap, because the plain View branch does not read it.
   */
  disabled?: boolean;
  testID: string;
}

/** The shared form of the header cards: name frame, coloured header band, body and footer; what a card shows names it. */
export function HeaderCard(p: HeaderCardProps) {
  const m = p.currentMessage;
  // Any position other than 'left' gets the right-hand frame.
  const side = p.position === 'left' ? frameStyles.frameLeft : frameStyles.frameRight;
  const card = (
    <>
      <View style={[frameStyles.header, { backgroundColor: p.color }]}>
        <Text style={frameStyles.headerTitle} numberOfLines={1}>
          {p.title}
        </Text>
        {p.marker !== undefined && <Text style={frameStyles.marker}>{p.marker}</Text>}
      </View>
      {p.children}
      {p.footer}
    </>
  );
  return (
    <View style={[frameStyles.frame, side]}>
      <ChatMessageNameView isSelf={m.isSelf} nameCard={p.nameCard ?? m.nameCard} nickName={m.nickName} isNoFlex>
        {p.onTap ? (
          <Pressable
            style={frameStyles.card}
            onPress={p.onTap}
            disabled={p.disabled}
            aria-disabled={p.disabled || undefined}
            accessibilityRole="button"
            testID={p.testID}
          >
            {card}
          </Pressable>
        ) : (
          <View style={frameStyles.card} testID={p.testID}>
            {card}
          </View>
        )}
      </ChatMessageNameView>
    </View>
  );
}

/** A card's text body, ten lines at most. */
export const Body = ({ text }: { text: string }) => (
  <Text style={frameStyles.body} numberOfLines={10}>
    {text}
  </Text>
);
export const EmptyFooter = () => <View style={frameStyles.emptyFooter} />;

/**
 * The frame's 302 is the card's 250 plus 52 of padding on the far side: 302 - 52 leaves exactly
 * the card's greatest width. The 52 in frame, frameLeft and frameRight must change together.
 */
export const frameStyles = StyleSheet.create({
  frame: { flex: 1, maxWidth: 250 + 52 },
  frameLeft: { alignItems: 'flex-start', paddingRight: 52 },
  frameRight: { alignItems: 'flex-end', paddingLeft: 52 },
  card: { maxWidth: 250, minWidth: 200, borderRadius: 4, overflow: 'hidden', backgroundColor: colors.white },
  header: { minHeight: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  headerTitle: { flex: 1, fontSize: 16, fontWeight: '500', color: colors.text },
  marker: { fontSize: 12, color: CARD_COLORS.accent, marginLeft: 8 },
  body: { fontSize: 14, color: colors.textStrong, lineHeight: 20, paddingHorizontal: 10, paddingVertical: 8 },
  emptyFooter: { height: 38 },
  buttonRow: { alignItems: 'center', paddingVertical: 8 },
  pillText: { fontSize: 12, color: colors.white },
  plainName: { fontSize: 10, color: colors.textSecondary, marginBottom: 3 },
  callColumn: { minHeight: 35 },
});
