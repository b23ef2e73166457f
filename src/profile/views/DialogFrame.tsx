import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { SubmitButton } from '@/core/views';

/**
 * The card of the profile's small dialogs: 80 % of the width over the dimmed screen, its title,
 * its rows, and "取消" (light) beside "保存". Escape in the browser is its cancel.
 */
export function DialogFrame({
  title,
  children,
  onCancel,
  onSave,
  testID,
}: {
  title: string;
  children?: React.ReactNode;
  onCancel(): void;
  onSave(): void | Promise<unknown>;
  testID?: string;
}) {
  return (
    <ModalLayer level={LayerLevel.screens} label={title} onEscape={onCancel} style={styles.backdrop} testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {children}
        <View style={styles.buttons}>
          <SubmitButton title="取消" theme="light" onPress={onCancel} style={styles.button} />
          <View style={styles.gap} />
          <SubmitButton title="保存" onPress={onSave} style={styles.button} />
        </View>
      </View>
    </ModalLayer>
  );
}

/** A labelled row of a dialog: the label on the left, its value or control on the right. */
export function DialogRow({ label, children, last }: { label: string; children: React.ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.rowLine]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** The two answers "是" and "否", one of them marked. */
export function YesNo({
  yes,
  onYes,
  onNo,
  label,
}: {
  /** "是" is marked. */
  yes: boolean;
  onYes(): void;
  onNo(): void;
  /** Names the group (the row's question). */
  label: string;
}) {
  return (
    <View style={styles.choices} role="radiogroup" aria-label={label}>
      {(
        [
          ['是', yes, onYes],
          ['否', !yes, onNo],
        ] as const
      ).map(([text, marked, act]) => (
        <Pressable
          key={text}
          style={styles.choice}
          onPress={act}
          accessibilityRole="radio"
          aria-checked={marked}
          accessibilityLabel={text}
          testID={`choice-${text}`}
        >
          <View style={[styles.dot, marked && styles.dotOn]} aria-hidden />
          <Text style={styles.choiceText}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { width: '80%', padding: 20, borderRadius: 10, backgroundColor: colors.white },
  title: { alignSelf: 'center', fontSize: 17, fontWeight: '500', color: colors.text, marginBottom: 8 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1 },
  gap: { width: 12 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { flexShrink: 1, marginRight: 8, fontSize: fontSizes.body, color: colors.textStrong },
  value: { flexShrink: 1, alignItems: 'flex-end' },
  choices: { flexDirection: 'row' },
  choice: { minWidth: 44, height: 44, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: colors.inactive, marginRight: 4 },
  dotOn: { borderWidth: 4, borderColor: colors.brand },
  choiceText: { fontSize: fontSizes.body, color: colors.text },
});
