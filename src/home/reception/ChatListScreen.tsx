/*
 * Keeps the rows of the running consultations up to date and opens the chat of the one tapped.
 * Focus, a new IM message and a pull all lead to refresh, which asks the back end for its list,
 * has joinConversations look the conversations up through the IM SDK, and then replaces the rows
 * in one step. A failed request leaves the rows as they were.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { AppEvent, useAppEvent } from '@/core/events';
import { errorLog } from '@/core/log';
import type { MainStackNavigation } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { colors } from '@/theme';
import { ListEmpty, Spinner, listRoles } from '@/core/views';
import { parseMessage, TencentImSDKPlugin, type ParsedConversation } from '@/messaging';
import { useDistinctList } from './api';
import { ChatListItem } from './ChatListItem';
import { groupOf, joinConversations } from './rows';

interface Row {
  conversation: ParsedConversation;
  typeLabel: string;
}

/**
 * Stands outside the component, so it stays the same function across renders and refresh need not
 * depend on it.
 */
const lookup = (id: string) => TencentImSDKPlugin.v2TIMManager.getConversationManager().getConversation(id);

/** The consultations in progress: the back end's chat list joined with the IM conversations. */
export function ChatListScreen() {
  const stack = useNavigation<MainStackNavigation>();
  const { userInfo } = useAuth().state;
  // A hook has to run on every render, so it is called with an empty id while there is no user
  // info.
  const list = useDistinctList(userInfo?.userID ?? '');
  const { fetchAsync } = list;
  const [rows, setRows] = useState<Row[]>([]);
  // Counts the answers received: look-ups of an answer that a newer one has overtaken are dropped.
  const answers = useRef(0);

  // Returns nothing on purpose: useFocusEffect would take a returned value for its clean-up
  // function. Its identity follows fetchAsync, so a changed fetchAsync makes the focus effect run
  // again while the screen is in focus.
  const refresh = useCallback(() => {
    fetchAsync().then(
      (answer) => {
        // The number is taken when an answer arrives, not when it is asked for. If answer 5
        // arrives while the look-ups of answer 4 still run, those later find 5 instead of 4 and
        // are dropped. It must come before the check for an empty answer, or older look-ups could
        // fill the list again after it was cleared.
        const mine = ++answers.current;
        if (!answer.SessionItem) {
          setRows([]);
          return;
        }
        void joinConversations(answer.SessionItem, lookup).then((joined) => {
          if (answers.current !== mine) return;
          setRows(
            joined.map(({ conversation, typeLabel }) => ({
              conversation: {
                ...conversation,
                lastMessage: conversation.lastMessage ? parseMessage(conversation.lastMessage) : undefined,
              },
              typeLabel,
            })),
          );
        });
      },
      () => undefined,
    );
  }, [fetchAsync]);

  useFocusEffect(refresh);
  useAppEvent(AppEvent.imRecvNewMessage, refresh);

  const open = (row: Row) => {
    // Without a usable group there is no chat to open, so the tap ends in a log entry and a toast
    // and the screen stays.
    const group = groupOf(row.conversation);
    if (group) {
      stack.navigate('Chat', { orderId: group });
      return;
    }
    // The row's ids only: its messages stay out of the log.
    errorLog(
      `[进入聊天室无效房间号] ${JSON.stringify({
        conversationID: row.conversation.conversationID,
        groupID: row.conversation.groupID,
        typeLabel: row.typeLabel,
      })}`,
    );
    Toast.show('无效房间号');
  };

  return (
    <View style={styles.root}>
      <FlatList
        {...listRoles(rows)}
        data={rows}
        keyExtractor={(r, i) => `${r.conversation.conversationID ?? ''}:${i}`}
        renderItem={({ item }) => (
          <ChatListItem row={item.conversation} typeLabel={item.typeLabel} onPress={() => open(item)} />
        )}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        testID="reception-chat-list"
      />
      {list.loading && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  footer: { height: 5 },
});
