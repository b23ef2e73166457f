import React, {
  createContext,
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes } from '@/theme';
import { useSoftKeyboard } from '@/platform/softKeyboard';
import { KEYBOARD_HEIGHT } from './keyboards/ASCIIKeyboard';
import type { KeyboardType } from './keyboards/DrugKeyboardSwitch';
import { useKeepFocus } from './keyboards/keepFocus';
import { QUERY_PAGE_SIZE, useQueryMedicine, type MedicineQueryRecord } from './medicineQuery';
import { consumesKey, stripKeyOutcome } from './stripKeys';
import { shortNumber } from '@/shared/numbers';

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

  // The row draws every entry gathered (a page of twenty, more as it scrolls): no cell waits
  // to be measured before it is drawn, and the highlight can reach every entry.
  const scrollRef = useRef<ScrollView>(null);
  const metrics = useRef({ ...NO_METRICS });
  // A strip drawn anew starts at its beginning.
  useLayoutEffect(() => {
    if (drawn) metrics.current = { ...NO_METRICS };
  }, [drawn]);
  const rowRef = useRef<View>(null);
  const items = useRef(new Map<number, View>());
  const itemRef = useCallback((index: number, node: View | null) => {
    if (node) items.current.set(index, node);
    else items.current.delete(index);
  }, []);
  // The highlighted entry is scrolled to the middle of the strip.
  const scrollToItem = (index: number) => {
    const row = rowRef.current;
    const item = items.current.get(index);
    if (!row || !item) return;
    item.measureLayout(row, (x, _y, width) => {
      const offset = Math.max(0, x - (metrics.current.visible - width) / 2);
      scrollRef.current?.scrollTo({ x: offset, animated: true });
    });
  };

  // The next page is asked for once the end comes within a fifth of the strip's width (also
  // when the entries don't fill it), once for each content width.
  // A page that came back short was the last: nothing more is asked for after it.
  const gathered = useRef(0);
  useLayoutEffect(() => {
    gathered.current = shown.length;
  });
  const nearEnd = useCallback(() => {
    const m = metrics.current;
    if (gathered.current === 0 || gathered.current % QUERY_PAGE_SIZE !== 0) return;
    let distance = m.content - m.visible - m.offset;
    if (distance < 0.001) distance = 0;
    const within = distance <= END_THRESHOLD * m.visible;
    if (within && m.content !== m.sentFor) {
      m.sentFor = m.content;
      fetch('loadmore');
    } else if (!within) m.sentFor = 0;
  }, [fetch]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      metrics.current.visible = e.nativeEvent.layout.width;
      nearEnd();
    },
    [nearEnd],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      metrics.current.content = width;
      nearEnd();
    },
    [nearEnd],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = e.nativeEvent.contentOffset.x;
      nearEnd();
    },
    [nearEnd],
  );
  useImperativeHandle(
    handle,
    () => ({
      keyDown(key, composing) {
        const input = { key, highlight: at, count: drawn ? shown.length : 0, loading, composing };
        const outcome = stripKeyOutcome(input);
        if (outcome.kind === 'pick') onPress(shown[outcome.index]);
        else if (outcome.kind === 'highlight') {
          setHighlight({ index: outcome.index, over });
          if (outcome.index !== undefined) scrollToItem(outcome.index);
        }
        return consumesKey(input, outcome);
      },
    }),
    [at, drawn, shown, loading, onPress, over],
  );

  if (!drawn) return null;
  const bottom = keyboardType === 'system' ? system.height : KEYBOARD_HEIGHT + inset;

  return (
    <View ref={ref} style={[styles.strip, { bottom }]} testID="herb-list">
      <ScrollView
        ref={scrollRef}
        role={shown.length > 0 ? 'list' : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onScroll={onScroll}
        scrollEventThrottle={50}
        testID="herb-strip-row"
      >
        <View ref={rowRef} style={styles.row}>
          <Greyed.Provider value={loading}>
            {shown.map((item, index) => (
              // A new answer draws new entries (what was tapped is what was shown); the same
              // entries redraw only when their highlight changes, and their texts when greyed.
              <StripItem
                key={`${index}:${item.id ?? item.platformDrugId ?? ''}`}
                item={item}
                index={index}
                id={`${baseId}-${index}`}
                isManager={isManager}
                highlighted={index === at}
                onPress={onPress}
                itemRef={itemRef}
              />
            ))}
          </Greyed.Provider>
        </View>
      </ScrollView>
    </View>
  );
});

const NO_METRICS = { content: 0, visible: 0, offset: 0, sentFor: 0 };

/** How near the end (in strip widths) the next page is asked for. */
const END_THRESHOLD = 0.2;

/** The strip shows the answer to an earlier text while the latest is asked for: its texts are greyed. */
const Greyed = createContext(false);

interface StripItemProps {
  item: MedicineQueryRecord;
  index: number;
  id: string;
  isManager?: boolean;
  highlighted: boolean;
  onPress(record: MedicineQueryRecord): void;
  itemRef(index: number, node: View | null): void;
}

/** One found herb: its name, and its price (the manager: its specification). */
const StripItem = memo(function StripItem(props: StripItemProps) {
  const { item, index, id, isManager, highlighted, onPress, itemRef } = props;
  const second = isManager ? (item.specification ?? '') : `¥${shortNumber(item.price)}`;
  const ref = useCallback((node: View | null) => itemRef(index, node), [itemRef, index]);
  return (
    <View ref={ref} role="listitem">
      <Pressable
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={`${item.drugName ?? ''} ${second}`}
        focusable={false}
        nativeID={id}
        style={[styles.item, highlighted && styles.highlighted]}
      >
        <StripTexts name={item.drugName ?? ''} second={second} />
      </Pressable>
    </View>
  );
});

/** An entry's two lines; greying them redraws these alone, not the entry's control. */
const StripTexts = memo(function StripTexts({ name, second }: { name: string; second: string }) {
  const grey = useContext(Greyed);
  return (
    <>
      <Text style={[styles.name, grey && styles.grey]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[styles.price, grey && styles.grey]} numberOfLines={1}>
        {second}
      </Text>
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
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
