import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ChatAvatarPlaceholder } from '@/assets/images/chat';
import type { RowProps } from './types';

/** The sender's picture, a circle of 40, beside every message. */
export function ChatMessageAvatar({ currentMessage }: Pick<RowProps, 'currentMessage'>) {
  // The list's record keeps the empty text from now on, as the drawing does.
  // eslint-disable-next-line react-hooks/immutability -- the held record is fixed up in place on purpose
  if (currentMessage.user.avatar === undefined) currentMessage.user.avatar = '';
  const uri = currentMessage.user.avatar;
  return (
    <View style={styles.avatar} testID="chat-avatar">
      {uri ? <Image source={{ uri }} style={styles.image} /> : <ChatAvatarPlaceholder size={40} />}
    </View>
  );
}

const styles = StyleSheet.create({
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginHorizontal: 8 },
  image: { width: 40, height: 40, borderRadius: 20 },
});
