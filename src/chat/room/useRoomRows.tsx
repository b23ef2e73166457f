import React, { useCallback } from 'react';
import type { ParsedMessage } from '@/messaging';
import { ChatMessageItem } from '../row/ChatMessageItem';
import type { CardPressHandler, RowProps } from '../row/types';
import { ChatSystemMessage } from '../system/ChatSystemMessage';

/** How the room draws a row, with the same handlers from one drawing to the next while they stay the same. */
export function useRoomRows(onPressCard: CardPressHandler, onPlay: (url: string) => void) {
  const renderSystemMessage = useCallback(
    ({ currentMessage }: { currentMessage: ParsedMessage }) => (
      <ChatSystemMessage currentMessage={currentMessage} onPressCustomMessage={onPressCard} />
    ),
    [onPressCard],
  );
  return useCallback(
    (props: RowProps) => (
      <ChatMessageItem
        {...props}
        renderSystemMessage={renderSystemMessage}
        onPressCustomMessage={onPressCard}
        onPlay={onPlay}
      />
    ),
    [renderSystemMessage, onPressCard, onPlay],
  );
}
