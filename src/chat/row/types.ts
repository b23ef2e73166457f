import type { ParsedCustomElem, ParsedMessage } from '@/messaging';

export type Position = 'left' | 'right';

/** What the list hands every row. */
export interface RowProps {
  currentMessage: ParsedMessage;
  /** The message just before it in time (drawn above it). */
  previousMessage?: ParsedMessage;
  /** The message just after it in time. */
  nextMessage?: ParsedMessage;
  position: Position;
}

export type CardPressHandler = (card: ParsedCustomElem, message?: ParsedMessage) => void;

/** The screen's view of system messages, given the row's message and the card-tap handler. */
export type SystemMessageRenderer = (props: { currentMessage: ParsedMessage }) => React.ReactNode;
