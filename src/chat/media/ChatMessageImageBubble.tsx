/*
 * Shows a picture message as a thumbnail whose box follows the picture's proportions, and opens
 * the large picture over the screen when tapped. The message's image list is reduced to one small
 * and one large picture; with none to pick, a line of text takes the bubble's place. The
 * full-screen viewer is mounted only while `open` is true, and closing it resets that flag.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { errorLog } from '@/core/log';
import { colors } from '@/theme';
import { ImageView } from '@/core/views';
import type { ParsedMessage } from '@/messaging';
import { ChatMessageNameView } from '../row/ChatMessageNameView';
import { pickPictures, pictureRatio } from './pictures';

export const TEXT_NO_PICTURE = '图片无法展示';

/** A picture message: small in the name frame, full screen on a tap. */
export function ChatMessageImageBubble({ currentMessage }: { currentMessage: ParsedMessage }) {
  // Stands ahead of the early return below, since hooks must run in the same order on every
  // render.
  const [open, setOpen] = useState(false);
  const picked = pickPictures(currentMessage.imageElem?.imageList);
  if (!picked) {
    // The message id and kind only: the record's cloud data names the patient.
    errorLog(
      `[腾讯 im 图片消息内容有误] msgID: ${currentMessage.msgID ?? ''}, elemType: ${currentMessage.elemType ?? ''}`,
    );
    return <Text style={styles.broken}>{TEXT_NO_PICTURE}</Text>;
  }
  // The longer side is meant to be 150: a ratio of 0.5 gives a width of 75, a ratio of 2 keeps the
  // width at 150 and makes the height 75. For very narrow pictures the box's least width takes
  // over, as 0.2 would give just 30.
  const ratio = pictureRatio(picked.small);
  return (
    <ChatMessageNameView
      isSelf={currentMessage.isSelf}
      nameCard={currentMessage.nameCard}
      nickName={currentMessage.nickName}
      isNoFlex
    >
      <Pressable
        style={[styles.box, { aspectRatio: ratio, width: ratio < 1 ? 150 * ratio : 150 }]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel="查看图片"
        testID="chat-image"
      >
        <Image source={{ uri: picked.small.url }} style={styles.picture} resizeMode="cover" />
      </Pressable>
      {open && (
        <ImageView
          images={[{ uri: picked.large.url ?? '', width: picked.large.width, height: picked.large.height }]}
          imageIndex={0}
          visible={open}
          onRequestClose={() => setOpen(false)}
        />
      )}
    </ChatMessageNameView>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 50, minHeight: 50, maxWidth: 150, maxHeight: 150, borderRadius: 8, overflow: 'hidden' },
  picture: { width: '100%', height: '100%', backgroundColor: colors.backgroundLight },
  broken: { fontSize: 14, color: colors.text, paddingVertical: 10 },
});
