/*
 * Shows the consultations waiting for a prescription, page by page. The rows, the loading flag and
 * the error live in the hook from ./api; the screen only asks for a reload on focus or pull and
 * for more near the end. A tap goes to the composer with params that prescribeParamsOf builds from
 * the row.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { toastFailure } from '@/core/api';
import type { MainStackNavigation } from '@/core/navigation';
import { colors } from '@/theme';
import { Footer, ListEmpty, Spinner, listRoles } from '@/core/views';
import { useRecipeList } from './api';
import { RecipeItem } from './RecipeItem';
import { prescribeParamsOf } from './rows';

/** The consultations waiting for a prescription; a tap opens the composer for one. */
export function PrescribingListScreen() {
  const stack = useNavigation<MainStackNavigation>();
  const list = useRecipeList();
  const { fetch } = list;

  // useCallback is needed here: a new function on each render would run the effect again, and the
  // reload's own renders would then start further reloads.
  useFocusEffect(useCallback(() => fetch('reload'), [fetch]));

  // Bound to the error itself, so renders that keep the same error do not repeat the toast.
  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);

  return (
    <View style={styles.root}>
      <FlatList
        {...listRoles(list.response)}
        data={list.response}
        keyExtractor={(row, i) => `${row.inquiryId ?? ''}:${row.recipeId ?? ''}:${i}`}
        renderItem={({ item }) => (
          <RecipeItem item={item} onPress={() => stack.navigate('Prescribe', prescribeParamsOf(item))} />
        )}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetch('reload')} />}
        onEndReached={() => fetch('loadmore')}
        onEndReachedThreshold={0.2}
        testID="reception-prescribing-list"
      />
      {list.loading && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
