/*
 * Draws one stored common prescription as a card in the manager's list. RenderItem passes the
 * record to CardCanSelectedView with two render callbacks, one for the kind tag and one for the
 * content, so the card frame itself knows nothing of prescriptions. The tab's type picks the
 * herbal content or the drug-by-drug content. No card keeps state: delete mode and the mark arrive
 * as props, and a press leaves through onSelected or onEdit.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { PrescriptionEdit, ServiceSettingSelected, UnselectedBox } from '@/assets/images/templates';
import { colors, fontSizes } from '@/theme';
import { HiddenText } from '@/core/views';
import type { MedicineObject } from '../picker/records';
import { HERBAL_TAB_TYPE, storedUsageText, tagOf, type ManagerFavorite } from './records';

// The manager's cards: a title row that either opens the record or marks it, and the content.

export function LineForHorizontal({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />;
}

export function CardCanSelectedView(props: {
  id: string;
  title: string;
  /** True while the list is in delete mode. */
  isSelected: boolean;
  marked: boolean;
  /**
   * Gets the state wanted after the press, not the present one, which is the meaning markSelection
   * gives its `marked` argument: true appends the id, false takes it out.
   */
  onSelected: (id: string, marked: boolean) => void;
  onEdit: (id: string) => void;
  renderTag?: () => React.ReactNode;
  renderContent?: () => React.ReactNode;
}) {
  const { id, title, isSelected, marked } = props;
  // One handler serves both modes. In delete mode an unmarked card calls onSelected(id, true);
  // outside it the same press calls onEdit(id) and leaves the mark alone.
  const press = () => (isSelected ? props.onSelected(id, !marked) : props.onEdit(id));
  return (
    <View style={styles.card} testID={`manager-card-${id}`}>
      <Pressable
        style={styles.titleRow}
        onPress={press}
        accessibilityRole={isSelected ? 'checkbox' : 'button'}
        accessibilityState={isSelected ? { checked: marked } : undefined}
        aria-checked={isSelected ? marked : undefined}
      >
        {/* Named by its title and tag; a tap edits (the pencil) or, while deleting, marks it. */}
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        {props.renderTag?.()}
        {!isSelected && <HiddenText>编辑</HiddenText>}
        <View style={styles.flex} />
        {!isSelected ? <PrescriptionEdit /> : marked ? <ServiceSettingSelected /> : <UnselectedBox />}
      </Pressable>
      <LineForHorizontal style={styles.titleLine} />
      {props.renderContent?.()}
    </View>
  );
}

/**
 * The test is on the found tag, not on the code, so code 0 still gets its tag. A missing code, or
 * one outside the table such as 9, draws nothing.
 */
function Tag({ code }: { code: number | undefined }) {
  const tag = tagOf(code);
  if (!tag) return null;
  return (
    <View style={[styles.tag, { backgroundColor: tag.ground }]}>
      <Text style={[styles.tagText, { color: tag.color }]}>{tag.text}</Text>
    </View>
  );
}

/**
 * A missing value leaves the label standing with empty text, so a card keeps the same rows
 * whatever the record lacks. Nesting both texts in one lets a long value wrap as a single
 * paragraph.
 */
function Row({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Text style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </Text>
  );
}

/**
 * Shows the record's ready-made medicineStr and never reads medicineList.
 */
export function RenderContentForZ({ record }: { record: ManagerFavorite }) {
  return (
    <View>
      <Row label="备注:" value={record.remark} />
      <Row label="用药:" value={record.medicineStr} />
    </View>
  );
}

/**
 * The dose and its unit are joined without a space: 2 and 盒 give "2盒". Only null or undefined
 * turns into nothing, so a dose of 0 still shows "0".
 */
export function RenderItemX({ line }: { line: MedicineObject }) {
  return (
    <View>
      <View style={styles.drugHead}>
        <Text style={styles.drugName} numberOfLines={1}>
          {line.medicineName ?? ''}
        </Text>
        {line.otcFlag === 1 && (
          <View style={styles.otc}>
            <Text style={styles.otcText}>OTC</Text>
          </View>
        )}
        <View style={styles.flex} />
        <Text style={styles.value}>{`${line.totalDose ?? ''}${line.totalUnitName ?? ''}`}</Text>
      </View>
      <Row label="产品规格:" value={line.medicineSpecification} />
      <Row label="企业名称:" value={line.medicineManufacturer} />
      <Row label="用法用量:" value={storedUsageText(line)} />
      <Row label="嘱  托:" value={line.notice} />
    </View>
  );
}

/**
 * Index keys are enough because the rows hold no state. The separator goes before each drug except
 * the first, so three drugs get two lines, and an empty list leaves just the remark.
 */
export function RenderContentForX({ record }: { record: ManagerFavorite }) {
  return (
    <View>
      <Row label="备注:" value={record.remark} />
      {record.medicineList.map((line, i) => (
        <View key={i}>
          {i > 0 && <LineForHorizontal style={styles.drugLine} />}
          <RenderItemX line={line} />
        </View>
      ))}
    </View>
  );
}

/** One record's card; the content follows the tab, not the record's tag. */
export function RenderItem(props: {
  record: ManagerFavorite;
  type: number;
  isSelected: boolean;
  marked: boolean;
  onSelected: (id: string, marked: boolean) => void;
  onEdit: (id: string) => void;
}) {
  // The numeric id becomes text here, and both callbacks receive that text: record 8101 reports
  // "8101". markSelection compares strings, so a number would not be found in its selection.
  const { record, type } = props;
  return (
    <CardCanSelectedView
      id={String(record.id)}
      title={record.name}
      isSelected={props.isSelected}
      marked={props.marked}
      onSelected={props.onSelected}
      onEdit={props.onEdit}
      renderTag={() => <Tag code={record.recipeType} />}
      renderContent={() =>
        type === HERBAL_TAB_TYPE ? <RenderContentForZ record={record} /> : <RenderContentForX record={record} />
      }
    />
  );
}

/**
 * `flex` is the empty spacer that pushes the icon or the dose to the right edge. The titles have
 * flexShrink so that a long name is cut before it pushes the tag out of the row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingBottom: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingTop: 4 },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, flexShrink: 1 },
  flex: { flex: 1 },
  line: { height: 0.5, alignSelf: 'stretch', backgroundColor: colors.separator },
  titleLine: { marginTop: 12, marginBottom: 12 },
  drugLine: { marginTop: 10, marginBottom: 10 },
  tag: { marginLeft: 6, paddingHorizontal: 4, borderRadius: 2 },
  tagText: { fontSize: fontSizes.small, lineHeight: 16 },
  row: { marginBottom: 4, lineHeight: 20 },
  label: { fontSize: fontSizes.caption, color: colors.textMuted },
  value: { fontSize: fontSizes.caption, color: colors.textStrong },
  drugHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  drugName: { fontSize: fontSizes.body, fontWeight: '600', color: colors.text, flexShrink: 1 },
  otc: {
    marginLeft: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.success,
    borderRadius: 3,
    paddingHorizontal: 4,
  },
  otcText: { fontSize: 10, color: colors.success },
});
