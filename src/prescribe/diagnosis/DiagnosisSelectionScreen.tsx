/*
 * Lets the doctor choose one entry, from ready-made sections or from a search, and returns it to
 * the opening screen. The request sent on opening fills the sections and also supplies the last
 * entry, which serves as placeholder and as the search for an empty field. The typed text and the
 * running search are separate states: the search follows the text after a pause, or at once on the
 * search key. The text and the submitted flag decide which list stands, and both lists report a
 * tap through the same callback.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { SearchBar, Spinner } from '@/core/views';
import { returnPick } from '@/shared/prescription';
import { useDiseaseData } from './api';
import {
  diagnosisPickOf,
  diagnosisTextsOf,
  SEARCH_DEBOUNCE_MS,
  searchTitleOf,
  showsResults,
  type DiagnosisKind,
  type DiseaseDicItem,
} from './diagnosis';
import { DiagnosisResults } from './DiagnosisResults';
import { DiagnosisSelectionView } from './DiagnosisSelectionView';

/** Milliseconds after opening before the search field takes the focus. */
const FOCUS_DELAY_MS = 500;

/** One search as the result list runs it; a new `run` is a new list from page 1. */
interface Search {
  /**
   * Serves as the React key of the result list, so a higher number drops the old list with its
   * pages and mounts a fresh one.
   */
  run: number;
  title: string;
}

/** Picks one TCM diagnosis, Western diagnosis or syndrome and hands it back to the opener. */
export function DiagnosisSelectionScreen({ navigation, route }: MainStackScreenProps<'DiagnosisSelection'>) {
  const { from } = route.params;
  const type: DiagnosisKind = route.params.type;
  const texts = diagnosisTextsOf(type);

  const recommendation = useDiseaseData(type);
  const { fetchAsync: fetchRecommendation, response: recommended, error: recommendationError } = recommendation;
  // Undefined until the recommendation answers, and also when the answer leaves the entry out.
  const last = recommended?.lastDicDiseaseData;

  const [text, setText] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const [search, setSearch] = useState<Search | undefined>();
  const input = useRef<TextInput>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: texts.title });
  }, [navigation, texts.title]);

  useEffect(() => {
    fetchRecommendation().catch(toastFailure);
  }, [fetchRecommendation]);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Typing stores the text; the search goes out once typing pauses. An empty text
  // goes back to the sections at once and asks for nothing.
  useEffect(() => {
    // A timer left from the previous text has already been cancelled by the cleanup when this
    // returns.
    if (text === '') return;
    const timer = setTimeout(() => {
      // Keeping the same object for the same title avoids a new list: "虚", "虚证", "虚" within one
      // pause leaves run 1 standing. It also absorbs a timer still pending when the search key has
      // already searched the same text.
      setSearch((held) => (held?.title === text ? held : { run: (held?.run ?? 0) + 1, title: text }));
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const onChangeText = useCallback((t: string) => {
    setSubmitted(false);
    setText(t);
    // Runs may start again at 1 after this, because the result list is unmounted while the
    // sections show.
    if (t === '') setSearch(undefined);
  }, []);

  const onSearch = useCallback(
    (t: string) => {
      setSubmitted(true);
      setText(t);
      // The run rises even for an unchanged title, so pressing the search key again repeats the
      // request.
      setSearch((held) => ({ run: (held?.run ?? 0) + 1, title: searchTitleOf(t, last) }));
    },
    [last],
  );

  const onPick = useCallback(
    (item: DiseaseDicItem) => {
      Keyboard.dismiss();
      returnPick(navigation, from, { diagnosis: diagnosisPickOf(type, item) });
    },
    [navigation, from, type],
  );

  // Memoized so that typing does not redraw the memoized sections view. Without an answer both
  // sections exist with no entries, which keeps their titles on screen.
  const sections = useMemo(
    () => [
      { title: texts.common, items: recommended?.staffCommonDicDiseaseDatas ?? [] },
      { title: texts.recommended, items: recommended?.recommendedDicDiseaseDatas ?? [] },
    ],
    [texts.common, texts.recommended, recommended],
  );

  // The second condition covers the first render, before the effect has sent the request, and ends
  // with either an answer or an error.
  const loading = recommendation.loading || (recommended === undefined && recommendationError === undefined);
  // True from the first character, while `search` is still undefined; until the pause ends neither
  // list is drawn.
  const results = showsResults(text, submitted);

  return (
    <View style={styles.page}>
      <View style={styles.searchRow}>
        <SearchBar
          refs={input}
          placeholder={last?.title ?? ''}
          style={styles.search}
          onChangeText={onChangeText}
          onSearch={onSearch}
        />
      </View>
      {results ? (
        search && (
          <DiagnosisResults key={search.run} type={type} title={search.title} typing={text !== ''} onPick={onPick} />
        )
      ) : (
        <DiagnosisSelectionView sections={sections} onPick={onPick} />
      )}
      {loading && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  searchRow: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: colors.white },
  search: { backgroundColor: colors.background },
});
