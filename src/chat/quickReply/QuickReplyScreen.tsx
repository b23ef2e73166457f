/*
 * Loads the categories, picks the first one and loads its texts, then keeps the column, the
 * highlighted row and the text list in step. Outside edit mode a tap on a text emits it as an
 * event and leaves; in edit mode taps mark own texts for a batch deletion. The add screens report
 * back through timestamp params, and effects on those params reload the categories or the texts.
 * `index` says which row is highlighted while `selected` says which category requests go to, so
 * code that changes one has to bring the other along.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { toastFailure, failureText } from '@/core/api';
import { emitEvent, EventManagerQuickReplyChange } from '@/core/events';
import type { MainStackScreenProps } from '@/core/navigation';
import { Alert, Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { Footer, ListEmpty, Spinner, listRoles } from '@/core/views';
import {
  trueLike,
  useQuickReplyDelete,
  useQuickReplyList,
  useQuickReplyTypeDelete,
  useQuickReplyTypeList,
  type QuickReplyType,
  type QuickReplyWord,
} from './api';

/**
 * Handed to both add screens as the route to return to, so it has to equal the name this screen is
 * registered under.
 */
const FROM = 'QuickReply';

/**
 * Holds no state: the parent's `index` decides which row is selected, and the row count follows
 * `entries`. The delete cross needs edit mode, the selected row and an own category together, so
 * `onDelete` needs no argument and the parent acts on its current selection.
 */
function TypeColumn(p: {
  edit: boolean;
  entries: QuickReplyType[];
  index: number;
  onPick(i: number): void;
  onAdd(): void;
  onDelete(): void;
}) {
  return (
    <>
      {p.entries.map((e, i) => {
        // Compared by position, since an id may be null. The selected row ignores further taps,
        // which avoids asking again for the same texts.
        const selected = i === p.index;
        return (
          <View key={`${e.id ?? 'x'}-${i}`} style={[styles.typeRow, selected && styles.typeSelected]}>
            <Pressable
              style={styles.type}
              onPress={() => !selected && p.onPick(i)}
              accessibilityRole="button"
              aria-current={selected ? 'true' : undefined}
              accessibilityLabel={e.typeName ?? ''}
            >
              {selected && <View style={styles.typeBar} />}
              <Text style={[styles.typeText, selected && styles.typeTextSelected]} numberOfLines={2}>
                {e.typeName ?? ''}
              </Text>
            </Pressable>
            {p.edit && selected && !e.isCommonUseType && (
              <Pressable
                onPress={p.onDelete}
                accessibilityRole="button"
                accessibilityLabel="删除分类"
                style={styles.delete}
              >
                <Text style={styles.deleteText}>×</Text>
              </Pressable>
            )}
          </View>
        );
      })}
      <Pressable style={styles.type} onPress={p.onAdd} accessibilityRole="button" accessibilityLabel="加分类">
        <Text style={styles.addText}>＋ 加分类</Text>
      </Pressable>
    </>
  );
}

/** The quick replies: categories on the left, their texts on the right; a tap puts a text into the chat. */
export function QuickReplyScreen({ route, navigation }: MainStackScreenProps<'QuickReply'>) {
  // Read through the hook so that a rotation or a resized window lays the screen out again. The
  // category column takes 28 percent: 105 of a width of 375.
  const { width } = useWindowDimensions();
  const [edit, setEdit] = useState(false);
  // Own categories first, then the common ones; `index` counts through this joined list.
  const [column, setColumn] = useState<QuickReplyType[]>([]);
  const [index, setIndex] = useState(0);
  // The category that requests are made for. Undefined means there is none, and then neither the
  // add row nor the text list is drawn.
  const [selected, setSelected] = useState<{ id?: number | null; common: boolean } | undefined>(undefined);
  // Undefined hides the list altogether, while an empty array keeps it mounted and shows its empty
  // view.
  const [words, setWords] = useState<(QuickReplyWord | null)[] | undefined>(undefined);
  // The ids to delete. The ticks on screen come from `isCheck` in `words`, so both have to change
  // together.
  const [marked, setMarked] = useState<number[]>([]);
  const types = useQuickReplyTypeList();
  const texts = useQuickReplyList(0);
  const del = useQuickReplyDelete([]);
  // The id is fixed when the hook runs, so the deletion goes to the category selected in the
  // latest render.
  const delType = useQuickReplyTypeDelete(selected?.id ?? 0);
  // The last category asked for: an answer for another one is dropped.
  const asked = useRef<number | null | undefined>(undefined);

  // The callback depends on this function alone, so other changes in the hook's result do not give
  // `loadTexts` a new identity and set off the effects that depend on it.
  const { fetchAsync: askTexts } = texts;
  const loadTexts = useCallback(
    (id: number | null | undefined, common: boolean) => {
      // Answers may arrive out of order. Tap category 5, then 8: the ref holds 8, so a late answer
      // for 5 fails the comparison below and leaves the list alone.
      asked.current = id;
      askTexts({ data: { typeId: id ?? 0 } }).then((l) => {
        if (asked.current !== id) return;
        // The new list arrives with every `isCheck` false, so the marks are emptied along with it.
        setMarked([]);
        setWords(common ? l.common : l.own);
      }, toastFailure);
    },
    [askTexts],
  );

  const { fetchAsync: askTypes } = types;
  // Selects the first category but leaves `index` as it is. A caller that reloads after the column
  // has changed must therefore set `index` to 0 itself, or the highlight and the texts would
  // belong to different categories.
  const loadTypes = useCallback(() => {
    askTypes().then((l) => {
      // The same entry that lands at position 0 of the joined column. With no own categories and
      // three common ones it is the first common one, and `common` below becomes true.
      const first = l.own[0] ?? l.common[0];
      setColumn([...l.own, ...l.common]);
      if (first) {
        const common = l.own.length === 0;
        setSelected({ id: first.id, common });
        loadTexts(first.id, common);
      } else {
        // Without a category the old selection and its texts would otherwise stay on screen.
        setSelected(undefined);
        setWords(undefined);
      }
    }, toastFailure);
  }, [askTypes, loadTexts]);

  useEffect(() => loadTypes(), [loadTypes]);
  const addTypeSuccess = route.params?.addTypeSuccess;
  const addContentSuccess = route.params?.addContentSuccess;
  // A new category: the column starts again at its first entry.
  const [seenTypeAdd, setSeenTypeAdd] = useState(addTypeSuccess);
  // State set during render makes React render again at once, before children or effects run, so
  // the old row is not shown highlighted. Storing the seen value first makes the comparison fail
  // next time, which ends the loop.
  if (seenTypeAdd !== addTypeSuccess) {
    setSeenTypeAdd(addTypeSuccess);
    setIndex(0);
  }
  // On an ordinary opening the param is undefined, and the effect above already does the loading.
  useEffect(() => {
    if (addTypeSuccess !== undefined) loadTypes();
  }, [addTypeSuccess, loadTypes]);
  // Lets the content effect and the batch deletion read the current category without depending on
  // it. As a dependency it would run the content effect again on a category change once a text had
  // been added, and ask for the own list even of a common category.
  const selectedRef = useRef(selected);
  // Has no dependency list, so it runs after each render. It must stay above the effect that reads
  // the ref, because effects of a component run in the order they are written.
  useEffect(() => {
    selectedRef.current = selected;
  });
  useEffect(() => {
    // `common` is false because the add row that leads to the content screen appears just for own
    // categories.
    if (addContentSuccess !== undefined) loadTexts(selectedRef.current?.id, false);
  }, [addContentSuccess, loadTexts]);

  const batchDelete = useCallback(() => {
    if (marked.length === 0) return Toast.show('请选择要删除的快捷回复');
    del.fetchAsync({ data: { ids: marked } }).then(() => {
      // Emptied before the reload, so the deleted ids are not sent again even if the reload fails.
      setMarked([]);
      loadTexts(selectedRef.current?.id, false);
      Toast.show('批量删除成功');
    }, toastFailure);
  }, [marked, del, loadTexts]);

  // `batchDelete` changes with `marked`, so the header receives a new handler after a mark and
  // deletes the current set, not an earlier one. Cancelling leaves the marks and their ticks in
  // place.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        edit ? (
          <View style={styles.headerButtons}>
            <Pressable style={styles.headerButton} onPress={() => setEdit(false)} accessibilityRole="button">
              <Text style={styles.headerText}>取消</Text>
            </Pressable>
            <Pressable style={styles.headerButton} onPress={batchDelete} accessibilityRole="button">
              <Text style={styles.headerText}>批量删除</Text>
            </Pressable>
          </View>
        ) : (
          <Pressable style={styles.headerButton} onPress={() => setEdit(true)} accessibilityRole="button">
            <Text style={styles.headerText}>编辑</Text>
          </Pressable>
        ),
    });
  }, [navigation, edit, batchDelete]);

  const pick = (i: number) => {
    const e = column[i];
    setIndex(i);
    setSelected({ id: e.id, common: e.isCommonUseType });
    // Takes the previous category's texts away while the new ones load, so a quick tap cannot send
    // a text from the wrong category. An empty array, not undefined, keeps the list mounted.
    setWords([]);
    loadTexts(e.id, e.isCommonUseType);
  };

  const deleteType = () => {
    const e = column[index];
    Alert.show(
      `确定删除分类《${e?.typeName ?? ''}》吗？`,
      undefined,
      {
        // Runs from the dialog's button, so the request waits for the user's confirmation.
        action: () =>
          void delType.fetchAsync().then(
            (data) => {
              // A request can succeed and still carry a negative answer such as false or 0; then
              // the column stays as it was and no success toast appears.
              if (!trueLike(data)) return;
              // `loadTypes` selects the first category, so the highlight has to move there too.
              setIndex(0);
              loadTypes();
              Toast.show('删除成功');
            },
            (err: unknown) => {
              // The failure is shown in a dialog here, not as a toast, and an empty text shows
              // nothing.
              const t = failureText(err);
              if (t) Alert.show(t, undefined, {});
            },
          ),
      },
      {},
    );
  };

  const pressWord = (w: QuickReplyWord | null, i: number) => {
    if (!edit) {
      // The event goes out before the screen closes. A null entry sends an empty string.
      emitEvent(EventManagerQuickReplyChange, w?.words ?? '');
      navigation.goBack();
      return;
    }
    // Common texts cannot be marked, and a null entry has no id to delete.
    if (selected?.common || !w) return;
    const id = w.id ?? -1;
    const on = !w.isCheck;
    // The tick is matched by position, because two entries may share a null id; the copy gives
    // React a new object to render.
    setWords((list) => list?.map((x, j) => (j === i && x ? { ...x, isCheck: on } : x)));
    // Marks are matched by id. With [3] marked, tapping 7 gives [3, 7], and tapping 3 after that
    // gives [7].
    setMarked((m) => (on ? [...m, id] : m.filter((x) => x !== id)));
  };

  // Guards the add row: a new text needs an own category to go into.
  const own = selected !== undefined && !selected.common && column.length > 0;
  return (
    <View style={styles.screen} testID="quick-reply">
      <ScrollView style={[styles.column, { width: width * 0.28, flexGrow: 0 }]}>
        <TypeColumn
          edit={edit}
          entries={column}
          index={index}
          onPick={pick}
          onAdd={() => navigation.navigate('AddQuickReplyType', { from: FROM })}
          onDelete={deleteType}
        />
      </ScrollView>
      <View style={styles.right}>
        {own && (
          <Pressable
            style={styles.addRow}
            onPress={() => navigation.navigate('AddQuickReplyContent', { typeId: selected?.id ?? 0, from: FROM })}
            accessibilityRole="button"
          >
            <Text style={styles.addText}>＋ 添加快捷回复</Text>
          </Pressable>
        )}
        {words !== undefined && selected !== undefined && (
          <FlatList
            {...listRoles(words)}
            data={words}
            keyExtractor={(w, i) => `${w?.id ?? 'n'}-${i}`}
            renderItem={({ item, index: i }) => (
              <Pressable
                style={styles.word}
                onPress={() => pressWord(item, i)}
                accessibilityRole={edit && !selected.common ? 'checkbox' : 'button'}
                aria-checked={edit && !selected.common ? item?.isCheck === true : undefined}
                accessibilityLabel={item?.words ?? ''}
              >
                <Text style={styles.wordText}>{item?.words ?? ''}</Text>
                {edit && !selected.common && <View style={[styles.mark, item?.isCheck && styles.markOn]} />}
              </Pressable>
            )}
            ListEmptyComponent={<ListEmpty />}
            ListFooterComponent={<Footer />}
            refreshing={false}
            onRefresh={() => loadTexts(selected.id, selected.common)}
          />
        )}
      </View>
      {(types.loading || texts.loading) && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  // In the browser the stack's card grows with its content; the screen keeps to the card's own space.
  screen: {
    ...(Platform.OS === 'web' ? StyleSheet.absoluteFill : { flex: 1 }),
    flexDirection: 'row',
    backgroundColor: colors.background,
  },
  column: { backgroundColor: colors.backgroundLight },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  type: { flex: 1, minHeight: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  typeSelected: { backgroundColor: colors.white },
  typeBar: { position: 'absolute', left: 0, top: 16, bottom: 16, width: 3, backgroundColor: colors.brand },
  typeText: { flex: 1, fontSize: 14, color: colors.textSecondary },
  typeTextSelected: { color: colors.brand, fontWeight: '500' },
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontSize: 18, color: colors.brand },
  addText: { fontSize: 14, color: colors.brand },
  right: { flex: 1, backgroundColor: colors.white },
  addRow: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  word: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  wordText: { flex: 1, fontSize: 14, color: colors.text, lineHeight: 20 },
  mark: { width: 18, height: 18, borderRadius: 9, borderWidth: 1, borderColor: colors.inactive, marginLeft: 8 },
  markOn: { borderColor: colors.brand, backgroundColor: colors.brand },
  headerButtons: { flexDirection: 'row' },
  headerButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 10 },
  headerText: { fontSize: 14, color: colors.brand },
});
