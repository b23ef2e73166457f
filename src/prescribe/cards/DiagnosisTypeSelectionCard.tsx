/*
 * Shows two checkboxes for the kind of diagnosis and keeps at least one of them on. A tap does not
 * change the display; it reports the wanted switches through `onStatusChange`, and the boxes move
 * once the owner passes the matching `diagnoseType`. The last selection is held in state so that
 * it outlasts an owner that passes no kind for a while.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonRadioButtonSelected, CommonRadioButtonUnselected } from '@/assets/images/common/formIcons';
import { colors, fontSizes } from '@/theme';
import type { DiagnoseTypeWord } from '@/shared/prescription';
import { cardStyles } from './styles';

/**
 * Both switches off can be written in this type, but no diagnosis kind stands for it, and the tap
 * handlers do not report it.
 */
export interface DiagnosisSwitches {
  traditional: boolean;
  modern: boolean;
}

/** The selection a diagnosis kind stands for; other values leave it as it is. */
export function switchesOf(type: string | undefined, held: DiagnosisSwitches): DiagnosisSwitches {
  if (type === 'traditional') return { traditional: true, modern: false };
  if (type === 'modern') return { traditional: false, modern: true };
  if (type === 'both') return { traditional: true, modern: true };
  return held;
}

/** Two options, TCM and Western diagnosis; the card reports wishes and follows its owner's kind. */
export function DiagnosisTypeSelectionCard(props: {
  /**
   * Without a kind on the first render, TCM alone is on; if it becomes undefined later, the last
   * selection stays.
   */
  diagnoseType?: DiagnoseTypeWord;
  disabled?: boolean;
  onStatusChange?: (s: DiagnosisSwitches) => void;
}) {
  const { diagnoseType } = props;
  // The selection follows every non-empty change of the kind its owner passes.
  const [held, setHeld] = useState(() => ({
    type: diagnoseType,
    selection: switchesOf(diagnoseType, { traditional: true, modern: false }),
  }));
  // Setting state during render makes React render again at once, before the children. The stored
  // type then equals the prop, so the condition is false and the update does not loop.
  if (held.type !== diagnoseType) {
    setHeld({
      type: diagnoseType,
      selection: diagnoseType ? switchesOf(diagnoseType, held.selection) : held.selection,
    });
  }
  // In the pass that noticed the change, `held` still has the old value, so the new selection is
  // worked out here as well.
  const selection = held.type === diagnoseType ? held.selection : switchesOf(diagnoseType, held.selection);

  const tapTraditional = () => {
    // Switching off the only option that is on is ignored. With both on, a tap reports `{
    // traditional: false, modern: true }`; with only Western on, it reports both.
    if (props.disabled || (selection.traditional && !selection.modern)) return;
    props.onStatusChange?.({ traditional: !selection.traditional, modern: selection.modern });
  };
  const tapModern = () => {
    if (props.disabled || (!selection.traditional && selection.modern)) return;
    props.onStatusChange?.({ traditional: selection.traditional, modern: !selection.modern });
  };

  return (
    <View style={[cardStyles.card, cardStyles.row]} testID="diagnosis-type-card">
      <Text style={cardStyles.title}>
        <Text style={cardStyles.star}>*</Text>诊断
      </Text>
      <View style={cardStyles.flex} />
      <Option text="中医诊断" on={selection.traditional} disabled={props.disabled} onPress={tapTraditional} />
      <Option text="西医诊断" on={selection.modern} disabled={props.disabled} onPress={tapModern} />
    </View>
  );
}

/**
 * Announced as a checkbox despite the radio icons, since both options can be on together.
 */
function Option(props: { text: string; on: boolean; disabled?: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.option}
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="checkbox"
      accessibilityLabel={props.text}
      aria-checked={props.on}
      aria-disabled={!!props.disabled}
    >
      {props.on ? <CommonRadioButtonSelected /> : <CommonRadioButtonUnselected />}
      <Text style={styles.text}>{props.text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 44, marginLeft: 16 },
  text: { marginLeft: 6, fontSize: fontSizes.body, color: colors.text },
});
