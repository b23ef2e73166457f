/*
 * Shows the patient of a consultation as one pressable row, with name, gender and age joined into
 * a single line by way of genderText; the tap is handed to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { ArrowRightIcon } from '@/core/views';
import { cardStyles } from './styles';

/** "男", "女", or "未知" for any other word. */
export const genderText = (gender: string | undefined) =>
  gender === 'male' ? '男' : gender === 'female' ? '女' : '未知';

/** The patient row; a tap opens the patient's records. */
export function PatientInfoCard(props: { name: string; gender?: string; age: string; onPress?: () => void }) {
  // The line is built once because it is both drawn and read out in the accessibility label.
  // Gender "female" and age "30" end it with "女 30岁"; a missing gender gives "未知".
  const line = `${props.name} ${genderText(props.gender)} ${props.age}岁`;
  return (
    <Pressable
      style={[cardStyles.card, styles.card]}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={`就诊人 ${line}`}
      testID="patient-info-card"
    >
      <View style={cardStyles.flex}>
        <Text style={styles.title} numberOfLines={1}>
          就诊人
        </Text>
        <Text style={styles.line}>{line}</Text>
      </View>
      <ArrowRightIcon />
    </Pressable>
  );
}

/**
 * These styles come after the shared card style in the array, so the vertical padding here adds to
 * that card's look.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { fontSize: fontSizes.caption, color: colors.textMuted },
  line: { marginTop: 4, fontSize: fontSizes.title, color: colors.text },
});
