/*
 * Draws the two steps of password recovery as numbered circles joined by a line, with a caption
 * under each. The first step is accent coloured whatever `step` is, while everything belonging to
 * the second takes one colour worked out from it. The band keeps no state, so it changes only when
 * its caller passes another `step`.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, palette } from '@/theme';

const ACCENT = colors.brandBright;
const GREY = palette.grey3;

/** The two steps of password recovery: "验证手机号码" then "设置新密码". */
export function ResetPasswordProgressBar({ step, style }: { step: '1' | '2'; style?: StyleProp<ViewStyle> }) {
  // Shared by the line, the second circle and its caption so that they light up together.
  const second = step === '2' ? ACCENT : GREY;
  return (
    <View style={[styles.band, style]} testID={`progress-step-${step}`}>
      <View style={styles.circles}>
        <View style={[styles.circle, { backgroundColor: ACCENT }]}>
          <Text style={styles.number}>1</Text>
        </View>
        <View style={[styles.line, { backgroundColor: second }]} />
        <View style={[styles.circle, { backgroundColor: second }]}>
          <Text style={styles.number}>2</Text>
        </View>
      </View>
      <View style={styles.captions}>
        <Text style={[styles.caption, { color: ACCENT }]}>验证手机号码</Text>
        <Text style={[styles.caption, { color: second }]}>设置新密码</Text>
      </View>
    </View>
  );
}

/**
 * The circles' inset of 24 plus a radius of 12 puts each centre 36 from the edge, half of a
 * caption's 72, so each circle stands over the middle of its caption.
 */
const styles = StyleSheet.create({
  band: { paddingVertical: 20, paddingHorizontal: 40, backgroundColor: colors.white },
  circles: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  circle: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  number: { color: colors.white, fontSize: 13, fontWeight: '500' },
  line: { flex: 1, height: 1, marginHorizontal: 6 },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  caption: { fontSize: 12, width: 72, textAlign: 'center' },
});
