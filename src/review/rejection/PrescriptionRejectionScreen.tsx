/*
 * Lists a doctor's rejected prescriptions and leads from each row to reading or modifying it. The
 * list hook holds the rows and the last error; the screen asks it to reload on focus and on pull,
 * and to load more near the end. Each row is drawn by PrescriptionRejectionItem, which knows
 * nothing of navigation and hands its whole record back through two callbacks. The route and its
 * parameters are then worked out in targets.
 */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { OrderIcon } from '@/assets/images/order';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon, ListEmpty, Separator, SubmitButton, listRoles } from '@/core/views';
import { mapTitle } from '@/shared/orders';
import { useRejectRecipeList } from '../api';
import type { RejectedRecipe } from '../schemas';
import { editTarget, rejectedGenderText, viewTarget } from './targets';

/** The doctor's prescriptions a pharmacist did not pass, to read or to modify. */
export function PrescriptionRejectionScreen({ navigation }: MainStackScreenProps<'PrescriptionRejection'>) {
  const list = useRejectRecipeList();
  // Taken out of the hook's result so that the focus callback below depends on this function
  // alone, not on the whole list object.
  const { fetch: fetchList } = list;

  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    navigation.setOptions({ title: '处方驳回' });
  }, [navigation]);

  // Reloads at each focus, not only on mount, so a prescription modified on another screen is read
  // afresh on return. The useCallback is required: useFocusEffect runs again whenever it is given
  // a new function, and an inline one would reload after every render.
  useFocusEffect(useCallback(() => fetchList('reload'), [fetchList]));

  // Tied to the error value, so one failure is reported once and not again at each render.
  useEffect(() => {
    if (list.error) toastFailure(list.error);
  }, [list.error]);

  const view = (row: RejectedRecipe) => {
    const t = viewTarget(row);
    navigation.navigate(t.name, t.params);
  };
  const edit = (row: RejectedRecipe) => {
    const t = editTarget(row);
    // Both branches make the same call, but the test is needed by the type checker: it narrows the
    // union so that each route name is paired with its own parameters.
    if (t.name === 'BeveragePrescribe') navigation.navigate(t.name, t.params);
    else navigation.navigate(t.name, t.params);
  };

  // Rows are keyed by inquiryRecipeId, which must therefore be unique across the loaded pages. The
  // refresh control is held at refreshing={false}, so its spinner does not stay while the reload
  // runs.
  return (
    <View style={styles.root} testID="rejection-screen">
      <FlatList
        {...listRoles(list.response)}
        data={list.response}
        keyExtractor={(row) => String(row.inquiryRecipeId)}
        renderItem={({ item }) => <PrescriptionRejectionItem item={item} onView={view} onEdit={edit} />}
        ListEmptyComponent={<ListEmpty />}
        ListHeaderComponent={<View style={styles.gap} />}
        ListFooterComponent={<View style={styles.gap} />}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => fetchList('reload')} />}
        onEndReached={() => {
          // An empty list can also reach its end, as its content is shorter than the screen.
          // Without this test it would ask for a further page before there is a first one.
          if (list.response.length > 0) fetchList('loadmore');
        }}
        onEndReachedThreshold={0.2}
        testID="rejection-list"
      />
    </View>
  );
}

/**
 * One labelled line of the card. The label has a fixed width, so values line up below each other,
 * and a long value wraps inside its own column. Without highlight the second style is falsy and is
 * ignored.
 */
function Line({ label, children, highlight }: { label: string; children: React.ReactNode; highlight?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, highlight && styles.reason]}>{children}</Text>
    </View>
  );
}

/**
 * The card of one prescription. Gender goes through rejectedGenderText because the record may hold
 * null or no gender at all.
 */
export function PrescriptionRejectionItem({
  item,
  onView,
  onEdit,
}: {
  item: RejectedRecipe;
  onView(item: RejectedRecipe): void;
  onEdit(item: RejectedRecipe): void;
}) {
  // An order type without an entry in mapTitle leaves the title empty; the row and its buttons
  // still work.
  const title = mapTitle[item.bizOrderType] ?? '';
  return (
    <View style={styles.card} testID={`rejection-row-${item.inquiryRecipeId}`}>
      <View style={styles.top}>
        <OrderIcon />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          style={styles.more}
          onPress={() => onView(item)}
          accessibilityRole="link"
          accessibilityLabel={`查看问诊单 ${item.patientSickName}`}
        >
          <Text style={styles.moreText}>查看问诊单</Text>
          <ArrowRightIcon />
        </Pressable>
      </View>
      <Separator style={styles.separator} />
      <View style={styles.body}>
        <Line label="患者信息">
          {`${item.patientSickName}  ${rejectedGenderText(item.patientSickGender)}  ${item.patientSickAge}岁`}
        </Line>
        <Line label="开方时间">{item.recipeTime}</Line>
        <Line label="驳回原因" highlight>
          {item.auditRefuseReason}
        </Line>
      </View>
      <Separator style={styles.separator} />
      <View style={styles.actions}>
        <SubmitButton title="修改" style={styles.edit} onPress={() => onEdit(item)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  gap: { height: 10 },
  card: { marginHorizontal: 10, marginBottom: 10, borderRadius: 8, backgroundColor: colors.white },
  top: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, height: 44 },
  title: { flex: 1, marginLeft: 6, fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  more: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  moreText: { marginRight: 4, fontSize: fontSizes.caption, color: colors.textMuted },
  separator: { marginHorizontal: 0 },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  label: { width: 64, fontSize: fontSizes.body, color: colors.textMuted },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  reason: { color: colors.brandBright },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  edit: { width: 96 },
});
