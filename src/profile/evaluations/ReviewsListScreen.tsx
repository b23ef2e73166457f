import React, { useEffect, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes, palette } from '@/theme';
import { Footer, ListEmpty, Separator, Spinner, listRoles } from '@/core/views';
import { decimalText, type PatientEvaluation } from '../personal/personal';
import { NameBadge } from '../personal/PersonalViews';
import { StarRating } from '../views/StarRating';
import { useEvaluationList } from './api';

/** "评价": every patient review under the overall rating. */
export function ReviewsListScreen({ navigation, route }: MainStackScreenProps<'ReviewsList'>) {
  const rating = Number(route.params?.rating ?? 0);
  const list = useEvaluationList();
  const { fetch } = list;
  useLayoutEffect(() => {
    navigation.setOptions({ title: '评价' });
  }, [navigation]);
  // Page 1 is asked for when the list is first shown, not left to the list's first end-reached.
  useEffect(() => {
    fetch('reload');
  }, [fetch]);
  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);

  return (
    <View style={[StyleSheet.absoluteFill, styles.root]} testID="reviews-list">
      {/* Above the list, not in it: the rows are a list of reviews for assistive tools. */}
      <View style={styles.header}>
        <Text style={styles.headerText}>综合{decimalText(rating)}</Text>
        <StarRating value={rating} />
      </View>
      <FlatList
        {...listRoles(list.response)}
        style={styles.root}
        // Its rows hold nothing to press: the list itself is the keyboard's stop for scrolling.
        tabIndex={0}
        aria-label="评价列表"
        data={list.response}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item }) => <ReviewsListItem item={item} />}
        ListEmptyComponent={ListEmpty}
        ListFooterComponent={Footer}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetch('reload')} />}
        onEndReachedThreshold={0.2}
        onEndReached={() => {
          if (list.response.length > 0) fetch('loadmore');
        }}
      />
      {list.loading && <Spinner />}
    </View>
  );
}

function ReviewsListItem({ item }: { item: PatientEvaluation }) {
  return (
    <View testID="review-item">
      <View style={styles.item}>
        <View style={styles.head}>
          <NameBadge name={item.patientSickName} />
          <Text style={styles.name} numberOfLines={1}>
            {item.patientSickName}
          </Text>
          <Text style={styles.score} numberOfLines={1}>
            {item.evaluateScore}
          </Text>
          <Text style={styles.time} numberOfLines={1}>
            {item.evaluateTime}
          </Text>
        </View>
        <Text style={styles.content}>{item.evaluateContent}</Text>
      </View>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  headerText: { marginRight: 8, fontSize: fontSizes.title, fontWeight: '700', color: colors.text },
  item: { paddingHorizontal: 15, paddingVertical: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 120, fontSize: fontSizes.body, color: colors.text },
  score: { marginLeft: 8, fontSize: fontSizes.body, color: palette.amber },
  time: { flex: 1, textAlign: 'right', fontSize: fontSizes.small, color: colors.textMuted },
  content: { marginTop: 8, fontSize: fontSizes.body, lineHeight: 20, color: colors.textStrong },
});
