/*
 * Draws one patient as a single pressable row and hands the whole item back to the caller on a
 * tap. It keeps no state: the visible texts, the picture and the accessibility label are derived
 * from the item on each render, so a changed item is enough to update the row.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { CommonAvatarFemale40, CommonAvatarMale40 } from '@/assets/images/common/avatars';
import type { DoctorPatient } from './api';

/** One patient: the picture by gender, name, age and gender as they come, and the phone. */
export function PatientItem({ item, onPress }: { item: DoctorPatient; onPress(item: DoctorPatient): void }) {
  // Null, undefined and empty parts are dropped before joining, so no stray spaces appear: "陈小红",
  // "34岁" and "female" give "陈小红 34岁 female", while a patient with only a name gives just that
  // name.
  const line = [item.name, item.age, item.gender].filter((t) => !!t).join(' ');
  return (
    <Pressable
      style={styles.row}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={`${line} 电话：${item.mobile ?? ''}`}
      testID={`patient-${item.patientSickId}`}
    >
      {item.gender === 'female' ? <CommonAvatarFemale40 /> : <CommonAvatarMale40 />}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {line}
        </Text>
        <Text style={styles.phone}>{`电话：${item.mobile ?? ''}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.separator,
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSizes.title, color: colors.text },
  phone: { marginTop: 4, fontSize: fontSizes.caption, color: colors.textMuted },
});
