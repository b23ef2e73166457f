import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { colors, palette } from '@/theme';
import type { RowProps } from './types';

const LINK = /(https?:\/\/[^\s]+)/g;

/** The text with its web addresses marked as links. */
function LinkedText({ text }: { text: string }) {
  const parts = text.split(LINK);
  return (
    <Text style={styles.text}>
      {parts.map((part, i) =>
        i % 2 === 1 ? (
          <Text
            key={i}
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void Linking.openURL(part).catch(() => undefined)}
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/** A text message: the sender's name on the left, the text in a bubble of the side's colour. */
export function ChatMessageBubble({ currentMessage, position }: Pick<RowProps, 'currentMessage' | 'position'>) {
  const left = position === 'left';
  return (
    <View style={[styles.column, left ? styles.columnLeft : styles.columnRight]}>
      {left && <Text style={styles.name}>{currentMessage.user.name ?? ''}</Text>}
      {/* No long-press handling: a long press opens no copy menu or any other. */}
      <View style={[styles.bubble, left ? styles.left : styles.right]}>
        <LinkedText text={currentMessage.text} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  columnLeft: { alignItems: 'flex-start', marginRight: 52 },
  columnRight: { alignItems: 'flex-end', marginLeft: 52 },
  name: { fontSize: 10, color: colors.textSecondary, marginBottom: 3 },
  bubble: { borderRadius: 4, minHeight: 40, justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  left: { backgroundColor: palette.sky3 },
  right: { backgroundColor: colors.white },
  text: { fontSize: 14, color: colors.text, lineHeight: 20 },
  link: { color: colors.text, textDecorationLine: 'underline' },
});
