import React, { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes } from '@/core/theme';
import { listRoles } from '@/core/views';
import { useSoftKeyboard } from '@/platform/softKeyboard';
import { KEYBOARD_HEIGHT } from './keyboards/ASCIIKeyboard';
import type { KeyboardType } from './keyboards/DrugKeyboardSwitch';
import { useKeepFocus } from './keyboards/keepFocus';
import { useQueryMedicine, type MedicineQueryRecord } from './medicineQuery';

/** Height of the herb search strip. */
export const HERB_LIST_HEIGHT = 50;

export interface DrugHerbListProps {
  keyword: string;
  pharmacyCode: string;
  sourceFirmCode: string;
  bizOrderType: number;
  recipeType: string;
  isManager?: boolean;
  keyboardType: KeyboardType;
  focus: boolean;
  onPress(record: MedicineQueryRecord): void;
}

/** The herbs found for the typed initials, in one row over the keyboard. */
export function DrugHerbList(props: DrugHerbListProps) {
  const { keyword, pharmacyCode, sourceFirmCode, bizOrderType, recipeType, isManager } = props;
  const { keyboardType, focus, onPress } = props;
  const query = useQueryMedicine(keyword, pharmacyCode, sourceFirmCode, bizOrderType, recipeType, isManager);
  const { fetch, response, error, loading } = query;
  const system = useSoftKeyboard();
  const { bottom: inset } = useSafeAreaInsets();
  const ref = useKeepFocus();

  // Every keystroke (and a new pharmacy or dosage form) asks for page 1 at once; the paged
  // list keeps only the answer to the latest ask.
  useEffect(() => {
    fetch('reload');
  }, [keyword, pharmacyCode, recipeType, fetch]);

  // The strip shows nothing while the latest request stands failed: a new failure hides the
  // items, a new answer shows them again.
  const [seen, setSeen] = useState({ error, response, failed: false });
  if (seen.error !== error || seen.response !== response) {
    const failed = seen.error !== error && error ? true : seen.response !== response ? false : seen.failed;
    setSeen({ error, response, failed });
  }
  const failed = seen.failed;

  if (!focus || (keyboardType === 'system' && !system.shown)) return null;
  const bottom = keyboardType === 'system' ? system.height : KEYBOARD_HEIGHT + inset;

  return (
    <View ref={ref} style={[styles.strip, { bottom }]} testID="herb-list">
      <FlatList
        {...listRoles(failed ? [] : response)}
        horizontal
        data={failed ? [] : response}
        keyExtractor={(r, i) => `${i}:${r.id ?? r.platformDrugId ?? ''}`}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={0.2}
        onEndReached={() => fetch('loadmore')}
        renderItem={({ item }) => {
          const second = isManager ? (item.specification ?? '') : `¥${item.price}`;
          return (
            <Pressable
              onPress={() => onPress(item)}
              accessibilityRole="button"
              accessibilityLabel={`${item.drugName ?? ''} ${second}`}
              focusable={false}
              style={styles.item}
            >
              <Text style={[styles.name, loading && styles.grey]} numberOfLines={1}>
                {item.drugName ?? ''}
              </Text>
              <Text style={[styles.price, loading && styles.grey]} numberOfLines={1}>
                {second}
              </Text>
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HERB_LIST_HEIGHT,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  item: {
    minWidth: 64,
    height: HERB_LIST_HEIGHT,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontSize: fontSizes.body, color: colors.text },
  price: { fontSize: fontSizes.small, color: colors.brandBright, marginTop: 2 },
  grey: { color: colors.inactive },
});
