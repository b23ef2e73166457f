/*
 * Searches medicines by keyword and hands the tapped one back to the screen that opened the
 * search. The text of the search field is state that feeds the query hook; an effect then asks for
 * a reload, and the answer fills the list. Coming near the list's end asks for more through the
 * same fetch. A tap turns the record into a picked drug and returns it to the route named by
 * `from`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { Footer, ListEmpty, SearchBar, Separator, listRoles } from '@/core/views';
import { dismissKeyboard } from '@/platform/softKeyboard';
import { useQueryMedicine, type MedicineQueryRecord } from './medicineQuery';
import { pickedDrugOf } from './medicineEntry';
import { returnPick } from '@/shared/prescription';

/** Delay before the search field takes the focus. */
export const SEARCH_FOCUS_DELAY_MS = 500;

/** The search through which the editor adds one Western or patent drug. */
export function DrugSelectionScreen({ navigation, route }: MainStackScreenProps<'DrugSelection'>) {
  const { from, isManager, sourceFirmCode, bizOrderType, pharmacyCode, recipeType } = route.params;
  const [keyword, setKeyword] = useState('');
  // Route params that were left out become '' or 0 here, while isManager is passed on as it came.
  const query = useQueryMedicine(
    keyword,
    pharmacyCode ?? '',
    sourceFirmCode ?? '',
    bizOrderType ?? 0,
    recipeType ?? '',
    isManager,
  );
  const { fetch, response, error } = query;

  // Page 1 at first and with every change of the text; the list shows the answer to the latest.
  useEffect(() => {
    // A new identity of fetch reruns this as well as a new keyword, so a fetch that changed on
    // each render would reload on each render.
    fetch('reload');
  }, [keyword, fetch]);

  useEffect(() => {
    // Tied to the error value, so redrawing the list with the same error doesn't raise the toast
    // again.
    if (error) toastFailure(error);
  }, [error]);

  const field = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), SEARCH_FOCUS_DELAY_MS);
    // Leaving the screen within the delay cancels the pending focus.
    return () => clearTimeout(timer);
  }, []);

  const pick = useCallback(
    (record: MedicineQueryRecord) => {
      dismissKeyboard();
      returnPick(navigation, from, { drug: pickedDrugOf(record) });
    },
    [navigation, from],
  );

  // Row keys begin with the index, so records that share an id or have none still get distinct
  // keys. Taps reach a row while the keyboard is up, because keyboardShouldPersistTaps is
  // "always".
  return (
    <View style={styles.root}>
      <SearchBar
        refs={field}
        placeholder="请输入药品名称"
        style={styles.search}
        onChangeText={setKeyword}
        onSearch={() => fetch('reload')}
      />
      <FlatList
        {...listRoles(response)}
        data={response}
        keyExtractor={(r, i) => `${i}:${r.id ?? r.platformDrugId ?? ''}`}
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={0.2}
        onEndReached={() => fetch('loadmore')}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        testID="drug-selection-list"
        renderItem={({ item }) => {
          // The price is printed as it comes, without padding: 12.5 shows as ¥12.5.
          const right = isManager ? (item.specification ?? '') : `¥${item.price}`;
          return (
            <Pressable
              onPress={() => pick(item)}
              accessibilityRole="button"
              accessibilityLabel={`${item.drugName ?? ''} ${right}`}
              style={styles.row}
            >
              <Text style={styles.name} numberOfLines={1}>
                {item.drugName ?? ''}
              </Text>
              <Text style={styles.right} numberOfLines={1}>
                {right}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  search: { margin: 10, height: 36, backgroundColor: colors.background },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: 15 },
  name: { flex: 1, fontSize: fontSizes.title, color: colors.text },
  right: { marginLeft: 10, fontSize: fontSizes.body, color: colors.brandBright },
});
