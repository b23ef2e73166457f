import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { toastFailure } from '@/core/api';
import { AppEvent, useAppEvent } from '@/core/events';
import type { MainStackNavigation } from '@/core/navigation';
import { Alert } from '@/core/overlays';
import { colors } from '@/theme';
import { Footer, ListEmpty, Spinner, listRoles } from '@/core/views';
import { acceptOrder, continueOrder } from './accept';
import { useContinueCommunicate, useHaveSchedule, useReception, useRecipeList } from './api';
import { useOrderImSend } from './imSend';
import { OrderListItem, type OrderActionKind } from './OrderListItem';
import type { RecipeData } from './schemas';
import { checksSchedule, orderShowStatusOf, type OrderTabParamList, type OrderTabRoute } from './types';

export const TEXT_NO_SCHEDULE =
  '当前服务没有进行排班，如需使用该服务，请在[我的 >> 我的服务] 中，完成您的排班设置以开通服务。';

/** The orders of one type in one state group, with accept, continue and history on each card. */
export function OrderListScreen({ route, navigation }: MaterialTopTabScreenProps<OrderTabParamList, OrderTabRoute>) {
  const { type, status } = route.params;
  const stack = useNavigation<MainStackNavigation>();
  const list = useRecipeList(type, orderShowStatusOf(status));
  const schedule = useHaveSchedule(type);
  const reception = useReception(-1);
  const continuing = useContinueCommunicate(-1);
  const send = useOrderImSend();
  const { fetch: fetchList } = list;

  // Every list but the finished one reloads whenever it comes into view.
  useFocusEffect(
    useCallback(() => {
      if (status !== 'completed') fetchList('reload');
    }, [status, fetchList]),
  );

  // The finished list starts empty, which counts as scrolled to its end: page 1 comes as a load-more.
  useEffect(() => {
    if (status === 'completed') fetchList('loadmore');
    // Once, when the list is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { fetchAsync: checkSchedule } = schedule;
  useEffect(() => {
    if (!checksSchedule(type)) return;
    checkSchedule().then(
      (has) => {
        if (has === false) Alert.show(TEXT_NO_SCHEDULE, undefined, { title: '确定' });
      },
      () => undefined,
    );
  }, [type, checkSchedule]);

  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);

  useAppEvent(AppEvent.pushMsgReview, () => navigation.navigate('Pending', { type, status: 'pending' }));

  const openChat = (orderId: string) => stack.navigate('Chat', { orderId });
  const withRow = (id: number) => ({ data: { inquiryId: id } });

  const onAction = (kind: OrderActionKind, id: number) => {
    if (kind === 4) {
      openChat(String(id));
      return;
    }
    const continueCommunicate = () => continuing.fetchAsync(withRow(id));
    if (kind === 3) {
      void continueOrder(String(id), { continueCommunicate, openChat, toast: toastFailure });
      return;
    }
    const row = list.response.find((r) => r.id === id);
    if (!row) return;
    void acceptOrder(
      { ...row, type: row.bizOrderType },
      {
        accept: () => reception.fetchAsync(withRow(id)),
        continueCommunicate,
        send,
        openChat,
        toast: toastFailure,
        afterAccept: () => fetchList('reload'),
      },
    );
  };

  const openDetail = (row: RecipeData) => stack.navigate('OrderDetail', { type: row.bizOrderType, id: row.id });

  return (
    <View style={styles.root}>
      <FlatList
        {...listRoles(list.response)}
        data={list.response}
        keyExtractor={(row) => String(row.id)}
        renderItem={({ item }) => <OrderListItem item={item} onPress={openDetail} onAction={onAction} />}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetchList('reload')} />}
        onEndReached={() => fetchList('loadmore')}
        onEndReachedThreshold={0.2}
        testID={`order-list-${status}`}
      />
      {(list.loading || reception.loading || continuing.loading) && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
