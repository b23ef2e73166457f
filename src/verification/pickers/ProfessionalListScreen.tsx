/*
 * Loads the professional titles once on opening and shows one of three views: a spinner while
 * loading, an empty page with a reload when there is no response, or the list. Picking a row
 * converts the entry with `dictCodeName` and returns it to the screen named in `from`.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import { returnToCaller, type MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { DataEmpty, Footer, ListEmpty, Separator, Spinner, listRoles } from '@/core/views';
import { dictCodeName, useProfessionalList } from '../api';

/** The professional titles, one of which goes back to the form. */
export function ProfessionalListScreen({ navigation, route }: MainStackScreenProps<'ProfessionalList'>) {
  const titles = useProfessionalList();
  const { fetch } = titles;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '职称列表' });
  }, [navigation]);

  // React takes what the arrow returns as the effect's cleanup, so `fetch` must return a function
  // or nothing.
  useEffect(() => fetch(), [fetch]);

  useEffect(() => {
    if (titles.error) toastFailure(titles.error);
  }, [titles.error]);

  // Tested before the response, so a reload shows the spinner in place of the empty page. The
  // hooks all stand above these early returns, as React needs the same hooks in each render.
  if (titles.loading) return <Spinner containerStyle={styles.root} />;
  // Only a missing response lands here. An empty array is truthy, so it goes on to the list and
  // shows `ListEmpty`.
  if (!titles.response) return <DataEmpty reload={() => fetch()} />;
  return (
    <FlatList
      {...listRoles(titles.response)}
      style={styles.root}
      data={titles.response}
      keyExtractor={(item, index) => `${item.dictCode}-${index}`}
      ListHeaderComponent={<View style={styles.top} />}
      ListEmptyComponent={<ListEmpty />}
      ListFooterComponent={<Footer />}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => returnToCaller(navigation, route.params.from, { professional: dictCodeName(item) })}
          accessibilityRole="button"
        >
          <Text style={styles.name} numberOfLines={1}>
            {item.dictName ?? ''}
          </Text>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  top: { height: 8 },
  row: { justifyContent: 'center', minHeight: 50, paddingHorizontal: 16, backgroundColor: colors.white },
  name: { fontSize: 14, color: colors.text },
});
