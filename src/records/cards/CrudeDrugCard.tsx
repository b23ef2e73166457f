/*
 * Draws one herbal prescription as a white card: a heading, the herbs in two columns, a thin rule
 * and the usage rows. The kind decides the upper half, where '代茶饮' shows just the name of the
 * first list entry and other kinds show a count followed by the herb cells. The wording comes from
 * the helpers in cardText and the usage rows go through TextItem, so the component keeps no state
 * and deals with layout alone.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import {
  herbCellText,
  herbCountText,
  isDecoctedFirst,
  usageRows,
  type HerbalKind,
  type HerbCellFields,
  type UsageSpecification,
} from '../cardText';
import { TextItem } from './TextItem';

type Maybe<T> = T | null | undefined;

export interface CrudeDrugCardProps {
  type: HerbalKind;
  medicineList?: Maybe<readonly Maybe<HerbCellFields>[]>;
  medicineCount?: Maybe<number>;
  usageSpecification?: Maybe<UsageSpecification>;
  additives: string;
}

/** A herbal prescription: its herbs (or a tea drink's name) and its usage rows. */
export function CrudeDrugCard({
  type,
  medicineList,
  medicineCount,
  usageSpecification,
  additives,
}: CrudeDrugCardProps) {
  const { width } = useWindowDimensions();
  // Two cells must fit in one line of the wrapping row. The card's margins and padding take 2 ×
  // (10 + 12) = 44 of the window, while two cells take the window less 50. At a width of 390 a
  // cell is 170 wide, and the pair fills 340 of the 346 available.
  const cellWidth = width / 2 - 25;
  // With no list, the tea branch gets an empty heading and the herb branch draws no cells.
  const list = medicineList ?? [];
  return (
    <View style={styles.card} testID="crude-drug-card">
      {type === '代茶饮' ? (
        <Text style={styles.header}>{list[0]?.medicineName ?? ''}</Text>
      ) : (
        <>
          <Text style={styles.header}>{herbCountText(medicineCount)}</Text>
          <View style={styles.cells}>
            {list.map((herb, i) =>
              herb ? (
                <View key={i} style={[styles.cell, { width: cellWidth }]} testID="herb-cell">
                  <Text style={styles.cellText}>
                    {herbCellText(herb)}
                    {isDecoctedFirst(herb) && <Text style={styles.mark}>｜先煎</Text>}
                  </Text>
                </View>
              ) : null,
            )}
          </View>
        </>
      )}
      <View style={styles.line} />
      <Text style={styles.usageTitle}>用法用量</Text>
      {usageRows(type, usageSpecification, additives).map((row) => (
        <TextItem key={row.title} title={row.title} content={row.content} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 10, marginTop: 10, padding: 12, borderRadius: 8, backgroundColor: colors.white },
  header: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, paddingBottom: 8 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { paddingVertical: 5 },
  cellText: { fontSize: fontSizes.body, color: colors.textStrong },
  mark: { color: colors.brandBright },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginVertical: 8 },
  usageTitle: { fontSize: fontSizes.title, fontWeight: '600', color: colors.text, paddingBottom: 4 },
});
