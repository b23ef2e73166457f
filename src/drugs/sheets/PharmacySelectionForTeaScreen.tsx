/*
 * Lists the pharmacies for a tea-drink prescription, narrowed by a typed name, and hands the
 * tapped one back through returnTeaPharmacy. The typed text is held twice: in the state name,
 * which feeds the hook, and in the ref typed, which is read at the moment a request is sent.
 * Requests go out through list, run by the effect when list changes identity and directly by a
 * submitted search.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { Footer, ListEmpty, SearchBar, Spinner, listRoles } from '@/core/views';
import {
  PharmacySelectionHeader,
  PharmacySelectionItem,
  PharmacyTypeSelectionList,
  usePharmacyForTeaList,
  type FirmPharmacy,
  type RecipeTypeItem,
} from '@/prescribe';
import { returnTeaPharmacy } from '@/shared/prescription';
import { PickSheet } from './PickSheet';

/** The one dosage form of the sheet: tea drinks, selected from the start. */
export const TEA_DOSAGE_ROW: RecipeTypeItem = Object.freeze({ index: 0, code: 5, text: '代茶饮' });
const TEA_ROWS: readonly RecipeTypeItem[] = Object.freeze([TEA_DOSAGE_ROW]);

/** Share of the window's height the panel takes. */
const PANEL_SHARE = 0.8;

/** The sheet in which the doctor picks the pharmacy of a tea-drink prescription. */
export function PharmacySelectionForTeaScreen({ navigation, route }: MainStackScreenProps<'PharmacySelectionForTea'>) {
  // The route may be opened without params; the hook then gets an empty code.
  const sourceFirmCode = route.params?.sourceFirmCode ?? '';
  const typed = useRef('');
  const [name, setName] = useState('');
  const [pharmacies, setPharmacies] = useState<readonly FirmPharmacy[]>([]);
  const { fetchAsync, loading } = usePharmacyForTeaList(sourceFirmCode, name);

  // Only the answer to the latest ask is shown (and only its failure told).
  const asked = useRef(0);
  const list = useCallback(() => {
    // Each request takes the next number. If request 1 answers after request 2 has gone out,
    // asked.current is already 2, so the late answer, or its failure, is dropped.
    const ask = ++asked.current;
    fetchAsync({ data: { firmName: typed.current } }).then(
      (result) => ask === asked.current && setPharmacies(result.firmPharmacyList),
      (e: unknown) => ask === asked.current && toastFailure(e),
    );
  }, [fetchAsync]);

  // Runs after the first render and again whenever fetchAsync, and with it list, changes identity.
  useEffect(() => list(), [list]);

  const onChangeText = useCallback((t: string) => {
    typed.current = t;
    setName(t);
  }, []);

  const onSearch = useCallback(
    (t: string) => {
      // The ref has to be set before list runs: list reads typed.current at once, while the state
      // set here is seen only by a later render.
      typed.current = t;
      setName(t);
      list();
    },
    [list],
  );

  const onPick = useCallback(
    (p: FirmPharmacy) => returnTeaPharmacy(navigation, { code: p.firmCode, name: p.firmName }),
    [navigation],
  );

  const close = useCallback(() => navigation.goBack(), [navigation]);
  // The only dosage form is already selected: a tap on it does nothing.
  const onSelectType = useCallback(() => undefined, []);

  const renderItem = useCallback(
    ({ item }: { item: FirmPharmacy }) => <PharmacySelectionItem pharmacy={item} onPress={onPick} />,
    [onPick],
  );

  // The row keys carry the index, so two rows with the same firmCode still get different keys. The
  // spinner is laid over the sheet while loading, and the rows of the last answer stay in place.
  return (
    <PickSheet label="选择剂型和药房" share={PANEL_SHARE} onClose={close} testID="tea-pharmacy-sheet">
      <PharmacySelectionHeader onCancel={close} />
      <View style={styles.body}>
        <PharmacyTypeSelectionList rows={TEA_ROWS} selected={TEA_DOSAGE_ROW} onSelect={onSelectType} />
        <View style={styles.pharmacies}>
          <SearchBar placeholder="搜索药房" style={styles.search} onChangeText={onChangeText} onSearch={onSearch} />
          <FlatList
            {...listRoles(pharmacies)}
            data={pharmacies}
            keyExtractor={(p, i) => `${i}:${p.firmCode}`}
            renderItem={renderItem}
            keyboardShouldPersistTaps="handled"
            ListEmptyComponent={<ListEmpty />}
            ListFooterComponent={<Footer />}
            testID="tea-pharmacy-list"
          />
        </View>
      </View>
      {loading && <Spinner />}
    </PickSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'row' },
  pharmacies: { flex: 1, backgroundColor: colors.background },
  search: { margin: 10, height: 36 },
});
