/*
 * Shows the four tabs of the picker and hands a cited template to the function given through
 * CiteContext. Each screen gets its records from a query hook, asks for the first page and passes
 * rows to PagedList, which handles refreshing, loading more and the spinner. Pressing 引用 runs the
 * matching cite function, and useCite then either passes the params back or shows the toast.
 * Deleting exists in the common list alone and needs a render between choosing the record and
 * sending the request.
 */
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { toastFailure } from '@/core/api';
import { Alert, Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { Footer, ListEmpty, SearchBar, Spinner, listRoles } from '@/core/views';
import {
  useCommonPrescriptionDelete,
  useCommonPrescriptionList,
  useConsensusPrescriptionList,
  useHisPrescriptionList,
  useHistoryPrescriptionList,
} from './api';
import { ChineseMedicineItem, HisPrescriptionListItem, WesternMedicineItem } from './cards';
import { citeAgreed, citeCommon, citeHis, citeHistory, type CiteResult, type TemplateImportParams } from './cite';
import type { FavoriteRecipe, HistoryRecipe } from './records';

// The picker's four lists.

export interface PickerTabParams {
  /**
   * The editor's dosage word, such as xiyao or mianjian, not the numeric recipeType of the
   * records. The form checks of the common, history and agreed cites compare against it.
   */
  recipeType: string;
  from: string;
  patientSickId?: number | string;
  sourceFirmCode?: string;
  bizOrderType?: number;
  pharmacyCode?: string;
}

/**
 * Keys are the route names. It has to remain a type alias: React Navigation expects a param list
 * with an index signature, which an interface does not satisfy.
 */
export type PickerTabParamList = {
  CommonPrescriptionList: PickerTabParams;
  HistoryPrescriptionList: PickerTabParams;
  ConsensusPrescriptionList: PickerTabParams;
  HisPrescriptionList: PickerTabParams;
};

type TabProps<R extends keyof PickerTabParamList> = MaterialTopTabScreenProps<PickerTabParamList, R>;

/** Hands a cite back to the editor; given by the picker. */
export const CiteContext = createContext<(params: TemplateImportParams) => void>(() => undefined);

/**
 * The returned callback changes only when the provider's function does. Without a provider the
 * context default does nothing, so a successful cite would have no effect.
 */
function useCite() {
  const back = useContext(CiteContext);
  return useCallback(
    (result: CiteResult) => {
      if (result.ok) back(result.params);
      else Toast.show(result.toast);
    },
    [back],
  );
}

/** The tab's first page, asked for once when the tab is first shown. */
function useFirstPage(fetch: (mode: 'reload' | 'loadmore') => void) {
  // Once holds as long as fetch keeps its identity; a new function runs the effect again and
  // reloads.
  useEffect(() => fetch('reload'), [fetch]);
}

/** Records taken off the shown list (deleted) and cards opened up, by record. */
function useShownState<T extends object>() {
  // Both sets hold the record objects themselves, not ids, so records without an id can still be
  // told apart. A record that returns from a reload as a new object is neither removed nor
  // expanded.
  const [removed, setRemoved] = useState<ReadonlySet<T>>(new Set());
  const [expanded, setExpanded] = useState<ReadonlySet<T>>(new Set());
  // Builds a new Set because React compares state by reference and would skip the render if the
  // old one were changed in place.
  const remove = useCallback((r: T) => setRemoved((s) => new Set(s).add(r)), []);
  const toggle = useCallback(
    (r: T) =>
      setExpanded((s) => {
        // Working from the current state lets two quick presses cancel out, rather than both
        // starting from the same old set.
        const next = new Set(s);
        if (next.has(r)) next.delete(r);
        else next.add(r);
        return next;
      }),
    [],
  );
  return { removed, expanded, remove, toggle };
}

/**
 * Rows are keyed by position, so records without an id and null entries need no special case.
 */
function PagedList<T>({
  data,
  header,
  loading,
  fetch,
  render,
  testID,
}: {
  data: readonly T[];
  header?: React.ReactElement;
  /**
   * Puts the spinner over the list. The pull control is fixed at not refreshing, so this flag is
   * what shows a reload in progress.
   */
  loading: boolean;
  fetch: (mode: 'reload' | 'loadmore') => void;
  /**
   * The index is the position within data, after any filtering by the screen.
   */
  render: (item: T, index: number) => React.ReactElement | null;
  testID: string;
}) {
  return (
    <View style={styles.root}>
      {/* Above the list, not in it: the rows are a list of prescriptions for assistive tools. */}
      {header}
      <FlatList
        {...listRoles(data)}
        style={styles.list}
        data={data}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => render(item, index)}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetch('reload')} />}
        onEndReached={() => {
          // An empty list can reach its end as soon as it is laid out; the length test keeps that
          // from asking for a further page alongside the first.
          if (data.length > 0) fetch('loadmore');
        }}
        onEndReachedThreshold={0.2}
        testID={testID}
      />
      {loading && <Spinner />}
    </View>
  );
}

export function CommonPrescriptionListScreen({ route }: TabProps<'CommonPrescriptionList'>) {
  const p = route.params;
  const [name, setName] = useState('');
  const list = useCommonPrescriptionList(name, p.recipeType, p.bizOrderType, p.pharmacyCode, p.sourceFirmCode);
  useFirstPage(list.fetch);
  const cite = useCite();
  const { removed, expanded, remove, toggle } = useShownState<FavoriteRecipe>();
  // Undefined until a delete is first asked for. It is an argument of the delete hook, so a new id
  // reaches the request only with the next render.
  const [deletingId, setDeletingId] = useState<number>();
  const del = useCommonPrescriptionDelete(deletingId);
  // Lets an older callback reach the newest request. The alert's action is created before the
  // re-render; had it captured del directly, choosing record 7 after record 3 would call the
  // request still made for 3.
  const delNow = useRef(del);
  // Has no dependency list on purpose of freshness: it runs after each render, so the ref follows
  // del whenever the hook returns a new one.
  useEffect(() => {
    delNow.current = del;
  });
  // "确定" comes after the render that put the remembered id into the request's path.
  // A template without an id names nothing to delete: nothing is sent and the card stays.
  const sendDelete = useCallback(
    async (record: FavoriteRecipe) => {
      if (record.id === undefined) return;
      await delNow.current.fetchAsync().then(
        () => {
          // Taken off the shown list without a reload, and only once the request has succeeded. On
          // failure the card stays and the error is shown.
          remove(record);
          Toast.show('删除成功');
        },
        (e: unknown) => toastFailure(e),
      );
    },
    [remove],
  );

  const askDelete = (record: FavoriteRecipe) => {
    // Set before the alert opens, not in its action: the wait for the answer leaves React time for
    // the render that sendDelete depends on.
    setDeletingId(record.id);
    Alert.show('确定删除吗？', undefined, { title: '确定', action: () => void sendDelete(record) }, { title: '取消' });
  };
  // Nulls go first, then deleted records by object identity. After a delete the later cards move
  // up and get new indexes.
  const shown = list.response.filter((r): r is FavoriteRecipe => r !== null && !removed.has(r));
  return (
    <PagedList
      data={shown}
      loading={list.loading || del.loading}
      fetch={list.fetch}
      testID="common-prescription-list"
      header={
        <SearchBar
          placeholder="搜索方名"
          style={styles.search}
          onChangeText={setName}
          onSearch={() => list.fetch('reload')}
        />
      }
      render={(r, index) =>
        r.recipeCategory === 1 ? (
          <ChineseMedicineItem
            type="common"
            commonItem={r}
            index={index}
            onPress={() => cite(citeCommon(r, p.recipeType))}
            onDeletePress={() => askDelete(r)}
          />
        ) : (
          <WesternMedicineItem
            type="common"
            commonItem={r}
            index={index}
            expanded={expanded.has(r)}
            onPress={() => cite(citeCommon(r, p.recipeType))}
            onShowMore={toggle}
            onDeletePress={() => askDelete(r)}
          />
        )
      }
    />
  );
}

export function HistoryPrescriptionListScreen({ route }: TabProps<'HistoryPrescriptionList'>) {
  const p = route.params;
  const list = useHistoryPrescriptionList(p.patientSickId, p.recipeType);
  useFirstPage(list.fetch);
  const cite = useCite();
  // Only the expanded half is used, since history cards offer no delete.
  const { expanded, toggle } = useShownState<HistoryRecipe>();
  // Dropping nulls here lets the row code read the record without a guard.
  const shown = list.response.filter((r): r is HistoryRecipe => r !== null);
  return (
    <PagedList
      data={shown}
      loading={list.loading}
      fetch={list.fetch}
      testID="history-prescription-list"
      render={(r, index) =>
        r.inquiryRecipeVo?.recipeCategory === 1 ? (
          <ChineseMedicineItem
            type="history"
            item={r}
            index={index}
            onPress={() => cite(citeHistory(r, p.recipeType))}
          />
        ) : (
          <WesternMedicineItem
            type="history"
            item={r}
            index={index}
            expanded={expanded.has(r)}
            onPress={() => cite(citeHistory(r, p.recipeType))}
            onShowMore={toggle}
          />
        )
      }
    />
  );
}

/**
 * Null entries are passed on, unlike in the common and history lists; both the card and citeAgreed
 * accept them.
 */
export function ConsensusPrescriptionListScreen({ route }: TabProps<'ConsensusPrescriptionList'>) {
  const p = route.params;
  // The typed name goes to the hook as its argument, while onSearch asks for the reload.
  const [name, setName] = useState('');
  const list = useConsensusPrescriptionList(name);
  useFirstPage(list.fetch);
  const cite = useCite();
  return (
    <PagedList
      data={list.response}
      loading={list.loading}
      fetch={list.fetch}
      testID="consensus-prescription-list"
      header={
        <SearchBar
          placeholder="搜索方名"
          style={styles.search}
          onChangeText={setName}
          onSearch={() => list.fetch('reload')}
        />
      }
      render={(r, index) => (
        <ChineseMedicineItem
          type="consensus"
          consensusItem={r}
          index={index}
          onPress={() => cite(citeAgreed(r, p.recipeType))}
        />
      )}
    />
  );
}

export function HisPrescriptionListScreen({ route }: TabProps<'HisPrescriptionList'>) {
  const p = route.params;
  const list = useHisPrescriptionList(p.patientSickId, p.recipeType);
  useFirstPage(list.fetch);
  const cite = useCite();
  // Runs as an effect because a toast raised during rendering would repeat with each render; with
  // this dependency, one error object is reported once.
  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);
  // citeHis takes no dosage word, so p.recipeType serves the request here and not the cite.
  return (
    <PagedList
      data={list.response}
      loading={list.loading}
      fetch={list.fetch}
      testID="his-prescription-list"
      render={(r, index) => <HisPrescriptionListItem item={r} index={index} onPress={() => cite(citeHis(r))} />}
    />
  );
}

/**
 * flex: 1 on both root and list gives the list the height left under the search bar, so it scrolls
 * there while the bar stays put.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  search: { marginHorizontal: 12, marginTop: 10 },
  list: { flex: 1 },
});
