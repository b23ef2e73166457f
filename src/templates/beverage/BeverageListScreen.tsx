/*
 * Lists the tea products of one pharmacy, with a search bar, class chips and paging. Keyword and
 * class live in state and feed the list hook, while `fetch` is called explicitly to start over or
 * load the next page. A press on a row opens the product's detail; its button prescribes the
 * product straight away. Both paths need a product id and show the same toast without one.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { Footer, ListEmpty, SearchBar, Spinner, listRoles } from '@/core/views';
import { useClassificationList, useTeaDrinkForFirmList } from './api';
import { BeverageListItem } from './BeverageListItem';
import { orderParamsOf, teaProductParamsOfRow, type TeaClassification, type TeaProduct } from './records';
import { returnTeaProduct } from './returnProduct';

/** The chip of every class; its code is empty. */
const ALL_CLASSES: TeaClassification = Object.freeze({ dictCode: '', dictName: '全部' });

export const TEXT_NO_TEA_ID = '获取代茶饮id错误';

/** Tells a failure once, unless it was a cancellation. */
function useToastOnFailure(error: unknown) {
  // Keyed on the error value, so other renders do not repeat the toast, while a new error object
  // from a later request shows again.
  useEffect(() => {
    if (error) toastFailure(error);
  }, [error]);
}

/** The products of the form's tea pharmacy: searched, filtered by class, page by page. */
export function BeverageListScreen({ navigation, route }: MainStackScreenProps<'BeverageList'>) {
  // Keeps one fallback object across renders, so the callbacks that depend on `params` are not
  // rebuilt each time.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { recipeFirmCode, sourceFirmCode } = params;
  // The empty code is that of the "全部" chip, so this chip is checked from the start.
  const [classCode, setClassCode] = useState('');
  // Stays undefined until the first search; typing alone does not change it.
  const [keyword, setKeyword] = useState<string>();
  const typed = useRef('');

  const classes = useClassificationList(recipeFirmCode, sourceFirmCode);
  const list = useTeaDrinkForFirmList(recipeFirmCode, sourceFirmCode, classCode, keyword);
  // The effect and callbacks below depend on `fetch` only, so its identity decides when the first
  // load runs again.
  const { fetch } = list;
  useToastOnFailure(classes.error);
  useToastOnFailure(list.error);

  // The first page is asked for as soon as the catalogue is shown.
  useEffect(() => fetch('reload'), [fetch]);

  const onSearch = useCallback(
    (t: string) => {
      typed.current = t;
      setKeyword(t);
      // Called explicitly rather than left to the state change, so searching the same keyword
      // twice still reloads.
      fetch('reload');
    },
    [fetch],
  );

  // The reload is sent after the render that holds the new class (its request carries it).
  const onClass = useCallback(
    (code: string) => {
      setClassCode(code);
      fetch('reload');
    },
    [fetch],
  );

  const onPressRow = useCallback(
    (item: TeaProduct) => {
      Keyboard.dismiss();
      // Compares with `undefined`, so an id of 0 would still open the detail.
      if (item.id === undefined) {
        Toast.show(TEXT_NO_TEA_ID);
        return;
      }
      // The spread comes first, so the product's id and its own pharmacy code win over any values
      // from the form. The id travels as text: 12 becomes '12'.
      navigation.navigate('BeverageDetail', {
        ...orderParamsOf(params),
        id: String(item.id),
        recipeFirmCode: item.firmCode ?? '',
      });
    },
    [navigation, params],
  );

  const onPrescribe = useCallback(
    (item: TeaProduct) => {
      Keyboard.dismiss();
      // Yields nothing when the row cannot be turned into a product, and then the screen stays
      // open with the toast.
      const product = teaProductParamsOfRow(item, params);
      if (!product) {
        Toast.show(TEXT_NO_TEA_ID);
        return;
      }
      returnTeaProduct(navigation, product);
    },
    [navigation, params],
  );

  // Until the classes arrive, or if their request fails, "全部" is the only chip and the list still
  // works.
  const chips = [ALL_CLASSES, ...(classes.response ?? [])];
  const rows = list.response;

  // Row keys join position and id, so rows without an id or with a repeated one stay distinct:
  // '0:' and '1:'. The pull indicator is never held open, because `list.loading` draws the spinner
  // instead. The empty view also waits for loading to end, so it does not flash before the first
  // page.
  return (
    <View style={styles.root} testID="beverage-list-screen">
      <View style={styles.top}>
        <SearchBar
          placeholder="搜索名称、功效"
          style={styles.search}
          onChangeText={(t) => (typed.current = t)}
          onSearch={onSearch}
        />
        <View style={styles.chips} accessibilityRole="radiogroup" aria-label="分类" testID="tea-classes">
          {chips.map((c) => {
            const on = c.dictCode === classCode;
            return (
              <Pressable
                key={`${c.dictCode}:${c.dictName}`}
                onPress={() => onClass(c.dictCode)}
                accessibilityRole="radio"
                accessibilityState={{ checked: on }}
                aria-checked={on}
                accessibilityLabel={c.dictName}
                style={styles.chipTarget}
              >
                <View style={[styles.chip, on && styles.chipOn]}>
                  <Text style={[styles.chipText, on && styles.chipTextOn]} numberOfLines={1}>
                    {c.dictName}
                  </Text>
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
      <FlatList
        {...listRoles(rows)}
        style={styles.list}
        data={rows}
        keyExtractor={(p, i) => `${i}:${p.id ?? ''}`}
        renderItem={({ item, index }) => (
          <BeverageListItem item={item} index={index} onPress={onPressRow} onPressButton={onPrescribe} />
        )}
        ListEmptyComponent={list.loading ? null : <ListEmpty />}
        ListFooterComponent={<Footer />}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetch('reload')} />}
        onEndReached={() => {
          // A list with no rows can reach its end as well; without this check it could ask for a
          // further page before the first one is there.
          if (rows.length > 0) fetch('loadmore');
        }}
        onEndReachedThreshold={0.3}
        testID="tea-product-list"
      />
      {list.loading && <Spinner />}
    </View>
  );
}

/**
 * Wrapped chip rows advance by 38: the 32 of the chip plus 12 of padding, less the negative margin
 * of 6. The chips then stand 6 apart while their 44-high press targets overlap by 6.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  top: { paddingHorizontal: 12, paddingTop: 10, paddingBottom: 4, backgroundColor: colors.white },
  search: { height: 40, backgroundColor: colors.background },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 6 },
  // The 32-high chip is drawn 6 below the line above; its target reaches 6 past it either way.
  chipTarget: { marginRight: 8, paddingVertical: 6, marginBottom: -6 },
  chip: {
    minHeight: 32,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 16,
    backgroundColor: colors.background,
  },
  chipOn: { backgroundColor: colors.brandBright },
  chipText: { fontSize: fontSizes.caption, color: colors.textSecondary },
  chipTextOn: { color: colors.white, fontWeight: '500' },
  list: { flex: 1 },
});
