/*
 * Draws one prescription as a card: title, three labelled lines and a button floating at the lower
 * right. The texts come from the row's data through the schema helpers, while the button's wording
 * depends on the list's `type`. A press hands the whole row back to the list, which does the
 * navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { Separator } from '@/core/views';
import { auditDoctorOf, auditTitleOf, rowButtonText, type AuditData } from '../schemas';

/**
 * A missing value leaves an empty text, so the label and the row stay in place. Text beyond
 * `lines` is cut off.
 */
function Line({ label, value, lines = 1 }: { label: string; value?: string; lines?: number }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={lines}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/** One prescription of a review list; only its button responds. */
export function PrescriptionReviewListItem({
  item,
  type,
  onPress,
}: {
  item: AuditData;
  /**
   * The review state of the list, not a field of the row: the same number the list loads its data
   * with.
   */
  type: number;
  onPress(item: AuditData): void;
}) {
  const button = rowButtonText(type);
  // Also joined to the button text in the accessibility label, so that equal buttons in a list can
  // be told apart by their prescription.
  const title = auditTitleOf(item);
  return (
    <View style={styles.card} testID={`review-row-${item.inquiryRecipeId ?? 'none'}`}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Separator style={styles.separator} />
      <View style={styles.body}>
        <Line label="处方用药" value={item.medicineNameStr} />
        <Line label="开方医生" value={auditDoctorOf(item)} lines={3} />
        <Line label="开方时间" value={item.recipeTime} />
      </View>
      <Pressable
        style={styles.action}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={`${button} ${title}`}
        testID={`review-action-${item.inquiryRecipeId ?? 'none'}`}
      >
        <View style={styles.pill}>
          <Text style={styles.actionText}>{button}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Shared by the button and the space kept free for it. The button is positioned absolutely and
 * takes no room itself, so the body pads its right side by 76 + 16 = 92; the button reaches 12 +
 * 76 = 88 in from the edge, which leaves 4 between them. The touch area is 44 high around a pill
 * of 30, so the pill sits 7 + 7 = 14 above the card's bottom.
 */
const ACTION_WIDTH = 76;

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, backgroundColor: colors.white },
  title: {
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontSize: fontSizes.title,
    fontWeight: '600',
    color: colors.text,
  },
  separator: { marginHorizontal: 0 },
  body: { paddingLeft: 12, paddingRight: ACTION_WIDTH + 16, paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  label: { width: 64, fontSize: fontSizes.body, color: colors.textMuted },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  action: {
    position: 'absolute',
    right: 12,
    bottom: 7,
    width: ACTION_WIDTH,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    width: ACTION_WIDTH,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 15,
    backgroundColor: colors.brand,
  },
  actionText: { fontSize: fontSizes.caption, color: colors.white },
});
