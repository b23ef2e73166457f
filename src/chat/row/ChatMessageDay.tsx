import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors } from '@/theme';
import { dayLineText } from './dayLine';
import type { RowProps } from './types';

/** The time line above a message that follows a pause of two minutes or more. */
export function ChatMessageDay({
  currentMessage,
  previousMessage,
}: Pick<RowProps, 'currentMessage' | 'previousMessage'>) {
  const text = dayLineText(currentMessage, previousMessage);
  if (!text) return null;
  return <Text style={styles.day}>{text}</Text>;
}

const styles = StyleSheet.create({
  day: { alignSelf: 'center', marginTop: 10, marginBottom: 4, fontSize: 12, color: colors.textMuted },
});
