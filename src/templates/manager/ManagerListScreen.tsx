/*
 * Lists one kind of common prescription, with a card opening for editing in normal mode and being
 * ticked in delete mode. While focused, the tab obeys the manager's events; shortly after gaining
 * focus it resets itself and announces itself, and the keyword sent in reply triggers the load. A
 * successful delete takes the same route of reset, announcement and reload. Listeners and
 * callbacks read the latest state through a ref, which keeps their identities stable.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { toastFailure } from '@/core/api';
import {
  addEventListener,
  emitEvent,
  EventManagerConfirm,
  EventManagerDelStatus,
  EventManagerPutKeyword,
  EventManagerTabChange,
} from '@/core/events';
import type { MainStackNavigation } from '@/core/navigation';
import { Alert, Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { Footer, ListEmpty, Spinner, listRoles } from '@/core/views';
import { useBatchDelete, useCommonPrescriptionList } from './api';
import { RenderItem } from './cards';
import { editParamsOf, markSelection, type ManagerFavorite, type ManagerTabName } from './records';

// One tab of the manager: it hears the manager only while it has focus.

export type ManagerTabParamList = Record<ManagerTabName, { type: number }>;

/** How long after gaining focus a tab announces itself (and so loads). */
export const TAB_SETTLE_MS = 300;

export function ManagerListScreen({ route }: MaterialTopTabScreenProps<ManagerTabParamList, ManagerTabName>) {
  const { type } = route.params;
  const stack = useNavigation<MainStackNavigation>();
  const [deleting, setDeleting] = useState(false);
  const [keyword, setKeyword] = useState('');
  // Ids as strings, in the order they were marked; that order is also the order sent to the
  // server.
  const [selection, setSelection] = useState<string[]>([]);
  const list = useCommonPrescriptionList(keyword, type);
  const del = useBatchDelete();

  // The listeners read the state of the moment.
  const now = useRef({ deleting, selection, list, del });
  // Has no dependency list, so the ref is refreshed after every render, before any later event can
  // read it.
  useLayoutEffect(() => {
    now.current = { deleting, selection, list, del };
  });

  // Ids travel as one comma-separated string, such as "8103,8101". Mode and selection are cleared
  // only on success; after a failure both stay, so the user can confirm again without marking the
  // cards anew.
  const sendDelete = useCallback((ids: readonly string[]) => {
    now.current.del.fetchAsync({ data: { ids: ids.join(',') } }).then(
      () => {
        setDeleting(false);
        setSelection([]);
        emitEvent(EventManagerTabChange, false);
      },
      (e: unknown) => toastFailure(e),
    );
  }, []);

  // Handles both meanings of the header's right button: outside delete mode it opens the add
  // screen with this tab's type. It reads the mode through the ref, because listing deleting as a
  // dependency would rerun the focus effect on each toggle, and its timer would then end delete
  // mode 300 ms later.
  const confirm = useCallback(() => {
    const s = now.current;
    if (!s.deleting) {
      stack.navigate('CommonZXAdd', { type });
      return;
    }
    if (s.selection.length === 0) {
      Toast.show('未选择任何药品。');
      return;
    }
    // Copied when the question is asked, so the ids sent are those the user was asked about.
    const ids = [...s.selection];
    Alert.show(
      '确认删除已选中的常用处方吗？',
      undefined,
      { title: '确定', action: () => sendDelete(ids) },
      { title: '取消' },
    );
  }, [stack, type, sendDelete]);

  useFocusEffect(
    useCallback(() => {
      const subs = [
        addEventListener<boolean>(EventManagerDelStatus, (mode) => {
          // Cleared on entering and on leaving, so each round of delete mode starts with nothing
          // marked.
          setSelection([]);
          setDeleting(mode === true);
        }),
        addEventListener(EventManagerConfirm, confirm),
        addEventListener<string>(EventManagerPutKeyword, (word) => {
          // A payload that is not a string counts as no keyword. The reload is requested even if
          // the word is unchanged, since a newly focused tab and a finished delete both depend on
          // it for their rows.
          setKeyword(typeof word === 'string' ? word : '');
          now.current.list.fetch('reload');
        }),
      ];
      // Not cleared on blur: a timer once set still announces the tab.
      setTimeout(() => {
        setDeleting(false);
        setSelection([]);
        emitEvent(EventManagerTabChange, false);
      }, TAB_SETTLE_MS);
      // Unsubscribing on blur keeps tabs that stay mounted in the background from answering the
      // header buttons as well.
      return () => subs.forEach((s) => s.remove());
    }, [confirm]),
  );

  // Works from the previous selection, so several marks made before the next render all count.
  const onSelected = useCallback(
    (id: string, marked: boolean) => setSelection((s) => markSelection(s, id, marked)),
    [],
  );
  const onEdit = useCallback(
    (id: string) => {
      // Cards hand back the id as a string, hence the conversion before comparing. If the record
      // has left the list in the meantime, the press does nothing.
      const record = now.current.list.response.find((r) => String(r.id) === id);
      if (record) stack.navigate('CommonZXAdd', editParamsOf(record, type));
    },
    [stack, type],
  );

  return (
    <View style={styles.root}>
      <FlatList<ManagerFavorite>
        {...listRoles(list.response)}
        data={list.response}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => (
          <RenderItem
            record={item}
            type={type}
            isSelected={deleting}
            marked={deleting && selection.includes(String(item.id))}
            onSelected={onSelected}
            onEdit={onEdit}
          />
        )}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => list.fetch('reload')} />}
        onEndReached={() => {
          // An empty list is already at its end, so without this check it would ask for a further
          // page before having a first one.
          if (list.response.length > 0) list.fetch('loadmore');
        }}
        onEndReachedThreshold={0.2}
        testID={`manager-list-${type}`}
      />
      {(list.loading || del.loading) && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
});
