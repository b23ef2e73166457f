/*
 * Draws one row of the message list and decides when it may skip drawing. Each row starts with the
 * day line; a system message then goes to the renderer passed in, and other messages get an avatar
 * on the outer side of a bubble chosen by messageType. The memo comparison looks at the message by
 * reference, so changing a held record in place does not by itself redraw the row; a new object
 * does.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChatMessageImageBubble } from '../media/ChatMessageImageBubble';
import { ChatMessageSoundBubble } from '../media/ChatMessageSoundBubble';
import { ChatMessageVideoBubble } from '../media/ChatMessageVideoBubble';
import { ChatMessageAvatar } from './ChatMessageAvatar';
import { ChatMessageBubble } from './ChatMessageBubble';
import { ChatMessageCustomBubble } from './ChatMessageCustomBubble';
import { ChatMessageDay } from './ChatMessageDay';
import type { CardPressHandler, RowProps, SystemMessageRenderer } from './types';

export interface ChatMessageItemProps extends RowProps {
  onPressCustomMessage?: CardPressHandler;
  onPlay?: (url: string) => void;
  /**
   * Required, unlike the two handlers, because the system branch calls it without a check.
   */
  renderSystemMessage: SystemMessageRenderer;
}

/**
 * Custom, image, sound and video messages have their own views; image and video bubbles get no
 * position, and only custom cards are given onPressCustomMessage.
 */
function Bubble(props: ChatMessageItemProps) {
  const { currentMessage, onPressCustomMessage } = props;
  switch (currentMessage.messageType) {
    case 'custom':
      return (
        <ChatMessageCustomBubble
          currentMessage={currentMessage}
          position={props.position}
          onPressMessage={onPressCustomMessage && ((card, message) => onPressCustomMessage(card, message))}
        />
      );
    case 'image':
      return <ChatMessageImageBubble currentMessage={currentMessage} />;
    case 'sound':
      return <ChatMessageSoundBubble currentMessage={currentMessage} position={props.position} />;
    case 'video':
      return <ChatMessageVideoBubble currentMessage={currentMessage} onPlay={props.onPlay} />;
    // A messageType without a case of its own lands here and is drawn from the message's text
    // field.
    default:
      return <ChatMessageBubble currentMessage={currentMessage} position={props.position} />;
  }
}

/** One message of the list: its day line, then the system view or avatar and bubble. */
function ChatMessageItemView(props: ChatMessageItemProps) {
  const { currentMessage, position } = props;
  // Anything but 'left' is drawn as the right side, so the avatar follows the bubble instead of
  // leading it.
  const left = position === 'left';
  return (
    <View style={styles.item} testID={`chat-row-${currentMessage.msgID ?? ''}`}>
      <ChatMessageDay currentMessage={currentMessage} previousMessage={props.previousMessage} />
      {currentMessage.system ? (
        props.renderSystemMessage({ currentMessage })
      ) : (
        <View style={[styles.row, left ? styles.rowLeft : styles.rowRight]}>
          {left && <ChatMessageAvatar currentMessage={currentMessage} />}
          <Bubble {...props} />
          {!left && <ChatMessageAvatar currentMessage={currentMessage} />}
        </View>
      )}
    </View>
  );
}

/** Rows are drawn again only when their message, its older neighbour's time or the handlers change. */
export const ChatMessageItem = memo(
  ChatMessageItemView,
  (a, b) =>
    a.currentMessage === b.currentMessage &&
    a.previousMessage?.createdAt === b.previousMessage?.createdAt &&
    a.position === b.position &&
    a.onPressCustomMessage === b.onPressCustomMessage &&
    a.onPlay === b.onPlay &&
    a.renderSystemMessage === b.renderSystemMessage,
);

const styles = StyleSheet.create({
  item: { paddingVertical: 5 },
  row: { flexDirection: 'row', paddingRight: 2 },
  rowLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  rowRight: { alignItems: 'flex-end', justifyContent: 'flex-end' },
});
