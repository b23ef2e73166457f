import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/core/theme';
import type { CardPressHandler, RowProps } from './types';

/** The line drawn where no view of a message's own exists yet: a bare text, no frame. */
export function ChatMessageFallback({ text }: { text: string }) {
  return <Text style={styles.fallback}>{text}</Text>;
}

/** The card views. Until they are drawn one by one, every card shows the fallback line. */
export function ChatMessageCustomBubble(
  _props: Pick<RowProps, 'currentMessage'> & { onPressMessage?: CardPressHandler },
) {
  return <ChatMessageFallback text="未知类型消息" />;
}

const styles = StyleSheet.create({
  fallback: { fontSize: 14, color: colors.text, paddingVertical: 10 },
});
