/*
 * Shows a bottom sheet with dosage forms in one column and the pharmacies for the selected form
 * beside it, and returns the tapped pharmacy to the opener. The forms come from the route for the
 * drug editor and from a request otherwise. The selected form is derived from the current column,
 * and a change of it asks for a new pharmacy list. Requests are numbered so that a late answer
 * cannot replace a newer one, and the shown list remembers its own form for the pick.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useCardAnimation } from '@react-navigation/stack';
import { toastFailure } from '@/core/api';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { Footer, ListEmpty, SearchBar, Spinner, listRoles } from '@/core/views';
import { returnPick } from '@/shared/prescription';
import { usePharmacyList, useRecipeTypeList, type PharmacyListResult } from './api';
import { drugEditRowsOf, NO_ROW, pharmacyPickOf, type FirmPharmacy, type RecipeTypeItem } from './pharmacy';
import { PharmacySelectionHeader } from './PharmacySelectionHeader';
import { PharmacySelectionItem } from './PharmacySelectionItem';
import { PharmacyTypeSelectionList } from './PharmacyTypeSelectionList';

/** Share of the window's height the panel takes. */
const PANEL_SHARE = 0.8;

/** A pharmacy answer with the dosage form it was asked for. */
interface Listed {
  /**
   * Kept with the result because the selection may already have moved on while this list is still
   * shown.
   */
  code: number;
  result: PharmacyListResult;
}

/** The sheet in which the doctor picks a dosage form and a pharmacy that fills it. */
export function PharmacySelectionScreen({ navigation, route }: MainStackScreenProps<'PharmacySelection'>) {
  const { from, sourceFirmCode, bizOrderType, recipeType } = route.params;
  const { height } = useWindowDimensions();
  // Also the distance the panel slides: in a window 1000 high both are 800.
  const panelHeight = height * PANEL_SHARE;
  const { current } = useCardAnimation();

  // The drug editor gets its own kind; every other opener the forms of the order type.
  const ownRows = useMemo(() => (from === 'DrugEdit' ? drugEditRowsOf(recipeType) : undefined), [from, recipeType]);
  const [offered, setOffered] = useState<readonly RecipeTypeItem[]>([]);
  // The array's identity matters, since a tap is tied to the array it was made on. Rebuilding it
  // on each render would lose the tap.
  const rows = ownRows ?? offered;
  // A tapped row holds while the column stays the same; a new column starts at its first row.
  const [tapped, setTapped] = useState<{ rows: readonly RecipeTypeItem[]; row: RecipeTypeItem }>();
  // Comparing arrays by identity drops an old tap without a reset step. With "B" tapped in one
  // column, a new column array selects its own first row. An empty column gives `NO_ROW`, for
  // which no list is asked.
  const selected = tapped?.rows === rows ? tapped.row : (rows[0] ?? NO_ROW);
  const [listed, setListed] = useState<Listed>();
  const [name, setName] = useState('');
  // Holds the same text as `name`, but `list` can read it when called, without depending on the
  // state.
  const typed = useRef('');

  const types = useRecipeTypeList(bizOrderType);
  const pharmacies = usePharmacyList(selected.code, bizOrderType, sourceFirmCode, name);
  const { fetchAsync: fetchTypes } = types;
  const { fetchAsync: fetchPharmacies } = pharmacies;

  useEffect(() => {
    // The drug editor's rows are worked out from the route, so no forms are asked for.
    if (from === 'DrugEdit') return;
    let live = true;
    // Without dosage forms the column stays empty and nothing is listed.
    fetchTypes().then(
      (column) => live && setOffered(column),
      () => undefined,
    );
    // An answer that arrives after the sheet has closed, or after the opener or form has changed,
    // is then ignored.
    return () => {
      live = false;
    };
  }, [from, recipeType, fetchTypes]);

  // Only the answer to the latest ask is shown (and only its failure told).
  const asked = useRef(0);
  const list = useCallback(
    (code: number) => {
      // After two quick taps the asks are 1 and 2. If the answer to 1 comes last, 1 no longer
      // equals the counter and it is dropped, and a failure of ask 1 is not toasted either.
      const ask = ++asked.current;
      fetchPharmacies({ data: { pharmacyType: code, name: typed.current } }).then(
        (result) => ask === asked.current && setListed({ code, result }),
        (e: unknown) => ask === asked.current && toastFailure(e),
      );
    },
    [fetchPharmacies],
  );

  // Lists the first row as soon as a column arrives, and again after each change of form. The
  // search text typed so far goes along with it.
  useEffect(() => {
    if (selected.code !== NO_ROW.code) list(selected.code);
  }, [selected, list]);

  const onSelect = useCallback(
    (row: RecipeTypeItem) => {
      // A tap on the selected form changes nothing and so sends no request. The column is stored
      // with the row so that the tap lapses when the column is replaced.
      if (row.code !== selected.code) setTapped({ rows, row });
    },
    [rows, selected.code],
  );

  // Typing only stores the text; it goes out with the search key or with the next change of form.
  const onChangeText = useCallback((t: string) => {
    typed.current = t;
    setName(t);
  }, []);

  const onSearch = useCallback(
    (t: string) => {
      // Must be set before `list` runs, because the new `name` state is not available until the
      // next render.
      typed.current = t;
      setName(t);
      if (selected.code !== NO_ROW.code) list(selected.code);
    },
    [selected.code, list],
  );

  const onPick = useCallback(
    (pharmacy: FirmPharmacy) => {
      if (!listed) return;
      // Uses the form the shown list was asked for, not the selected one. If the doctor taps form
      // B and then picks from the list of A still on screen, the pick carries A.
      returnPick(navigation, from, pharmacyPickOf(listed.code, pharmacy, listed.result.num));
    },
    [navigation, from, listed],
  );

  // Shared by the cancel button, the backdrop and Escape; it goes back without returning a pick.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  const renderItem = useCallback(
    ({ item }: { item: FirmPharmacy }) => <PharmacySelectionItem pharmacy={item} onPress={onPick} />,
    [onPick],
  );

  // Progress 0 puts the panel its full height below its place and 1 puts it in place; at 0.5 a
  // panel of 800 is 400 down. Clamping keeps an overshooting transition from lifting it off the
  // bottom edge.
  const slide = current.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [panelHeight, 0],
    extrapolate: 'clamp',
  });

  // A sheet over the composer or the drug editor: a dialog named by its title, Escape cancels.
  return (
    <ModalLayer level={LayerLevel.screens} label="选择剂型和药房" onEscape={close} style={styles.root}>
      <Animated.View style={[styles.backdrop, { opacity: current.progress }]}>
        <Pressable style={styles.fill} onPress={close} accessibilityRole="button" accessibilityLabel="关闭" />
      </Animated.View>
      <Animated.View
        style={[styles.panel, { height: panelHeight, transform: [{ translateY: slide }] }]}
        testID="pharmacy-sheet"
      >
        <PharmacySelectionHeader onCancel={close} />
        <View style={styles.body}>
          <PharmacyTypeSelectionList rows={rows} selected={selected} onSelect={onSelect} />
          <View style={styles.pharmacies}>
            <SearchBar placeholder="搜索药房" style={styles.search} onChangeText={onChangeText} onSearch={onSearch} />
            <FlatList
              {...listRoles(listed?.result.firmPharmacyList ?? [])}
              data={listed?.result.firmPharmacyList ?? []}
              keyExtractor={(p, i) => `${i}:${p.firmCode}`}
              renderItem={renderItem}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={<ListEmpty />}
              ListFooterComponent={<Footer />}
              testID="pharmacy-list"
            />
          </View>
        </View>
        {pharmacies.loading && <Spinner />}
      </Animated.View>
    </ModalLayer>
  );
}

/**
 * The root pushes the panel to the bottom, while the backdrop is positioned absolutely and takes
 * no part in that layout. Hiding the overflow clips the panel's content to the rounded top
 * corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  fill: { flex: 1 },
  panel: {
    overflow: 'hidden',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: colors.white,
  },
  body: { flex: 1, flexDirection: 'row' },
  pharmacies: { flex: 1, backgroundColor: colors.background },
  search: { margin: 10, height: 36 },
});
