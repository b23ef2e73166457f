/*
 * Builds the editor's tool row from what the props allow, then draws the resulting array as
 * equal-width buttons. The component keeps no state: each render starts a new array, and a press
 * goes straight to the parent's callback. The order of the pushes is the order on screen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  PrescriptionDrugChat,
  PrescriptionDrugMulti,
  PrescriptionDrugRetrieve,
  PrescriptionDrugSave,
  PrescriptionDrugTrash,
} from '@/assets/images/drugs';
import { colors, fontSizes } from '@/theme';
import type { RecipeCategory } from '../herbEntry';

export interface DrugEditToolBarProps {
  isManager: boolean;
  recipeCategory: RecipeCategory;
  /**
   * Missing and empty both mean there is no conversation to return to, so the button for it is
   * left out.
   */
  inquiryId?: string;
  onPressRetreve(): void;
  onPressSave(): void;
  onPressMulti(): void;
  onPressChat(): void;
  onPressTrash(): void;
}

interface Tool {
  label: string;
  picture: React.ReactElement;
  onPress(): void;
}

/** The row of tools above the list. */
export function DrugEditToolBar(props: DrugEditToolBarProps) {
  const { isManager, recipeCategory, inquiryId } = props;
  // Labels double as React keys, so two tools in one row must not share a label.
  const tools: Tool[] = [];
  if (!isManager) {
    tools.push({ label: '调用处方', picture: <PrescriptionDrugRetrieve />, onPress: props.onPressRetreve });
    tools.push({ label: '存为常用方', picture: <PrescriptionDrugSave />, onPress: props.onPressSave });
  }
  if (recipeCategory === 'herb') {
    tools.push({ label: '按倍调量', picture: <PrescriptionDrugMulti />, onPress: props.onPressMulti });
  }
  if (inquiryId !== undefined && inquiryId.length > 0) {
    tools.push({ label: '回对话', picture: <PrescriptionDrugChat />, onPress: props.onPressChat });
  }
  // Pushed without a condition, so the row is never empty: a manager on a non-herb recipe without
  // an inquiry sees this tool alone.
  tools.push({ label: '清空药品', picture: <PrescriptionDrugTrash />, onPress: props.onPressTrash });
  return (
    <View style={styles.bar} testID="drug-edit-toolbar">
      {tools.map((t) => (
        <Pressable key={t.label} onPress={t.onPress} accessibilityRole="button" style={styles.tool}>
          <View aria-hidden>{t.picture}</View>
          <Text style={styles.label} numberOfLines={2}>
            {t.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: colors.white, paddingVertical: 8 },
  tool: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  label: { marginTop: 4, fontSize: fontSizes.small, color: colors.textStrong, textAlign: 'center' },
});
