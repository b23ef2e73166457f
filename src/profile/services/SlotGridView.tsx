/*
 * Draws a table whose row labels stay put while the bucket columns scroll sideways. It holds no
 * state: the caller supplies the data, how a cell looks, whether it can be tapped and what a tap
 * does. The headers and rows decide the size of the table, and each cell is looked up by bucket
 * first and row second. A place without a cell is drawn blank, so incomplete data doesn't shift
 * the rows.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import type { BucketHeader, SlotCell } from './schedule';

export interface GridCellLook {
  text: string;
  /** The text is a count, shown in bold over "接诊数". */
  count: boolean;
}

interface Props {
  /**
   * One column is drawn per header, so cells beyond the last header don't appear.
   */
  headers: readonly BucketHeader[];
  /** The left column's texts, one per row (weekdays). */
  rows: readonly string[];
  /** `cells[bucket][row]`. */
  cells: readonly (readonly SlotCell[])[];
  /**
   * Gives the text for one cell; it is called during render, so it must not change state.
   */
  look(cell: SlotCell): GridCellLook;
  /** Whether a cell can be tapped; a tap calls `onPress`. */
  pressable(cell: SlotCell): boolean;
  /**
   * The arguments come in the order of `cells`: a tap on `slot-1-6` calls `onPress(1, 6)`.
   */
  onPress(bucket: number, row: number): void;
  /** Where a cell sits, for assistive tools (its date or weekday and its bucket), read after its text. */
  cellName(bucket: number, row: number): string;
  testID?: string;
}

/** A slot grid: the fixed column of rows on the left, the bucket columns beside it scrolling sideways. */
export function SlotGridView({ headers, rows, cells, look, pressable, onPress, cellName, testID }: Props) {
  return (
    <View style={styles.grid} testID={testID}>
      <View style={styles.fixed}>
        <View style={[styles.cell, styles.headerCell, styles.fixedCell]}>
          <Text style={styles.headerText}>时间</Text>
        </View>
        {rows.map((row, r) => (
          <View key={r} style={[styles.cell, styles.fixedCell]}>
            <Text style={styles.rowText}>{row}</Text>
          </View>
        ))}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.columns}>
        {headers.map((header, b) => (
          <View key={b} style={styles.column}>
            <View style={[styles.cell, styles.headerCell]}>
              <Text style={styles.headerText}>{header.text}</Text>
              <Text style={styles.timeText}>{header.time}</Text>
            </View>
            {rows.map((_, r) => {
              // A missing column and a missing row both give undefined here, which becomes the
              // blank cell on the next line.
              const cell = cells[b]?.[r];
              if (!cell) return <View key={r} style={styles.cell} />;
              const shown = look(cell);
              // The name starts with what the cell shows (the count runs into "接诊数" as drawn).
              const name = `${shown.count ? `${shown.text}接诊数` : shown.text}，${cellName(b, r)}`;
              // With a count of 5 and a cellName of "周一 上午", the name is "5接诊数，周一 上午", while the
              // cell draws the 5 above its label.
              const content = shown.count ? (
                <>
                  <Text style={styles.count}>{shown.text}</Text>
                  <Text style={styles.label}>接诊数</Text>
                </>
              ) : (
                <Text style={[styles.state, !cell.isEnable && styles.stopped]}>{shown.text}</Text>
              );
              // Both branches carry the same testID and name; a cell that can't be tapped has no
              // button role.
              return pressable(cell) ? (
                <Pressable
                  key={r}
                  style={styles.cell}
                  onPress={() => onPress(b, r)}
                  accessibilityRole="button"
                  accessibilityLabel={name}
                  testID={`slot-${b}-${r}`}
                >
                  {content}
                </Pressable>
              ) : (
                <View key={r} style={styles.cell} accessibilityLabel={name} testID={`slot-${b}-${r}`}>
                  {content}
                </View>
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A minimum: columns grow beyond it when there is room to spare.
 */
const CELL_WIDTH = 86;
/**
 * The row labels and the bucket columns are separate views, so a fixed height shared by both is
 * what keeps them lined up.
 */
const CELL_HEIGHT = 52;

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  fixed: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.border },
  columns: { flexGrow: 1 },
  column: { flexGrow: 1, minWidth: CELL_WIDTH },
  cell: {
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  fixedCell: { width: 64 },
  headerCell: { backgroundColor: colors.backgroundLight },
  headerText: { fontSize: fontSizes.body, color: colors.text },
  timeText: { marginTop: 2, fontSize: 11, color: colors.textMuted },
  rowText: { fontSize: fontSizes.body, color: colors.textStrong },
  count: { fontSize: fontSizes.title, fontWeight: '700', color: colors.text },
  label: { fontSize: 11, color: colors.textMuted },
  state: { fontSize: fontSizes.caption, color: colors.brand },
  stopped: { color: colors.textMuted },
});
