import React, { memo } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';
import type { ParsedMessage } from '@/messaging';
import { useCellLayout } from '@/platform/cellLayout';
import type { Position, RowProps } from '../row/types';

// How the chat list keeps the rows it holds from being drawn again. The list draws every
// cell it holds each time its window moves or a page lands; a cell whose row is the same
// element as before, in the same place, is left as it stands.

type ChatCellProps = CellRendererProps<ParsedMessage>;

function ChatCellView({ style, onLayout, onFocusCapture, children }: ChatCellProps) {
  const layout = useCellLayout(onLayout);
  // The list moves the focus it tracks with the cell's capture of focus events.
  const focus = { onFocusCapture } as ViewProps;
  return (
    <View style={style} {...layout} {...focus}>
      {children}
    </View>
  );
}

/**
 * The cell of one row. The list makes its focus handler anew for every drawing, for the same
 * cell and with the same effect, so only the row, the style and the layout handler count.
 */
export const ChatCell = memo(
  ChatCellView,
  (a, b) => a.children === b.children && a.style === b.style && a.onLayout === b.onLayout,
);

interface Drawn {
  previous: ParsedMessage | undefined;
  next: ParsedMessage | undefined;
  position: Position;
  render: (props: RowProps) => React.ReactElement | null;
  element: React.ReactElement | null;
}

/**
 * The rows of a list held newest first, each drawn once for as long as its message, its
 * neighbours, its side and the row drawer stay the same: a page landing at the oldest end
 * or a message at the newest end draws only the rows beside them anew.
 */
export function createRowCache() {
  const drawn = new WeakMap<ParsedMessage, Drawn>();
  return function rowAt(
    messages: readonly ParsedMessage[],
    index: number,
    userId: string,
    render: (props: RowProps) => React.ReactElement | null,
  ): React.ReactElement | null {
    const message = messages[index];
    const previous = messages[index + 1];
    const next = messages[index - 1];
    const position: Position = message.user._id === userId ? 'right' : 'left';
    const held = drawn.get(message);
    if (
      held &&
      held.previous === previous &&
      held.next === next &&
      held.position === position &&
      held.render === render
    ) {
      return held.element;
    }
    const element = render({ currentMessage: message, previousMessage: previous, nextMessage: next, position });
    drawn.set(message, { previous, next, position, render, element });
    return element;
  };
}
