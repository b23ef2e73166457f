import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { toastFailure } from '@/core/api';
import { AppEvent, emitEvent, useAppEvent } from '@/core/events';
import type { MainStackNavigation } from '@/core/navigation';
import { colors } from '@/theme';
import { Footer, ListEmpty, Spinner, listRoles } from '@/core/views';
import { useAuditList } from '../api';
import { AuditStatus, type AuditData, type ReviewTabParamList, type ReviewTabRoute } from '../schemas';
import { PrescriptionReviewListItem } from './PrescriptionReviewListItem';

/** A keyword event reloads the lists this long after it arrives. */
export const KEYWORD_RELOAD_DELAY_MS = 300;

/**
 * One review state's prescriptions. It never loads by itself: on focus it asks the tab for the
 * keyword, and every keyword the tab sends reloads it (and every other list) a moment later.
 */
export function PrescriptionReviewListScreen({
  route,
  navigation,
}: MaterialTopTabScreenProps<ReviewTabParamList, ReviewTabRoute>) {
  const { type } = route.params;
  const stack = useNavigation<MainStackNavigation>();
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const list = useAuditList(type, keyword);
  const { fetch: fetchList } = list;
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useAppEvent<string | undefined>(AppEvent.keywordChange, (next) => {
    setKeyword(next);
    // Each event has its own reload; it reads the keyword held when it starts.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fetchList('reload');
    }, KEYWORD_RELOAD_DELAY_MS);
    timers.current.add(timer);
  });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Asked after the listener above is in place: the tab answers at once.
  useFocusEffect(useCallback(() => emitEvent(AppEvent.keywordChangeGet), []));

  useAppEvent(AppEvent.pushMsgReview, () => navigation.navigate('Pending', { type: AuditStatus.pending }));

  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);

  const open = (row: AuditData) =>
    stack.navigate('PrescriptionReviewDetail', { inquiryRecipeId: row.inquiryRecipeId ?? -1 });

  return (
    <View style={styles.root}>
      <FlatList
        {...listRoles(list.response)}
        data={list.response}
        keyExtractor={(row, i) => `${row.inquiryRecipeId ?? 'none'}-${i}`}
        renderItem={({ item }) => <PrescriptionReviewListItem item={item} type={type} onPress={open} />}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetchList('reload')} />}
        onEndReached={() => {
          if (list.response.length > 0) fetchList('loadmore');
        }}
        onEndReachedThreshold={0.3}
        testID={`review-list-${type}`}
      />
      {list.loading && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
