/*
 * Searches institutions as the user types and returns the picked one to the screen named in
 * `from`. The keyword is the only state held here: changing it gives the list hook a new keyword
 * and reruns the effect that reloads. Pulling down or submitting the search reloads with the same
 * keyword, and reaching the end of the list asks for more. A failure is reported by a toast.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import { returnToCaller, type MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { ArrowRightIcon, Footer, ListEmpty, SearchBar, Separator, listRoles } from '@/core/views';
import { useOrgPageList } from '../api';

/** Finds the medical institution by name and hands it back to the form. */
export function InstitutionsListScreen({ navigation, route }: MainStackScreenProps<'InstitutionsList'>) {
  const [keyword, setKeyword] = useState('');
  const list = useOrgPageList(keyword);
  // Taken out of `list` so that the effect below can depend on the function alone and not on the
  // whole result object.
  const { fetch } = list;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '查找机构' });
  }, [navigation]);

  // Page 1 of all institutions at once, then whatever the typing asks for.
  useEffect(() => {
    fetch('reload');
  }, [keyword, fetch]);

  // Runs when the error value changes, so an ordinary render does not repeat the toast.
  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);

  return (
    <View style={styles.root}>
      {/* Above the list, not in it: the rows are a list of institutions for assistive tools. */}
      <SearchBar
        placeholder="输入机构名称"
        style={styles.search}
        onChangeText={setKeyword}
        onSearch={() => fetch('reload')}
      />
      <FlatList
        {...listRoles(list.response)}
        style={styles.list}
        data={list.response}
        keyExtractor={(item, index) => `${item.code}-${index}`}
        keyboardShouldPersistTaps="always"
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        ItemSeparatorComponent={Separator}
        refreshing={false}
        onRefresh={() => fetch('reload')}
        onEndReachedThreshold={0.2}
        onEndReached={() => fetch('loadmore')}
        renderItem={({ item }) => (
          <Pressable
            style={styles.row}
            onPress={() => {
              // The list lets taps through while the keyboard is up, so one tap is enough to pick
              // a row, but such a tap does not close the keyboard. It is closed here before
              // leaving.
              Keyboard.dismiss();
              // A missing name is sent as an empty string, so the form receives a string in either
              // case.
              returnToCaller(navigation, route.params.from, {
                organization: { code: item.code, name: item.name ?? '' },
              });
            }}
            accessibilityRole="button"
          >
            <Text style={styles.name} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
            <View>
              <ArrowRightIcon size={12} />
            </View>
          </Pressable>
        )}
        testID="institutions-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  search: { margin: 12 },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
  },
  name: { flex: 1, marginRight: 8, fontSize: 14, color: colors.text },
});
