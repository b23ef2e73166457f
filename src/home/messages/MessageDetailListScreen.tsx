/*
 * Pages through the messages of one type and opens the target of a tapped card. The hook
 * useMsgDList holds the rows, the loading flag and the error; this screen tells it when to load,
 * with "loadmore" at the start and at the end of the list and "reload" on a pull. A tap goes
 * through follow, which turns the message's link into a route and does nothing when there is none.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { MessageIconNext } from '@/assets/images/messageCenter';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { Footer, ListEmpty, Spinner, listRoles } from '@/core/views';
import { useMsgDList, type DoctorMessage } from './api';
import { linkTargetOf, showsDetailsHint } from './messageLink';

/** The messages of one type, newest first, a page at a time; a card with a link opens its target. */
export function MessageDetailListScreen({ navigation, route }: MainStackScreenProps<'MessageDetailList'>) {
  const { maxMsgId, messageType, messageTypeName } = route.params;
  const list = useMsgDList(maxMsgId, messageType);
  // Taken out of the list so that the first-load effect depends on this function alone; each new
  // identity of it sends another "loadmore".
  const { fetch } = list;

  useLayoutEffect(() => {
    navigation.setOptions({ title: messageTypeName });
  }, [navigation, messageTypeName]);

  // The list starts empty, which counts as scrolled to its end: page 1 comes as a load-more.
  useEffect(() => fetch('loadmore'), [fetch]);

  // Depends on the error itself, so a render that brings the same error again does not repeat the
  // toast.
  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);

  const follow = (message: DoctorMessage) => {
    const target = linkTargetOf(message.linkUrl, message.title);
    // The route's name is known only at run time, which the typed navigate cannot check. The cast
    // gives up that check, so linkTargetOf has to return a name with the params that belong to it.
    if (target) (navigation.navigate as (name: string, params: object) => void)(target.name, target.params);
  };

  // The pull indicator does not stay out, as refreshing is fixed at false; the Spinner shows that
  // a load is running. The next page is asked for within 0.2 of the list's visible height from the
  // end, 160 on a list 800 high. The index in the keys keeps messages without an id apart.
  return (
    <View style={styles.root}>
      <FlatList
        {...listRoles(list.response)}
        data={list.response}
        keyExtractor={(m, i) => `${m.id ?? ''}:${i}`}
        renderItem={({ item }) => <MessageCard message={item} onPress={() => follow(item)} />}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetch('reload')} />}
        onEndReached={() => fetch('loadmore')}
        onEndReachedThreshold={0.2}
        testID="message-detail-list"
      />
      {list.loading && <Spinner />}
    </View>
  );
}

/**
 * The whole card is a button whether or not the message has a link; the press handler decides what
 * a tap does.
 */
export function MessageCard({ message, onPress }: { message: DoctorMessage; onPress: () => void }) {
  // This governs only the "查看详情" row. Whether a tap leads anywhere is settled separately by
  // linkTargetOf, so the two rules have to agree on which links count.
  const hint = showsDetailsHint(message.linkUrl);
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`message-card-${message.id ?? ''}`}
    >
      <View style={styles.line}>
        <Text style={styles.title} numberOfLines={1}>
          {message.title ?? ''}
        </Text>
        <Text style={styles.time}>{message.sendTime ?? ''}</Text>
      </View>
      <Text style={styles.content} numberOfLines={2}>
        {message.content ?? ''}
      </Text>
      {hint && (
        <View style={styles.more}>
          <Text style={styles.moreText}>查看详情</Text>
          <MessageIconNext />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The title takes the width the time leaves over and is cut to one line, so a long title cannot
 * push the time off the card.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  card: { marginHorizontal: 12, marginTop: 12, padding: 14, borderRadius: 10, backgroundColor: colors.white },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  time: { fontSize: fontSizes.small, color: colors.textMuted },
  content: { marginTop: 8, fontSize: fontSizes.body, lineHeight: 20, color: colors.textSecondary },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
    gap: 2,
  },
  moreText: { fontSize: fontSizes.caption, color: colors.textMuted },
});
