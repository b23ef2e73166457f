import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { toastFailure } from '@/core/api';
import { returnToCaller, type MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { DataEmpty, Footer, ListEmpty, Spinner, arrowKeysAmong, listRoles } from '@/core/views';
import { dictCodeName, useDepartmentFirstList, useDepartmentList, type DictItem } from '../api';
import { verificationColors } from '../theme';

/** The row of a department without a name: tappable, but no Tab stop and, without a role or name, nothing for assistive tools to read. */
function BlankRow({ style, onPress }: { style: StyleProp<ViewStyle>; onPress: () => void }) {
  return <Pressable style={style} onPress={onPress} focusable={false} testID="department-blank" />;
}

/** The first level of departments; reports the chosen entry (the first one, once the list is there). */
function DepartmentTypeList({ items, onChoose }: { items: DictItem[]; onChoose: (item: DictItem) => void }) {
  const [highlighted, setHighlighted] = useState(0);
  const first = items[0];
  useEffect(() => {
    if (first && highlighted === 0) onChoose(first);
    // Only the arrival of the list chooses by itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first]);
  const choose = (index: number) => {
    const item = items[index];
    if (index === highlighted || !item) return;
    setHighlighted(index);
    onChoose(item);
  };
  return (
    <FlatList
      role="tablist"
      aria-orientation="vertical"
      {...arrowKeysAmong('tab')}
      data={items}
      keyExtractor={(item, index) => `${item.dictCode}-${index}`}
      ListEmptyComponent={<ListEmpty />}
      renderItem={({ item, index }) => {
        const on = index === highlighted;
        // A department without a name is an empty row: a tap still chooses it, but it is no tab
        // without a name for assistive tools or the keyboard.
        if (!item.dictName) return <BlankRow style={styles.typeRow} onPress={() => choose(index)} />;
        return (
          <Pressable
            style={[styles.typeRow, on && styles.typeRowOn]}
            onPress={() => choose(index)}
            accessibilityRole="tab"
            aria-selected={on}
          >
            {on && <View style={styles.typeBar} />}
            <Text style={[styles.typeText, on && styles.typeTextOn]} numberOfLines={2}>
              {item.dictName ?? ''}
            </Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The second level of one first-level department. It is drawn afresh for each department
 * (keyed by its code): the rows of a department chosen before never stay under a newer
 * choice, and a late answer for it lands nowhere (its request is cancelled with the column).
 * A department without a code asks for nothing.
 */
function SecondLevelColumn({ parent, onPick }: { parent: string; onPick: (item: DictItem) => void }) {
  const secondLevel = useDepartmentList(parent);
  const { fetch: fetchSecond } = secondLevel;

  useEffect(() => {
    if (parent) fetchSecond('reload');
  }, [parent, fetchSecond]);

  useEffect(() => {
    if (secondLevel.error) toastFailure(secondLevel.error);
  }, [secondLevel.error]);

  return (
    <>
      <FlatList
        {...listRoles(secondLevel.response)}
        data={secondLevel.response}
        keyExtractor={(item, index) => `${item.dictCode}-${index}`}
        ListEmptyComponent={<ListEmpty />}
        ListFooterComponent={<Footer />}
        refreshing={false}
        // The second level is asked for only once its first-level department is known.
        onRefresh={() => parent && fetchSecond('reload')}
        onEndReachedThreshold={0.2}
        onEndReached={() => parent && fetchSecond('loadmore')}
        renderItem={({ item }) => {
          const pick = () => onPick(item);
          if (!item.dictName) return <BlankRow style={styles.row} onPress={pick} />;
          return (
            <Pressable style={styles.row} onPress={pick} accessibilityRole="button">
              <Text style={styles.name}>{item.dictName}</Text>
            </Pressable>
          );
        }}
      />
      {secondLevel.loading && <Spinner />}
    </>
  );
}

/** Departments in two levels; a second-level one goes back to the form. */
export function DepartmentListScreen({ navigation, route }: MainStackScreenProps<'DepartmentList'>) {
  const { width } = useWindowDimensions();
  const [chosen, setChosen] = useState<DictItem>();
  const parent = chosen?.dictCode ?? '';
  const firstLevel = useDepartmentFirstList();
  const { fetch: fetchFirst } = firstLevel;

  useLayoutEffect(() => {
    navigation.setOptions({ title: '选择科室' });
  }, [navigation]);

  useEffect(() => fetchFirst('reload'), [fetchFirst]);

  useEffect(() => {
    if (firstLevel.error) toastFailure(firstLevel.error);
  }, [firstLevel.error]);
  // After a failed first level its column offers a reload instead; the reload clears the failure.
  const firstFailed = !!firstLevel.error && firstLevel.error.type !== 'Cancel';

  const from = route.params.from;
  const pick = useCallback(
    (item: DictItem) => returnToCaller(navigation, from, { department: dictCodeName(item) }),
    [navigation, from],
  );

  return (
    <View style={styles.root}>
      <View style={[styles.firstColumn, { width: width * 0.4 }]}>
        {firstFailed ? (
          <DataEmpty reload={() => fetchFirst('reload')} />
        ) : (
          <DepartmentTypeList items={firstLevel.response} onChoose={setChosen} />
        )}
      </View>
      <View style={[styles.secondColumn, { width: width * 0.6 }]}>
        <SecondLevelColumn key={parent} parent={parent} onPick={pick} />
      </View>
      {firstLevel.loading && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', backgroundColor: colors.white },
  firstColumn: { backgroundColor: colors.backgroundLight },
  secondColumn: { backgroundColor: colors.white },
  typeRow: { minHeight: 50, justifyContent: 'center', paddingHorizontal: 12, backgroundColor: colors.backgroundLight },
  typeRowOn: { backgroundColor: colors.white },
  typeBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: verificationColors.accent },
  typeText: { fontSize: 14, color: colors.textMuted },
  typeTextOn: { color: verificationColors.accent },
  row: {
    minHeight: 50,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  name: { fontSize: 14, color: colors.text },
});
