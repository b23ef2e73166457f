/*
 * Draws one conversation as a card: a tinted header with the consultation type, then the picture,
 * the patient, the time and, if there is a tag, the last message beside it. What to show is worked
 * out by typeHeaderOf and rowTextsOf; the code here only lays it out and keeps no state. The card
 * has no accessibility label of its own, so its name is read from its texts in the order they
 * stand, and moving them changes what is spoken.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatAvatarDefaultPatient } from '@/assets/images/chat';
import { CommonAvatarFemale40, CommonAvatarMale40 } from '@/assets/images/common/avatars';
import { ChatListItemPictureView } from '@/assets/images/order/chatListItem';
import { colors, fontSizes, palette } from '@/theme';
import { HiddenText } from '@/core/views';
import type { ParsedConversation } from '@/messaging';
import { rowTextsOf, typeHeaderOf, type AvatarChoice } from './rows';

/**
 * Shared by the photo's style and the drawn pictures, so rows with and without a photo line up.
 */
const AVATAR = 50;

/**
 * An object means a photo to load from its uri, and a plain word picks a drawn picture. The object
 * test comes first, which leaves only words for the comparisons below; a word other than "male" or
 * "female" ends at the default patient picture.
 */
function Avatar({ choice }: { choice: AvatarChoice }) {
  if (typeof choice === 'object') return <Image source={{ uri: choice.uri }} style={styles.avatar} />;
  if (choice === 'male') return <CommonAvatarMale40 size={AVATAR} />;
  if (choice === 'female') return <CommonAvatarFemale40 size={AVATAR} />;
  return <ChatAvatarDefaultPatient size={AVATAR} />;
}

/** One consultation in progress: its type, the patient, and who wrote last. */
export function ChatListItem({
  row,
  typeLabel,
  onPress,
}: {
  /**
   * The last message must be parsed already: ChatListScreen runs parseMessage over it before it
   * builds its rows.
   */
  row: ParsedConversation;
  typeLabel: string;
  /**
   * Takes no argument, so the caller binds the row to it, as ChatListScreen does in renderItem.
   */
  onPress: () => void;
}) {
  // Tint and picture follow from the label alone; the conversation has no say in them.
  const header = typeHeaderOf(typeLabel);
  // One unread flag drives two marks: the dot, which has no text, and the hidden text at the
  // card's end, which tells assistive tools the same. Keep them on the same condition.
  const texts = rowTextsOf(row);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`chat-row-${row.groupID ?? ''}`}
    >
      <View style={[styles.header, { backgroundColor: header.tint }]}>
        <ChatListItemPictureView name={header.picture} />
        <Text style={styles.type}>{typeLabel}</Text>
      </View>
      <View style={styles.body}>
        <View>
          <Avatar choice={texts.avatar} />
          {texts.unread && <View style={styles.dot} testID="chat-unread-dot" />}
        </View>
        <View style={styles.texts}>
          <View style={styles.line}>
            <Text style={styles.patient} numberOfLines={1}>
              {texts.patientLine}
            </Text>
            <Text style={styles.time}>{texts.time}</Text>
          </View>
          {texts.tag && (
            <View style={styles.line}>
              <View style={[styles.tag, texts.tag === '提问' ? styles.ask : styles.answer]}>
                <Text style={[styles.tagText, texts.tag === '提问' ? styles.askText : styles.answerText]}>
                  {texts.tag}
                </Text>
              </View>
              <Text style={styles.title} numberOfLines={1}>
                {texts.title}
              </Text>
            </View>
          )}
        </View>
      </View>
      {texts.unread && <HiddenText>，有未读消息</HiddenText>}
    </Pressable>
  );
}

/**
 * The card clips its content, without which the header's tint would show square corners over the
 * rounded ones. The patient's name takes the free width and is cut to one line, so the time keeps
 * its place at the right.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 10, borderRadius: 10, overflow: 'hidden', backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, height: 30 },
  type: { fontSize: fontSizes.caption, color: colors.textStrong },
  body: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 10 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.danger,
    borderWidth: 1,
    borderColor: colors.white,
  },
  texts: { flex: 1, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  patient: { flex: 1, fontSize: fontSizes.title, color: colors.text },
  time: { fontSize: fontSizes.small, color: colors.textMuted },
  tag: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 3 },
  ask: { backgroundColor: palette.paleGreen2 },
  answer: { backgroundColor: palette.lightAmber },
  tagText: { fontSize: 11 },
  askText: { color: palette.green2 },
  answerText: { color: palette.amber4 },
  title: { flex: 1, fontSize: fontSizes.caption, color: colors.textSecondary },
});
