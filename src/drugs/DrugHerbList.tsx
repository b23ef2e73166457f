import React, {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes } from '@/core/theme';
import { listRoles } from '@/core/views';
import { useSoftKeyboard } from '@/platform/softKeyboard';
import { KEYBOARD_HEIGHT } from './keyboards/ASCIIKeyboard';
import type { KeyboardType } from './keyboards/DrugKeyboardSwitch';
import { useKeepFocus } from './keyboards/keepFocus';
import { useQueryMedicine, type MedicineQueryRecord } from './medicineQuery';
import { consumesKey, stripKeyOutcome } from './stripKeys';

const NO_RECORDS: MedicineQueryRecord[] = [];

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
  /** The id of the highlighted entry, for the herb input's `aria-activedescendant`; none without a highlight. */
  onActiveChange?(id: string | undefined): void;
}

/** What the herb input hands to the strip. */
export interface DrugHerbListHandle {
  /** A key pressed in the herb input; gives whether the input must leave it alone. */
  keyDown(key: string, composing: boolean): boolean;
}

/** The herbs found for the typed initials, in one row over the keyboard. */
export const DrugHerbList = forwardRef<DrugHerbListHandle, DrugHerbListProps>(function DrugHerbList(props, handle) {
  const { keyword, pharmacyCode, sourceFirmCode, bizOrderType, recipeType, isManager } = props;
  const { keyboardType, focus, onPress, onActiveChange } = props;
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
  const shown = failed ? NO_RECORDS : response;

  // The hardware keyboard's highlight, for as long as the same entries are shown to the focused input.
  const [highlight, setHighlight] = useState<{ index: number | undefined; over: unknown }>({
    index: undefined,
    over: undefined,
  });
  const drawn = focus && !(keyboardType === 'system' && !system.shown);
  const over = drawn ? shown : undefined;
  const at = highlight.over === over && over ? highlight.index : undefined;
  const baseId = `herb-strip${useId()}`;
  const activeId = at !== undefined && at < shown.length ? `${baseId}-${at}` : undefined;
  const reportActive = useRef(onActiveChange);
  useLayoutEffect(() => {
    reportActive.current = onActiveChange;
  });
  useEffect(() => reportActive.current?.(activeId), [activeId]);

  const listRef = useRef<FlatList<MedicineQueryRecord>>(null);
  useImperativeHandle(
    handle,
    () => ({
      keyDown(key, composing) {
        const input = { key, highlight: at, count: drawn ? shown.length : 0, loading, composing };
        const outcome = stripKeyOutcome(input);
        if (outcome.kind === 'pick') onPress(shown[outcome.index]);
        else if (outcome.kind === 'highlight') {
          setHighlight({ index: outcome.index, over });
          if (outcome.index !== undefined) listRef.current?.scrollToIndex({ index: outcome.index, viewPosition: 0.5 });
        }
        return consumesKey(input, outcome);
      },
    }),
    [at, drawn, shown, loading, onPress, over],
  );

  const loadMore = useCallback(() => fetch('loadmore'), [fetch]);
  // Each entry redraws only when what it shows changes (a new answer, the grey of a running
  // request, the highlight moving onto it or off it).
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MedicineQueryRecord>) => (
      <StripItem
        item={item}
        id={`${baseId}-${index}`}
        isManager={isManager}
        highlighted={index === at}
        loading={loading}
        onPress={onPress}
      />
    ),
    [baseId, isManager, at, loading, onPress],
  );

  if (!drawn) return null;
  const bottom = keyboardType === 'system' ? system.height : KEYBOARD_HEIGHT + inset;

  return (
    <View ref={ref} style={[styles.strip, { bottom }]} testID="herb-list">
      <FlatList
        ref={listRef}
        {...listRoles(shown)}
        horizontal
        data={shown}
        extraData={at}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        onEndReachedThreshold={0.2}
        onEndReached={loadMore}
        // Entries not drawn yet are out of the highlight's reach until the row scrolls to them.
        onScrollToIndexFailed={() => undefined}
        renderItem={renderItem}
      />
    </View>
  );
});

const keyOf = (r: MedicineQueryRecord, i: number) => `${i}:${r.id ?? r.platformDrugId ?? ''}`;

interface StripItemProps {
  item: MedicineQueryRecord;
  id: string;
  isManager?: boolean;
  highlighted: boolean;
  loading: boolean;
  onPress(record: MedicineQueryRecord): void;
}

/** One found herb: its name, and its price (the manager: its specification). */
const StripItem = memo(function StripItem({ item, id, isManager, highlighted, loading, onPress }: StripItemProps) {
  const second = isManager ? (item.specification ?? '') : `¥${item.price}`;
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${item.drugName ?? ''} ${second}`}
      focusable={false}
      nativeID={id}
      style={[styles.item, highlighted && styles.highlighted]}
    >
      <Text style={[styles.name, loading && styles.grey]} numberOfLines={1}>
        {item.drugName ?? ''}
      </Text>
      <Text style={[styles.price, loading && styles.grey]} numberOfLines={1}>
        {second}
      </Text>
    </Pressable>
  );
});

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
  highlighted: { backgroundColor: colors.background, borderBottomWidth: 2, borderBottomColor: colors.brandBright },
  grey: { color: colors.inactive },
});
