/*
 * Loads one tea-drink product by the id in the route and shows it, or a spinner or a retry view in
 * its place. The request runs on mount and again on retry, and its outcome moves a small state
 * that decides which view is drawn. The product itself stays in the request hook's response.
 * "立即开方" combines that response with the route's params and hands the result to the code that
 * returns it to the prescription.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TeaSectionBadge } from '@/assets/images/tea';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { DataEmpty, Spinner, SubmitButton } from '@/core/views';
import { useSubstituteDetail } from '@/home';
import { Carousel } from '@/platform/carousel';
import { teaProductParamsOfDetail } from './records';
import { returnTeaProduct } from './returnProduct';

/**
 * Kept apart from the response, so a failed request shows the retry view even if the hook still
 * holds an answer.
 */
type Shown = 'loading' | 'failed' | 'loaded';

/**
 * White block with a badge and a heading above its content. The header role lets screen readers
 * jump between sections.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTitleRow}>
        <TeaSectionBadge />
        <Text style={styles.sectionTitle} accessibilityRole="header">
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** One tea-drink product: its pictures, price, effect, composition and usage; "立即开方" prescribes it. */
export function BeverageDetailScreen({ navigation, route }: MainStackScreenProps<'BeverageDetail'>) {
  // Memoized so that the fallback object keeps its identity between renders; a fresh one each time
  // would rebuild `prescribe` on every render.
  const params = useMemo(() => route.params ?? { id: '' }, [route.params]);
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const detail = useSubstituteDetail(params.id);
  // Taken out of `detail` so that the callbacks depend on this function alone and not on the whole
  // hook result.
  const { fetchAsync } = detail;
  const [shown, setShown] = useState<Shown>('loading');

  // Both outcomes are handled in one `then`, so a failed request ends in a toast and the 'failed'
  // state and not in an unhandled rejection. That is why the callers may drop the promise with
  // `void`.
  const ask = useCallback(
    () =>
      fetchAsync().then(
        () => setShown('loaded'),
        (e: unknown) => {
          toastFailure(e);
          setShown('failed');
        },
      ),
    [fetchAsync],
  );
  // Runs on mount, and again only if `fetchAsync` changes. The state starts as 'loading', so
  // nothing has to be set first.
  useEffect(() => {
    void ask();
  }, [ask]);
  const reload = useCallback(() => {
    // `ask` sets only the outcome, so a retry must put the spinner back itself; otherwise the
    // failure view would stay until the answer came.
    setShown('loading');
    void ask();
  }, [ask]);

  const answer = detail.response;
  // An absent picture list becomes an empty one, which leaves the carousel out entirely.
  const pictures = useMemo(() => (answer?.detailsPicture ?? []).map((p) => p.url), [answer]);

  const prescribe = useCallback(() => {
    // The button is drawn only with an answer; the check also narrows the type for the call.
    if (answer) returnTeaProduct(navigation, teaProductParamsOfDetail(answer, params));
  }, [navigation, answer, params]);

  if (shown === 'loading') {
    return (
      <View style={styles.root}>
        <Spinner />
      </View>
    );
  }
  // Covers a request that succeeded without a response too, and lets everything below read
  // `answer` without checks.
  if (shown === 'failed' || !answer) {
    return (
      <View style={styles.root}>
        <DataEmpty reload={reload} />
      </View>
    );
  }

  // Missing fields are drawn as empty text next to their fixed labels, so a product without a
  // price shows a bare "¥"; only a missing effect drops its whole line. The carousel's key is made
  // of the picture addresses, so a different set mounts a new carousel and does not keep the old
  // one's state. The button bar adds the bottom inset to its padding: an inset of 34 gives 44.
  return (
    <View style={styles.root} testID="beverage-detail-screen">
      {/* Nothing in it takes the focus: the area itself does, so the keyboard can scroll it. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} tabIndex={0} aria-label="商品详情">
        {pictures.length > 0 && (
          <Carousel key={pictures.join('\n')} pictures={pictures} size={width} label="商品图片" testID="tea-carousel" />
        )}
        <View style={styles.head}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {answer.name ?? ''}
            </Text>
            <Text style={styles.price}>{`¥${answer.price ?? ''}`}</Text>
          </View>
          {!!answer.effect && <Text style={styles.effect}>{answer.effect}</Text>}
        </View>
        <Section title="药方组成">
          <Text style={styles.body}>{answer.composition ?? ''}</Text>
        </Section>
        <Section title="用法用量">
          <Text style={styles.body}>{`用药方法：${answer.usePattern ?? ''}`}</Text>
          <Text style={styles.body}>{`用药频次：${answer.frequency ?? ''}`}</Text>
          <Text style={styles.body}>{`单次用量：${answer.singleDosage ?? ''}付`}</Text>
          <Text style={styles.body}>{`嘱托：${answer.entrust ?? ''}`}</Text>
        </Section>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 10 + bottom }]}>
        <SubmitButton title="立即开方" onPress={prescribe} />
      </View>
    </View>
  );
}

/**
 * The name takes the width left over by the price and is cut to one line, so a long name cannot
 * push the price out of the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  head: { padding: 16, backgroundColor: colors.white },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: fontSizes.large, fontWeight: '500', color: colors.text },
  price: { marginLeft: 12, fontSize: fontSizes.large, fontWeight: '500', color: colors.brandBright },
  effect: { marginTop: 8, fontSize: fontSizes.body, lineHeight: 20, color: colors.textSecondary },
  section: { marginTop: 10, padding: 16, backgroundColor: colors.white },
  sectionTitleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sectionTitle: { marginLeft: 6, fontSize: fontSizes.title, fontWeight: '500', color: colors.text },
  body: { marginTop: 4, fontSize: fontSizes.body, lineHeight: 21, color: colors.textStrong },
  bottom: {
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
});
