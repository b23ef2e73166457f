/*
 * Draws one template of a picker list as a card: a title row with its buttons, labelled rows
 * beneath, and drug rows when the template is modern. Records become display strings here, and
 * missing values mostly turn into empty text, so a labelled row keeps its place even with nothing
 * to show. The cards request nothing and build no cite; presses leave through callbacks. Common
 * and history cards are told by the caller whether they are expanded, while a hospital card keeps
 * that flag itself.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { dosageTagOf, usageTextOf } from './cite';
import type { AgreedRecipe, FavoriteRecipe, HisDrugLine, HisRecipe, HistoryRecipe, MedicineObject } from './records';

// The template cards of the picker's lists.

/** A labelled row: the title and, beside it, the content wrapping in the rest of the width. */
export function TextItem({
  title,
  content,
  isShowLine,
  leftTextColor,
  rightTextColor,
}: {
  title: string;
  /**
   * Undefined still draws the row, with empty text beside the title.
   */
  content?: string;
  /**
   * Draws a hairline above the row; the cards set it on the first row below the title row to part
   * the two.
   */
  isShowLine?: boolean;
  /**
   * Changes the colour alone: in a style array the later entry wins for the keys it names, and the
   * base style keeps the rest.
   */
  leftTextColor?: string;
  rightTextColor?: string;
}) {
  return (
    <View>
      {isShowLine && <View style={styles.line} />}
      <View style={styles.textRow}>
        <Text style={[styles.rowTitle, leftTextColor ? { color: leftTextColor } : null]}>{title}</Text>
        <Text style={[styles.rowContent, rightTextColor ? { color: rightTextColor } : null]}>{content ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * The title also picks the look: exactly 删除 gives the outlined pill, another title the filled one.
 * Title and label are joined for assistive tools, so 引用 on a template named A is announced as 引用A,
 * which tells apart the equal buttons of several cards.
 */
function CardButton({ title, onPress, label }: { title: string; onPress: () => void; label: string }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.buttonTarget}
      accessibilityRole="button"
      accessibilityLabel={`${title}${label}`}
    >
      <View style={[styles.button, title === '删除' && styles.deleteButton]}>
        <Text style={[styles.buttonText, title === '删除' && styles.deleteText]}>{title}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The name may shrink to one line and the spacer takes the remaining width, so the buttons stay at
 * the right edge whatever the title's length.
 */
function TitleRow({
  title,
  tag,
  onPress,
  onDeletePress,
}: {
  title: string;
  /**
   * An empty string hides the tag, which is what dosageTagOf gives for a code it has no word for.
   * The !! keeps the empty string itself out of the View's children.
   */
  tag?: string;
  onPress: () => void;
  /**
   * Its presence is what shows the delete button; only the common cards pass it.
   */
  onDeletePress?: () => void;
}) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {!!tag && <Text style={styles.tag}>{tag}</Text>}
      <View style={styles.spacer} />
      {onDeletePress && <CardButton title="删除" label={title} onPress={onDeletePress} />}
      <CardButton title="引用" label={title} onPress={onPress} />
    </View>
  );
}

/**
 * bizOrderType is already a title text, because the schema replaced the number while parsing. An
 * unknown order type leaves the left side empty, as in ｜ followed by the name.
 */
const historyTitleOf = (r: HistoryRecipe) => `${r.bizOrderType}｜${r.patientSickName ?? ''}`;

/**
 * The type field decides which record prop exists, so testing it narrows the record without a
 * cast.
 */
type HerbalProps =
  | {
      type: 'common';
      commonItem: FavoriteRecipe;
      index: number;
      onPress: () => void;
      /**
       * Receives the record's id, undefined for a record that came without one, and the card's
       * position in the shown list.
       */
      onDeletePress: (id: number | undefined, index: number) => void;
    }
  | { type: 'history'; item: HistoryRecipe; index: number; onPress: () => void }
  | { type: 'consensus'; consensusItem: AgreedRecipe | null; index: number; onPress: () => void };

/** A herbal template: title, its rows and the drugs as one text. */
export function ChineseMedicineItem(props: HerbalProps) {
  // Herbal cards print medicineStr and do not read medicineList. The two are separate fields, so a
  // card can show drugs although citing it is refused for an empty list.
  if (props.type === 'common') {
    const r = props.commonItem;
    return (
      <View style={styles.card} testID={`template-card-${props.index}`}>
        <TitleRow
          title={r.name ?? ''}
          tag={dosageTagOf(r.recipeType)}
          onPress={props.onPress}
          onDeletePress={() => props.onDeletePress(r.id, props.index)}
        />
        <TextItem isShowLine title="备注：" content={r.remark} />
        <TextItem title="用药：" content={r.medicineStr} />
      </View>
    );
  }
  // The diagnosis sits in the nested inquiryRecipeVo, the same object that citeHistory reads the
  // category and type from; without it the row stays empty.
  if (props.type === 'history') {
    const r = props.item;
    return (
      <View style={styles.card} testID={`template-card-${props.index}`}>
        <TitleRow title={historyTitleOf(r)} onPress={props.onPress} />
        <TextItem isShowLine title="诊断：" content={r.inquiryRecipeVo?.diagnoseName} />
        <TextItem title="用药：" content={r.medicineStr} />
        <TextItem title="时间：" content={r.recipeTime} />
      </View>
    );
  }
  // A null record still draws a card, with an empty title and empty rows, so the positions of the
  // others hold. Pressing 引用 on it ends in the bad-data toast of citeAgreed.
  const r = props.consensusItem;
  return (
    <View style={styles.card} testID={`template-card-${props.index}`}>
      <TitleRow title={r?.name ?? ''} onPress={props.onPress} />
      <TextItem isShowLine title="功效：" content={r?.effect} />
      <TextItem title="用药：" content={r?.medicineStr} />
    </View>
  );
}

/**
 * Takes plain strings, so that savedRow and hisRow can bring two different record shapes to one
 * layout.
 */
function DrugRow({
  first,
  name,
  otc,
  count,
  spec,
  maker,
  usage,
  notice,
}: {
  /**
   * Suppresses the line above the row, so lines fall between drugs: three rows get two lines.
   */
  first: boolean;
  name: string;
  /**
   * Hospital rows leave this out and so show no OTC badge.
   */
  otc?: boolean;
  /**
   * Number and unit already joined, for example 2盒.
   */
  count: string;
  spec?: string;
  maker?: string;
  usage: string;
  notice?: string;
}) {
  return (
    <View>
      {!first && <View style={styles.line} />}
      <View style={styles.drugTitle}>
        <Text style={styles.drugName} numberOfLines={1}>
          {name}
        </Text>
        {otc && <Text style={styles.otc}>OTC</Text>}
        <View style={styles.spacer} />
        <Text style={styles.count}>{count}</Text>
      </View>
      <TextItem title="产品规格：" content={spec} />
      <TextItem title="企业名称：" content={maker} />
      <TextItem title="用法用量：" content={usage} />
      <TextItem title="嘱　　托：" content={notice} />
    </View>
  );
}

/**
 * Keeps no state: the flag comes in and the press goes out. The spoken label omits the arrow, and
 * assistive tools get the open or closed state through accessibilityState.
 */
function MoreFooter({ expanded, onPress }: { expanded: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.more}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      accessibilityLabel={expanded ? '收起' : '更多'}
    >
      <Text style={styles.moreText}>{expanded ? '收起 ▲' : '更多 ▼'}</Text>
    </Pressable>
  );
}

/**
 * The unit on the card is the fixed word 盒: totalDose 2 reads 2盒, and a missing dose leaves the
 * unit alone. The index can serve as key because expanding only adds rows after the first and does
 * not reorder them.
 */
const savedRow = (d: MedicineObject, i: number) => (
  <DrugRow
    key={i}
    first={i === 0}
    name={d.medicineName ?? ''}
    otc={d.otcFlag === 1}
    count={`${d.totalDose ?? ''}盒`}
    spec={d.medicineSpecification}
    maker={d.medicineManufacturer}
    usage={usageTextOf(d)}
    notice={d.notice}
  />
);

type ModernProps =
  | {
      type: 'common';
      commonItem: FavoriteRecipe;
      index: number;
      expanded: boolean;
      /**
       * Receives the full drug list even while the card is collapsed, not just the row on screen.
       */
      onPress: (list: MedicineObject[]) => void;
      /**
       * Receives the record object itself, which the lists use as the key of their expanded set.
       */
      onShowMore: (record: FavoriteRecipe, index: number) => void;
      onDeletePress: (id: number | undefined, index: number) => void;
    }
  | {
      type: 'history';
      item: HistoryRecipe;
      index: number;
      expanded: boolean;
      onPress: (list: MedicineObject[]) => void;
      onShowMore: (record: HistoryRecipe, index: number) => void;
    };

/** A Western or patent template: the first drug, or all of them once expanded. */
export function WesternMedicineItem(props: ModernProps) {
  // A missing list counts as empty; the card then shows its title and first labelled row, without
  // drug rows or footer.
  const list = (props.type === 'common' ? props.commonItem.medicineList : props.item.medicineList) ?? [];
  // With three drugs this gives one row collapsed and three expanded. slice on an empty list stays
  // empty, so no separate check for a first drug is needed.
  const shown = props.expanded ? list : list.slice(0, 1);
  // The type is tested again so that each callback gets the record type it declares; one shared
  // call would not pass the type checker.
  const showMore = () =>
    props.type === 'common'
      ? props.onShowMore(props.commonItem, props.index)
      : props.onShowMore(props.item, props.index);
  return (
    <View style={styles.card} testID={`template-card-${props.index}`}>
      {props.type === 'common' ? (
        <>
          <TitleRow
            title={props.commonItem.name ?? ''}
            onPress={() => props.onPress(list)}
            onDeletePress={() => props.onDeletePress(props.commonItem.id, props.index)}
          />
          <TextItem isShowLine title="备注：" content={props.commonItem.remark} />
        </>
      ) : (
        <>
          <TitleRow title={historyTitleOf(props.item)} onPress={() => props.onPress(list)} />
          <TextItem isShowLine title="开方时间：" content={props.item.recipeTime} />
        </>
      )}
      {shown.map(savedRow)}
      {list.length > 1 && <MoreFooter expanded={props.expanded} onPress={showMore} />}
    </View>
  );
}

/**
 * Name, dose, unit and usage are required by the schema, so they need no fallback: 2 with the unit
 * 盒 reads 2盒. The usage arrives as finished text, unlike that of savedRow, which usageTextOf
 * assembles.
 */
const hisRow = (d: HisDrugLine, i: number) => (
  <DrugRow
    key={i}
    first={i === 0}
    name={d.medicineName}
    count={`${d.totalDose}${d.totalUnitName}`}
    spec={d.specification}
    maker={d.medicineManufacturer ?? ''}
    usage={d.usageAndDosage}
    notice={d.notice}
  />
);

/** A hospital-system prescription: herbal as its text, modern with its drug rows. */
export function HisPrescriptionListItem({
  item,
  index,
  onPress,
}: {
  item: HisRecipe;
  index: number;
  onPress: () => void;
}) {
  // Starts collapsed and lives as long as the mounted card, whereas the common and history lists
  // hold this flag outside their cards, by record.
  const [expanded, setExpanded] = useState(false);
  const title = `${item.departmentName}｜${item.doctorName}`;
  // The schema has turned the category number into a word by now, so the test is against 'herb',
  // not 1. Diagnoses A and B are printed as A｜B, and an empty list as empty text.
  if (item.recipeCategory === 'herb') {
    return (
      <View style={styles.card} testID={`template-card-${index}`}>
        <TitleRow title={title} onPress={onPress} />
        <TextItem isShowLine title="诊断：" content={item.diagnoseList.join('｜')} />
        <TextItem title="用药：" content={item.medicineStr ?? ''} />
        <TextItem title="时间：" content={item.recipeTime} />
      </View>
    );
  }
  // Parsing replaces a missing list with [], so length and slice need no guard.
  const list = item.recipeDrugVos;
  return (
    <View style={styles.card} testID={`template-card-${index}`}>
      <TitleRow title={title} onPress={onPress} />
      <TextItem isShowLine title="开方时间：" content={item.recipeTime} />
      {(expanded ? list : list.slice(0, 1)).map(hisRow)}
      {list.length > 1 && <MoreFooter expanded={expanded} onPress={() => setExpanded((e) => !e)} />}
    </View>
  );
}

/**
 * The padding of 7 and margin of -7 on buttonTarget cancel out in layout: a 30-high pill gets a
 * 44-high touch area while the row still counts 30 for it. Change both together, or the title
 * row's height shifts. flexShrink on title and drugName is what makes long names give way to the
 * tag, badge and buttons.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  title: { flexShrink: 1, fontSize: fontSizes.title, fontWeight: '600', color: colors.text },
  tag: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    fontSize: fontSizes.small,
    color: colors.brand,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brand,
    borderRadius: 3,
  },
  spacer: { flex: 1 },
  // The 30-high pill is drawn; its target reaches 7 past it above and below.
  buttonTarget: { marginLeft: 8, paddingVertical: 7, marginVertical: -7 },
  button: {
    minWidth: 52,
    minHeight: 30,
    paddingHorizontal: 10,
    borderRadius: 15,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brand },
  buttonText: { fontSize: fontSizes.caption, color: colors.white },
  deleteText: { color: colors.brand },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator },
  textRow: { flexDirection: 'row', paddingVertical: 4 },
  rowTitle: { fontSize: fontSizes.body, color: colors.textSecondary },
  rowContent: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  drugTitle: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 2 },
  drugName: { flexShrink: 1, fontSize: fontSizes.body, fontWeight: '700', color: colors.text },
  otc: {
    marginLeft: 6,
    paddingHorizontal: 4,
    fontSize: 10,
    color: colors.white,
    backgroundColor: colors.success,
    borderRadius: 2,
  },
  count: { fontSize: fontSizes.body, color: colors.text },
  more: { minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: fontSizes.caption, color: colors.textSecondary },
});
