import React, { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { toastFailure } from '@/core/api';
import { Footer, ListEmpty, listRoles } from '@/core/views';
import { useDiseaseDatalist } from './api';
import { canLoadMore, type DiseaseDicItem } from './diagnosis';
import { DiagnosisSelectionItem } from './DiagnosisSelectionItem';

/**
 * The paged results of one search. Each search draws a list of its own (its owner gives
 * every search a new key), so an answer that comes late never lands in a newer search.
 */
export const DiagnosisResults = memo(function DiagnosisResults({
  type,
  title,
  typing,
  onPick,
}: {
  type: string;
  /** What is searched for. */
  title: string;
  /** Whether a text is typed; only then are further pages asked for. */
  typing: boolean;
  onPick: (item: DiseaseDicItem) => void;
}) {
  const list = useDiseaseDatalist(title, type);
  const { error, cancel, fetch, loading, response } = list;

  useEffect(() => {
    if (error) toastFailure(error);
  }, [error]);

  // A search given up for a newer one is cancelled, silently.
  useEffect(() => cancel, [cancel]);

  const held = response.length;
  const onEndReached = useCallback(() => {
    if (!loading && canLoadMore(typing ? title : '', held)) fetch('loadmore');
  }, [loading, typing, title, held, fetch]);

  const renderItem = useCallback(
    ({ item }: { item: DiseaseDicItem }) => <DiagnosisSelectionItem item={item} onPick={onPick} />,
    [onPick],
  );

  return (
    <FlatList
      {...listRoles(response)}
      style={styles.list}
      data={response}
      keyExtractor={(item, i) => `${i}:${item.code}`}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.2}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={loading ? null : <ListEmpty />}
      ListFooterComponent={<Footer />}
      initialNumToRender={20}
      windowSize={7}
      testID="diagnosis-results"
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
});
