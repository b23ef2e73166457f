import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { DataEmpty, Spinner } from '@/core/views';
import { usePrescriptionPdf } from '@/records';
import { wholeNumberRecipeId } from '../api';
import { DecisionBar } from './DecisionBar';
import { DetailPage } from './DetailPage';
import { useReviewDecision } from './useReviewDecision';
import { useReviewDetail } from './useReviewDetail';

/** One prescription as the pharmacist reviews it, with pass and reject while it waits. */
export function PrescriptionReviewDetailScreen({
  route,
  navigation,
}: MainStackScreenProps<'PrescriptionReviewDetail'>) {
  const { inquiryRecipeId, rejectReason } = route.params;
  // An id that is no whole number (from a push or a link) is never sent: the failure view stays.
  const recipeId = wholeNumberRecipeId(inquiryRecipeId);
  const { detail, warning, load, loading } = useReviewDetail(recipeId);
  const decision = useReviewDecision(recipeId, rejectReason, {
    done: () => navigation.goBack(),
    forgetReason: () => navigation.setParams({ rejectReason: undefined }),
  });
  const pdf = usePrescriptionPdf(recipeId ?? '');

  useLayoutEffect(() => {
    navigation.setOptions({ title: '处方审核' });
  }, [navigation]);

  const openPdf = () =>
    pdf.fetchAsync().then((url) => navigation.navigate('PdfViewer', { title: '', url }), toastFailure);

  const covered = loading || decision.loading || pdf.loading;
  const waiting = detail?.inquiryRecipe?.recipeStatus === 2;

  return (
    // Held to the card's size, so that the page scrolls and the buttons stay on screen in the browser too.
    <View style={[StyleSheet.absoluteFill, styles.root]} testID="review-detail">
      {detail ? (
        <ScrollView style={styles.root} contentContainerStyle={styles.page}>
          <DetailPage detail={detail} warning={warning} onOpenPdf={openPdf} />
        </ScrollView>
      ) : (
        <DataEmpty reload={load} />
      )}
      {detail && waiting && (
        <DecisionBar
          onReject={() => navigation.navigate('PrescriptionReviewDialog', { inquiryRecipeId })}
          onPass={decision.pass}
        />
      )}
      {covered && <Spinner />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  page: { paddingBottom: 16 },
});
