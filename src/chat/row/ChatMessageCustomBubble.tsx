/*
 * Turns a message's parsed custom element into the matching card component. One switch on the
 * card's desc picks the component and passes it the message and position, the card's data where
 * the view takes it, and for tappable cards one of two callbacks that differ in whether the
 * message record goes along. Kinds without a case, and messages with no parsed element, end in the
 * plain fallback line.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/theme';
import {
  ChatMessageChangeTypeBubble,
  ChatMessageConsulationBubble,
  ChatMessageCourtesyCardBubble,
  ChatMessageInquireSurveyBubble,
  ChatMessageRecommendDoctorBubble,
  ChatMessageRxInfoBubble,
  ChatMessageTRTCBubble,
  ChatMessageTRTCCardBubble,
} from './cards';
import type { CardPressHandler, Position, RowProps } from './types';

/** The line drawn where no view of a message's own exists: a bare text, no frame. */
export function ChatMessageFallback({ text }: { text: string }) {
  return <Text style={styles.fallback}>{text}</Text>;
}

export const UNKNOWN_TEXT = '未知类型消息';

/** The fixed texts of the call results. */
export const CALL_RESULT_TEXTS: Record<string, string> = {
  TRTC_CANCEL_VIDEO: '视频通话已取消',
  TRTC_TIMEOUT_VIDEO: '视频通话无人接听',
  TRTC_REFUSE_VIDEO: '视频通话已拒绝',
  TRTC_BUSY_VIDEO: '对方忙',
  TRTC_HANGUP_VIDEO: '视频通话已结束',
};

/** Picks the card view by the card's kind; a tap is handed up only when the row gave a handler. */
export function ChatMessageCustomBubble({
  currentMessage,
  position = 'left',
  onPressMessage,
}: Pick<RowProps, 'currentMessage'> & { position?: Position; onPressMessage?: CardPressHandler }) {
  const card = currentMessage.parsedCustomElem;
  const common = { currentMessage, position };
  // For cards whose handler also receives the message record; it stays undefined without a handler
  // or card, so the view gets no tap callback at all.
  const withRecord = onPressMessage && card ? () => onPressMessage(card, currentMessage) : undefined;
  // Passes the card alone, so the handler's second argument is undefined for survey, doctor and
  // change-type cards.
  const cardOnly = onPressMessage && card ? () => onPressMessage(card) : undefined;
  // Optional chaining makes a missing card compare as undefined, which matches no case and reaches
  // default.
  switch (card?.desc) {
    case 'INQUIRE_SURVEY':
      return <ChatMessageInquireSurveyBubble {...common} data={card.data} onTap={cardOnly} />;
    case 'CONSULATION':
      return <ChatMessageConsulationBubble {...common} data={card.data} onTap={withRecord} />;
    case 'RECOMMEND_DOCTOR':
      return <ChatMessageRecommendDoctorBubble {...common} data={card.data} onTap={cardOnly} />;
    case 'COURTESY_CARD':
      return <ChatMessageCourtesyCardBubble {...common} item={card.data} onTap={withRecord} />;
    case 'RX_INFO':
    case 'RX_INFO_EDIT':
      return (
        <ChatMessageRxInfoBubble
          {...common}
          data={card.data}
          edit={card.desc === 'RX_INFO_EDIT'}
          chinese={false}
          onTap={withRecord}
        />
      );
    // Both herbal kinds share a view; RX_INFO_CHINESE_EDIT gives edit true and chinese true, where
    // RX_INFO_EDIT gave edit true and chinese false.
    case 'RX_INFO_CHINESE':
    case 'RX_INFO_CHINESE_EDIT':
      return (
        <ChatMessageRxInfoBubble
          {...common}
          data={card.data}
          edit={card.desc === 'RX_INFO_CHINESE_EDIT'}
          chinese
          onTap={withRecord}
        />
      );
    case 'TRTC_CALL_MULTIPLE_VIDEO':
      return <ChatMessageTRTCCardBubble {...common} trtc={card.data} onTap={withRecord} />;
    // These five desc values are exactly the keys of CALL_RESULT_TEXTS, so a new result needs both
    // a case here and a text there.
    case 'TRTC_CANCEL_VIDEO':
    case 'TRTC_TIMEOUT_VIDEO':
    case 'TRTC_REFUSE_VIDEO':
    case 'TRTC_BUSY_VIDEO':
    case 'TRTC_HANGUP_VIDEO':
      return <ChatMessageTRTCBubble {...common} text={CALL_RESULT_TEXTS[card.desc]} />;
    case 'CHANGE_TYPE':
      return <ChatMessageChangeTypeBubble {...common} onTap={cardOnly} />;
    default:
      return <ChatMessageFallback text={UNKNOWN_TEXT} />;
  }
}

const styles = StyleSheet.create({
  fallback: { fontSize: 14, color: colors.text, paddingVertical: 10 },
});
