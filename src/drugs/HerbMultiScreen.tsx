/*
 * Shows a modal card on which the user steps a whole factor up or down and sees the total dose
 * before and after. The doses come in through the route as `currentDose` and are reduced once to a
 * total, which is displayed, and a largest dose, which decides whether the factor may rise.
 * Nothing is scaled here beyond the preview. Confirming sends the factor to the route named by
 * `from`; cancelling just goes back.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonMinus, CommonPlus } from '@/assets/images/drugs';
import { returnToCaller, type MainStackScreenProps } from '@/core/navigation';
import { LayerLevel, ModalLayer, Toast } from '@/core/overlays';
import { colors, fontSizes, MIN_TOUCH_TARGET } from '@/theme';
import { SubmitButton } from '@/core/views';
import { dismissKeyboard } from '@/platform/softKeyboard';
import { canRaise, currentDosesOf, doseSummary, gramsText, TEXT_OVER_LIMIT } from './herbMulti';

const TITLE = '按倍调量';

/** Scales every entered herb dose by one whole factor; the editor applies the factor it gets back. */
export function HerbMultiScreen({ navigation, route }: MainStackScreenProps<'HerbMulti'>) {
  const { from, currentDose } = route.params;
  // The limit is tested against the largest dose rather than the total, so one heavy herb can stop
  // the factor while the others are still small.
  const { total, largest } = useMemo(() => doseSummary(currentDosesOf(currentDose)), [currentDose]);
  const [multi, setMulti] = useState(1);

  // The floor is 1, so a dose can't be scaled to zero: from 2 a press gives 1, and from 1 it gives
  // max(1, 0), which is 1 again.
  const lower = () => setMulti((m) => Math.max(1, m - 1));
  const raise = () => {
    // canRaise gets the factor as it stands now, before the step. On a refusal the factor stays
    // where it is and the toast says why.
    if (!canRaise(largest, multi)) Toast.show(TEXT_OVER_LIMIT);
    else setMulti(multi + 1);
  };
  // Also runs on the layer's escape. It passes no params, so the caller gets no factor.
  const cancel = () => navigation.goBack();
  const confirm = () => {
    dismissKeyboard();
    // The factor is sent even when it is still 1. The object under `herbMulti` is what the caller
    // finds in its params.
    returnToCaller(navigation, from, { herbMulti: { multi } });
  };

  // The second total is worked out while drawing and isn't stored, so it can't drift from the
  // factor: a total of 30 with factor 3 is formatted from 90. The minus icon greys at 1, but the
  // floor itself is kept in `lower`.
  return (
    <ModalLayer level={LayerLevel.screens} label={TITLE} onEscape={cancel} style={styles.backdrop} testID="herb-multi">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {TITLE}
        </Text>
        <View style={styles.row}>
          <Text style={styles.label}>当前总剂量</Text>
          <Text style={styles.value} testID="herb-multi-total">
            {gramsText(total)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label}>修改后总剂量</Text>
          <Text style={[styles.value, styles.accent]} testID="herb-multi-result">
            {gramsText(total * multi)}
          </Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.label} nativeID="herb-multi-factor">
            修改倍数
          </Text>
          <View style={styles.stepper}>
            <Pressable
              onPress={lower}
              aria-disabled={multi <= 1}
              accessibilityRole="button"
              accessibilityLabel="减少倍数"
              style={styles.step}
            >
              <CommonMinus color={multi <= 1 ? colors.inactive : colors.brand} />
            </Pressable>
            <Text
              style={styles.factor}
              accessibilityLabel={`修改倍数${multi}`}
              aria-labelledby="herb-multi-factor"
              testID="herb-multi-factor-value"
            >
              {multi}
            </Text>
            <Pressable onPress={raise} accessibilityRole="button" accessibilityLabel="增加倍数" style={styles.step}>
              <CommonPlus color={colors.brand} />
            </Pressable>
          </View>
        </View>
        <View style={styles.buttons}>
          <SubmitButton title="取消" theme="light" style={styles.button} onPress={cancel} />
          <View style={styles.gap} />
          <SubmitButton title="确认" style={styles.button} onPress={confirm} />
        </View>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { width: '80%', maxWidth: 300, padding: 20, borderRadius: 10, backgroundColor: colors.white },
  title: {
    alignSelf: 'center',
    marginBottom: 8,
    fontSize: fontSizes.large,
    fontWeight: '500',
    color: colors.text,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TOUCH_TARGET },
  label: { flex: 1, fontSize: fontSizes.body, color: colors.textSecondary },
  value: { fontSize: fontSizes.title, color: colors.text },
  accent: { color: colors.brand },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  factor: { minWidth: 28, textAlign: 'center', fontSize: fontSizes.title, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1 },
  gap: { width: 12 },
});
