import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/theme';
import { ScreenFrame } from '../views/ScreenFrame';

// A fixed page the route table keeps; nothing opens it. Its record is sample data.
const SAMPLE: Record<string, string | undefined> = { username: '示例医生', avatar: '' };

const ROWS: { title: string; key: string; picture: boolean; required: boolean }[] = [
  { title: '真实姓名', key: 'username', picture: false, required: true },
  { title: '身份证号', key: 'name', picture: false, required: true },
  { title: '电子证照', key: 'name', picture: true, required: true },
  { title: '职称', key: 'name', picture: false, required: true },
  { title: '职称证明', key: 'name', picture: true, required: false },
  { title: '执业证书编号', key: 'name', picture: false, required: true },
  { title: '执业证书', key: 'name', picture: true, required: true },
  { title: '资格证明', key: 'name', picture: true, required: true },
  { title: '头像照片', key: 'avatar', picture: true, required: false },
];

export function AuthDataScreen() {
  return (
    <ScreenFrame style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {ROWS.map((row) => {
            const value = SAMPLE[row.key] ?? '';
            return (
              <View key={row.title} style={[styles.row, { height: row.picture ? 90 : 50 }]}>
                <Text style={styles.mark}>{row.required ? '*' : ' '}</Text>
                <Text style={styles.title}>{row.title}</Text>
                {row.picture ? (
                  value ? (
                    <Image source={{ uri: value }} style={styles.picture} accessibilityLabel={row.title} />
                  ) : (
                    <View style={styles.picture} />
                  )
                ) : (
                  <Text style={styles.value}>{value}</Text>
                )}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.background },
  content: { padding: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, paddingHorizontal: 14 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
  },
  mark: { width: 10, color: colors.danger },
  title: { width: 100, fontSize: fontSizes.body, color: colors.text },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.textStrong },
  picture: { width: 60, height: 60, backgroundColor: colors.backgroundLight },
});
