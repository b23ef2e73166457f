/*
 * Draws the chat's system messages from the custom card that came parsed with each one.
 * `ChatSystemMessage` picks a view by the card's `desc`, and for `SYSTEM_INFO` also by its text.
 * The views check `desc` again themselves and draw nothing for a kind that is not theirs, so each
 * can also be used alone. Taps on the records link or the order title go up through `onPress` with
 * the card, while picture taps stay inside the order card and open its viewer.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ArrowRightIcon, ImageView } from '@/core/views';
import { colors } from '@/theme';
import type { ParsedCustomElem, ParsedMessage } from '@/messaging';
import { ChatMessageNameView } from '../row/ChatMessageNameView';
import { orderCardTitle, patientLine, thumbnailAddresses, viewerAddresses } from './orderCard';

type CardTap = (card: ParsedCustomElem) => void;

export const TEXT_RECORDS_LINK = '查看患者历史诊疗记录';
/**
 * Compared with the card's text by strict equality, so even a different comma or an added space
 * gives the plain notice without the records link.
 */
export const TEXT_ACCEPTED = '已接诊，问诊开始';

/** A "SYSTEM_INFO" card's text, centred in small grey type; nothing for other kinds. */
export function ChatSystemMessageBubble({ currentMessage }: { currentMessage: ParsedMessage }) {
  const card = currentMessage.parsedCustomElem;
  // A message without a card also ends here, since `card?.desc` is then undefined. Past this line
  // the card's type is narrowed, which is what makes `data.text` readable.
  if (card?.desc !== 'SYSTEM_INFO') return null;
  return <Text style={styles.notice}>{card.data.text ?? ''}</Text>;
}

/** The notice with a link to the patient's past records under it. */
export function ChatMessageChatRecordsBubble({
  currentMessage,
  onPress,
}: {
  currentMessage: ParsedMessage;
  onPress?: CardTap;
}) {
  const card = currentMessage.parsedCustomElem;
  // Checks the kind but not the text: deciding that the notice deserves the link is left to
  // `ChatSystemMessage`.
  if (card?.desc !== 'SYSTEM_INFO') return null;
  return (
    <View style={styles.recordsBox}>
      <Text style={styles.notice}>{card.data.text ?? ''}</Text>
      <Pressable
        style={styles.link}
        onPress={() => onPress?.(card)}
        accessibilityRole="link"
        accessibilityLabel={TEXT_RECORDS_LINK}
      >
        <Text style={styles.linkText}>{TEXT_RECORDS_LINK}</Text>
        <ArrowRightIcon color={colors.brand} size={10} />
      </Pressable>
    </View>
  );
}

/** The order card: type title with "详情", the patient, the complaint and up to three pictures. */
export function ChatMessageOrderInfoBubble({
  currentMessage,
  onPress,
}: {
  currentMessage: ParsedMessage;
  onPress?: CardTap;
}) {
  // The state hook has to stay above the early return below, because React needs the same hooks in
  // the same order on every render. `visible` and `index` are set together, so the viewer opens
  // directly on the tapped picture.
  const [viewer, setViewer] = useState<{ visible: boolean; index: number }>({ visible: false, index: 0 });
  const card = currentMessage.parsedCustomElem;
  if (card?.desc !== 'ORDER_INFO') return null;
  const data = card.data;
  // Thumbnails are the first three of the same list the viewer gets, in the same order and with
  // nothing dropped, so a thumbnail's index is also the viewer's index. Tapping the second of five
  // sets index 1 and opens five pictures at the second. A missing list gives an empty array and no
  // thumbnail row.
  const thumbs = thumbnailAddresses(data.otherPicList);
  const title = orderCardTitle(data.bizOrderType);
  // Just the title bar is the target for opening the order. The body lies outside that
  // `Pressable`, so a tap on a thumbnail opens the viewer without also handing up the card.
  // Thumbnail keys include the index because the same address may appear twice. The viewer is
  // mounted only while visible, and closing it keeps the last index until the next tap replaces
  // it.
  return (
    <View style={styles.orderRow}>
      <ChatMessageNameView
        isSelf={currentMessage.isSelf}
        nameCard={currentMessage.nameCard}
        nickName={currentMessage.nickName}
      >
        <View style={styles.orderCard} testID="order-info-card">
          <Pressable
            style={styles.orderTarget}
            onPress={() => onPress?.(card)}
            accessibilityRole="button"
            accessibilityLabel={`${title} 详情`}
          >
            <View style={styles.orderHeader}>
              <Text style={styles.orderTitle} numberOfLines={1}>
                {title}
              </Text>
              <Text style={styles.detail}>详情</Text>
              <ArrowRightIcon color={colors.white} size={10} />
            </View>
          </Pressable>
          <View style={styles.orderBody}>
            <Text style={styles.line}>{patientLine(data)}</Text>
            <Text style={styles.line}>
              <Text style={styles.caption}>咨询信息：</Text>
              {data.mainComplaint ?? ''}
            </Text>
            <Text style={styles.caption}>其他资料：</Text>
            {thumbs.length > 0 && (
              <View style={styles.thumbs}>
                {thumbs.map((uri, i) => (
                  <Pressable
                    key={`${i}-${uri}`}
                    onPress={() => setViewer({ visible: true, index: i })}
                    accessibilityRole="button"
                    accessibilityLabel={`查看图片${i + 1}`}
                  >
                    <Image source={{ uri }} style={styles.thumb} />
                  </Pressable>
                ))}
              </View>
            )}
          </View>
        </View>
      </ChatMessageNameView>
      {viewer.visible && (
        <ImageView
          images={viewerAddresses(data.otherPicList).map((uri) => ({ uri }))}
          imageIndex={viewer.index}
          visible={viewer.visible}
          onRequestClose={() => setViewer((v) => ({ ...v, visible: false }))}
        />
      )}
    </View>
  );
}

/** Chooses the view of a system message by its card kind. The tap hands up the card alone. */
export function ChatSystemMessage({
  currentMessage,
  onPressCustomMessage,
}: {
  currentMessage: ParsedMessage;
  onPressCustomMessage?: CardTap;
}) {
  const card = currentMessage.parsedCustomElem;
  switch (card?.desc) {
    case 'SYSTEM_INFO':
      // "已接诊，问诊开始" gets the notice with the records link; any other text, or none, gets the notice
      // alone.
      return card.data.text === TEXT_ACCEPTED ? (
        <ChatMessageChatRecordsBubble currentMessage={currentMessage} onPress={onPressCustomMessage} />
      ) : (
        <ChatSystemMessageBubble currentMessage={currentMessage} />
      );
    case 'ORDER_INFO':
      return <ChatMessageOrderInfoBubble currentMessage={currentMessage} onPress={onPressCustomMessage} />;
    // The bubble returns null for this kind. Without the case, the message would fall to the
    // default and show the unknown-kind text.
    case 'ORDER_OVER':
      // Takes no visible form; the room reloads the order when it arrives.
      return <ChatSystemMessageBubble currentMessage={currentMessage} />;
    default:
      // The kind is printed to make a new one recognisable on screen; a message with no card shows
      // the text with nothing after the colon.
      return <Text style={styles.notice}>{`未知类型系统消息:${card?.desc ?? ''}`}</Text>;
  }
}

/**
 * The records link is at least 44 high for the finger, but its margins of -8 above and below make
 * it take up only 28 in the layout. `overflow: 'hidden'` on the order card clips the coloured
 * title bar to the rounded corners.
 */
const styles = StyleSheet.create({
  notice: {
    alignSelf: 'center',
    textAlign: 'center',
    marginHorizontal: 30,
    marginVertical: 4,
    fontSize: 12,
    color: colors.textMuted,
  },
  recordsBox: { alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, minHeight: 44, marginVertical: -8 },
  linkText: { fontSize: 12, color: colors.brand, marginRight: 4 },
  orderRow: { flexDirection: 'row', paddingHorizontal: 12 },
  orderCard: { borderRadius: 6, overflow: 'hidden', backgroundColor: colors.white },
  // The 40-high bar and 4 of the white below it are the target; the body starts 4 higher in its padding.
  orderTarget: { paddingBottom: 4 },
  orderHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    minHeight: 40,
    backgroundColor: colors.brand,
  },
  orderTitle: { flex: 1, fontSize: 15, fontWeight: '500', color: colors.white },
  detail: { fontSize: 13, color: colors.white, marginRight: 4 },
  orderBody: { padding: 12, paddingTop: 8 },
  line: { fontSize: 14, color: colors.text, marginBottom: 8, lineHeight: 20 },
  caption: { fontSize: 14, color: colors.textSecondary },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: {
    width: 75,
    height: 75,
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 4,
    backgroundColor: colors.backgroundLight,
  },
});
