/*
 * Draws a bottom panel of choices over a dimmed backdrop and ends in one of two ways. A tapped
 * choice goes through returnToCaller to the route named by `from`; the backdrop and 取消 just go
 * back and return nothing. The sheet holds no state of its own, so what it shows depends on its
 * props alone.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { returnToCaller } from '@/core/navigation';
import { colors, fontSizes, MIN_TOUCH_TARGET } from '@/core/theme';

// A small pick sheet with fixed choices, standing in until the pick lists are built:
// a choice goes back to `from` with its record merged under `returnKey`.

export interface LeastChoice {
  /**
   * Also the React key of the row, so labels must differ within one list.
   */
  label: string;
  /**
   * Copied one level deep on each tap, so the receiver gets its own object and the shared constant
   * stays as it is; nested objects would still be shared.
   */
  record: Record<string, unknown>;
}

export function LeastPickSheet(props: {
  navigation: StackNavigationProp<ParamListBase>;
  from: string;
  title: string;
  /**
   * The param name the record arrives under, which the receiving route has to read by the same
   * name.
   */
  returnKey: string;
  choices: readonly LeastChoice[];
}) {
  const { navigation, from, returnKey } = props;
  const close = () => navigation.goBack();
  // The backdrop comes before the panel, so the panel lies on top and taps on it do not close the
  // sheet.
  return (
    <View style={styles.root}>
      <Pressable style={styles.backdrop} onPress={close} accessibilityRole="button" accessibilityLabel="关闭" />
      <View style={styles.panel} testID="least-pick-sheet">
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            {props.title}
          </Text>
          <Pressable style={styles.cancel} onPress={close} accessibilityRole="button">
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
        </View>
        <ScrollView>
          {props.choices.map((c) => (
            <Pressable
              key={c.label}
              style={styles.choice}
              accessibilityRole="button"
              onPress={() => returnToCaller(navigation, from, { [returnKey]: { ...c.record } })}
            >
              <Text style={styles.choiceText}>{c.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The panel grows with its choices up to 60% of the root, then the list scrolls. In a root 800
 * high that is 480, less the head's 50 leaves 430, room for eight rows of 48.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, maxHeight: '60%' },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  title: { flex: 1, fontSize: fontSizes.title, fontWeight: '500', color: colors.text },
  cancel: { minWidth: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: 15 },
  cancelText: { fontSize: fontSizes.body, color: colors.textSecondary },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  choiceText: { fontSize: fontSizes.body, color: colors.text },
});
