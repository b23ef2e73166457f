import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Announcement } from '@/core/views';
import type { ParsedMessage } from '@/messaging';
import type { RowProps } from '../row/types';
import { ChatCell, createRowCache } from './cells';

// The chat list kit: messages newest first, drawn from the bottom (an inverted list, so
// only the rows near the screen are laid out), and the input toolbar under them. A row is
// drawn once and its cell left as it stands while the list's window moves (cells.tsx).

/** What the room and the input bar may tell the chat view. */
export interface ChatViewHandle {
  onKeyboardWillShow(height: number): void;
  onKeyboardDidShow(height: number): void;
  onKeyboardWillHide(): void;
  onKeyboardDidHide(): void;
  resetInputToolbar(): void;
}

export interface ChatViewProps {
  /** Newest first. */
  messages: readonly ParsedMessage[];
  /**
   * The latest message that arrived live (not read from the history): the only kind that is
   * announced. Lists without live messages leave it out.
   */
  incoming?: ParsedMessage;
  /** The list's own user: their messages stand on the right. */
  userId: string;
  renderMessage(props: RowProps): React.ReactElement | null;
  /** The oldest end of the list has been reached. */
  onLoadEarlier(): void;
  /** Stands in the list's place while it is empty. */
  emptyView?: React.ReactNode;
  inputToolbar: React.ReactNode;
  minInputToolbarHeight: number;
  /** Distance of the chat's bottom edge from the screen's (the safe area, less the panel). */
  bottomOffset: number;
  /** iOS: the kit keeps the keyboard's room itself. */
  handlesKeyboard?: boolean;
}

const keyOf = (m: ParsedMessage, index: number) => m._id || m.msgID || `row-${index}`;

/**
 * What to read for a message that arrived live from someone else ("赵强：头还疼吗"). Only
 * live messages come here: a history page (the first one, one landing after the head card,
 * a reload, older pages) is never read out, and neither are the user's own messages.
 */
export function incomingAnnouncement(message: ParsedMessage | undefined, userId: string): string | undefined {
  if (!message || message.user._id === userId) return undefined;
  const who = message.user.name ? `${message.user.name}：` : '';
  return `${who}${message.text}`;
}

/** The announcement of the latest live message from someone else; kept until the next one. */
function useIncomingAnnouncement(incoming: ParsedMessage | undefined, userId: string): string {
  const [seen, setSeen] = useState<{ message?: ParsedMessage; text: string }>({ text: '' });
  if (incoming !== seen.message) {
    setSeen({ message: incoming, text: incomingAnnouncement(incoming, userId) ?? seen.text });
  }
  return seen.text;
}

export const ChatView = forwardRef<ChatViewHandle, ChatViewProps>(function ChatView(props, ref) {
  const { messages, userId, renderMessage, onLoadEarlier } = props;
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const incoming = useIncomingAnnouncement(props.incoming, userId);

  useImperativeHandle(
    ref,
    () => ({
      onKeyboardWillShow: (height) => setKeyboardHeight(height),
      onKeyboardDidShow: (height) => setKeyboardHeight(height),
      onKeyboardWillHide: () => setKeyboardHeight(0),
      onKeyboardDidHide: () => setKeyboardHeight(0),
      // The toolbar follows its content's height by itself; nothing to put back.
      resetInputToolbar: () => undefined,
    }),
    [],
  );

  const [rowAt] = useState(createRowCache);
  const renderItem = useCallback(
    ({ index }: ListRenderItemInfo<ParsedMessage>) => rowAt(messages, index, userId, renderMessage),
    [rowAt, messages, userId, renderMessage],
  );

  const bottom = props.handlesKeyboard && keyboardHeight > 0 ? keyboardHeight - props.bottomOffset : props.bottomOffset;

  return (
    <View style={styles.container} testID="GC_WRAPPER">
      <View style={styles.list}>
        {messages.length === 0 && props.emptyView ? (
          props.emptyView
        ) : (
          <FlatList
            // The history is a log; its new incoming messages are read through the announcement
            // below, so older pages loaded at its far end are not read out.
            role="log"
            aria-live="off"
            inverted
            data={messages as ParsedMessage[]}
            keyExtractor={keyOf}
            renderItem={renderItem}
            CellRendererComponent={ChatCell}
            onEndReached={onLoadEarlier}
            onEndReachedThreshold={0.5}
            keyboardDismissMode="on-drag"
            // A tap while the keyboard is up only closes it.
            keyboardShouldPersistTaps="never"
            onScrollBeginDrag={Keyboard.dismiss}
            initialNumToRender={15}
            maxToRenderPerBatch={10}
            windowSize={9}
            contentContainerStyle={styles.content}
            testID="chat-list"
          />
        )}
      </View>
      <Announcement text={incoming} testID="chat-incoming" />
      <View style={{ minHeight: props.minInputToolbarHeight }}>{props.inputToolbar}</View>
      <View style={{ height: Math.max(0, bottom) }} />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1, minHeight: 0, overflow: 'hidden' },
  content: { paddingVertical: 8 },
});
