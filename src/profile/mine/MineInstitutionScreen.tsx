import React, { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { InstitutionMain } from '@/assets/images/mine';
import { colors, fontSizes } from '@/theme';
import { ListEmpty } from '@/core/views';
import { ScreenFrame } from '../views/ScreenFrame';
import { useInstitutionList } from './api';
import { institutionCardOf } from './mine';

/** The institutions the staff member joined; read once, as the screen opens. */
export function MineInstitutionScreen() {
  const list = useInstitutionList();
  useLayoutEffect(() => {
    list.fetch();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScreenFrame style={styles.root} testID="mine-institution-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {list.response === undefined ? (
          <ListEmpty />
        ) : (
          list.response.map((f, i) => {
            const card = institutionCardOf(f);
            return (
              <View key={`${f.firmCode}-${i}`} style={styles.card} testID="institution-card">
                <View style={styles.nameRow}>
                  <Text style={styles.name}>{card.name}</Text>
                  <View style={[styles.tag, card.verified ? styles.tagOn : null]}>
                    <Text style={[styles.tagText, card.verified ? styles.tagTextOn : null]}>
                      {card.verified ? '已认证' : '未认证'}
                    </Text>
                  </View>
                </View>
                <View style={styles.line} />
                {card.rows.map((r) => (
                  <View key={r.label} style={styles.row}>
                    <Text style={styles.label}>{r.label}</Text>
                    <Text style={styles.value}>{r.value}</Text>
                  </View>
                ))}
                {card.main ? (
                  <View
                    style={styles.badge}
                    accessibilityRole="image"
                    accessibilityLabel="主机构"
                    testID="institution-main"
                  >
                    <InstitutionMain />
                  </View>
                ) : null}
              </View>
            );
          })
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  root: { backgroundColor: colors.background },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 14, overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 50 },
  name: { flexShrink: 1, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  tag: { borderRadius: 3, paddingHorizontal: 6, paddingVertical: 1, backgroundColor: colors.backgroundLight },
  tagOn: { backgroundColor: colors.warningBackground },
  tagText: { fontSize: fontSizes.small, color: colors.textSecondary },
  tagTextOn: { color: colors.brand },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.separator, marginVertical: 10 },
  row: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 72, fontSize: fontSizes.body, color: colors.textMuted },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.textStrong },
  badge: { position: 'absolute', top: 0, right: 0 },
});
