/*
 * Loads the message types whenever the screen gains focus and lays them out as pressable rows. A
 * press first sends the row's read marker to the server and, once that succeeds, opens the
 * messages of that type. The unread marks are not changed locally: they come from the loaded rows,
 * so the reload on coming back is what clears them.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { MessageSystem } from '@/assets/images/messageCenter';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { HiddenText, ListRow, ListView } from '@/core/views';
import { useMsgList, useMsgUpdateStatus, type DoctorMessageType } from './api';

/** The message types with their newest message; opening one marks it read first. */
export function MessageListScreen({ navigation }: MainStackScreenProps<'MessageList'>) {
  const list = useMsgList();
  const { fetch } = list;
  // Hooks cannot be called from a press handler, so this one is set up here before any row is
  // known; `open` then supplies the ids through `data`.
  const { fetchAsync: markRead } = useMsgUpdateStatus(-1, -1);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '消息中心' });
  }, [navigation]);

  // `useCallback` keeps the function the same between renders; a new one each time would run the
  // focus effect, and with it the request, after every render.
  useFocusEffect(useCallback(() => fetch(), [fetch]));

  // Navigation waits for the answer, so a failed marking leaves the user on the list with a toast.
  // The failure handler is the second argument of `then`, so it covers the marking request and not
  // errors raised while navigating.
  const open = (row: DoctorMessageType) => {
    markRead({ data: { unreadMaxMsgId: row.unreadMaxMsgId, userMessageReadId: row.userMessageReadId } }).then(
      () =>
        navigation.navigate('MessageDetailList', {
          messageType: row.messageType,
          messageTypeName: row.messageTypeName,
          maxMsgId: row.maxMsgId,
        }),
      (e: unknown) => Toast.show(`数据错误${(e as Error)?.message ?? ''}`),
    );
  };

  // A list still loading and an empty one both draw as a blank scroll area. The position in the
  // key keeps two rows of the same type apart.
  return (
    <ScrollView style={styles.root} testID="message-list">
      {list.response && list.response.length > 0 ? (
        <ListView>
          {list.response.map((row, i) => (
            <ListRow key={`${row.messageType}:${i}`}>
              <MessageListItem row={row} onPress={() => open(row)} />
            </ListRow>
          ))}
        </ListView>
      ) : null}
    </ScrollView>
  );
}

export function MessageListItem({ row, onPress }: { row: DoctorMessageType; onPress: () => void }) {
  // Null and undefined both become '', and `!!time` below turns that into false, so no bare string
  // ends up directly inside a View.
  const time = typeof row.createTime === 'string' ? row.createTime : '';
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`message-type-${row.messageType}`}
    >
      <View>
        <MessageSystem />
        {row.unreadIf && <View style={styles.dot} testID="message-type-unread" />}
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.name} numberOfLines={1}>
            {row.messageTypeName}
          </Text>
          {!!time && <Text style={styles.time}>{time}</Text>}
        </View>
        <Text style={styles.content} numberOfLines={1}>
          {row.content ?? '无'}
        </Text>
      </View>
      {row.unreadIf && <HiddenText>，有未读消息</HiddenText>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.danger,
    borderWidth: 1,
    borderColor: colors.white,
  },
  texts: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: fontSizes.title, color: colors.text },
  time: { fontSize: fontSizes.small, color: colors.textMuted },
  content: { fontSize: fontSizes.caption, color: colors.textSecondary },
});
