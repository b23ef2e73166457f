/*
 * Lets the user pick a reason, type a text for the last one, and send both. The chosen type and
 * the text are state of the screen, and useReport and the submit call read them from the same
 * render. Success shows a toast and leaves the screen; failure goes to toastFailure and changes no
 * state here.
 */
import React, { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { toastFailure } from '@/core/api';
import type { MainStackScreenProps } from '@/core/navigation';
import { Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { SubmitButton } from '@/core/views';
import { REPORT_MAX_LENGTH, REPORT_REASONS, useReport } from './api';

export const TEXT_REPORTED = '举报完成';

/**
 * Draws the circle only. The press and the accessibility state belong to the row around it, so
 * this view has no handler or role.
 */
function Radio({ on }: { on: boolean }) {
  return <View style={[styles.radio, on && styles.radioOn]}>{on && <View style={styles.radioDot} />}</View>;
}

/** A report with one of four reasons and, for "其它", a free text. */
export function ReportScreen({ navigation }: MainStackScreenProps<'Report'>) {
  // 0 is the type of the first entry in REPORT_REASONS, so a reason is selected from the start and
  // the form can be sent untouched.
  const [type, setType] = useState(0);
  // Held here and not in the input, which is unmounted when another reason is chosen. The text
  // therefore survives the switch and is sent with whichever type is selected, for example type 1
  // with a text typed under type 3.
  const [content, setContent] = useState('');
  const report = useReport(type, content);
  // A failed report says why and keeps the reason and the text, so the doctor can send it again.
  const submit = () =>
    report.fetchAsync({ data: { type, content } }).then(() => {
      // toastFailure is the second argument of then, so it handles a rejected request and not an
      // error thrown by these two lines.
      Toast.show(TEXT_REPORTED);
      navigation.goBack();
    }, toastFailure);
  // keyboardShouldPersistTaps lets a tap on a reason or on the submit button act at once while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <View style={styles.bar} />
        <Text style={styles.sectionTitle} nativeID="report-reasons">
          举报理由
        </Text>
      </View>
      <View style={styles.card} accessibilityRole="radiogroup" aria-labelledby="report-reasons">
        {REPORT_REASONS.map((r, i) => (
          <Pressable
            key={r.type}
            style={[styles.row, i > 0 && styles.rowLine]}
            onPress={() => setType(r.type)}
            accessibilityRole="radio"
            accessibilityLabel={r.text}
            aria-checked={type === r.type}
          >
            <Text style={styles.reason} numberOfLines={1}>
              {r.text}
            </Text>
            <Radio on={type === r.type} />
          </Pressable>
        ))}
      </View>
      {type === 3 && (
        <TextInput
          style={styles.input}
          multiline
          value={content}
          onChangeText={setContent}
          maxLength={REPORT_MAX_LENGTH}
          placeholder="请输入举报理由"
          placeholderTextColor={colors.placeholder}
          accessibilityLabel="请输入举报理由"
          textAlignVertical="top"
          testID="report-content"
        />
      )}
      <SubmitButton title="确认举报" theme="dark" onPress={submit} style={styles.button} />
    </ScrollView>
  );
}

/**
 * The web screen fills its parent by absolute position; other platforms take the free space with
 * flex.
 */
const styles = StyleSheet.create({
  screen: {
    ...(Platform.OS === 'web' ? StyleSheet.absoluteFill : { flex: 1 }),
    backgroundColor: colors.background,
  },
  content: { padding: 12, paddingBottom: 40 },
  section: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  bar: { width: 3, height: 14, borderRadius: 1.5, marginRight: 6, backgroundColor: colors.brandBright },
  sectionTitle: { fontSize: 15, fontWeight: '500', color: colors.text },
  card: { borderRadius: 6, backgroundColor: colors.white, paddingHorizontal: 12 },
  row: { minHeight: 50, flexDirection: 'row', alignItems: 'center' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.separator },
  reason: { flex: 1, fontSize: 14, color: colors.text },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: colors.inactive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.brand },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand },
  input: {
    height: 200,
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: colors.white,
    fontSize: 14,
    color: colors.text,
  },
  button: { marginTop: 30 },
});
