import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { EmptyListPicture } from './icons';
import { colors } from '@/theme';

/** Empty component of lists: the empty picture and a short line under it. */
export function ListEmpty({ text }: { text?: string }) {
  return (
    <View style={styles.empty} testID="list-empty">
      <EmptyListPicture />
      <Text style={styles.emptyText}>{text ? text : '暂无数据'}</Text>
    </View>
  );
}

/** Shown when a first load failed and there is nothing to show. */
export function DataEmpty({ title, info, reload }: { title?: string; info?: string; reload: () => void }) {
  return (
    <View style={styles.failed} testID="data-empty">
      <Text style={styles.failedTitle}>{title || '网络加载失败'}</Text>
      {!!info && <Text style={styles.failedInfo}>{info}</Text>}
      <Pressable style={styles.reloadTarget} onPress={reload} accessibilityRole="button">
        <View style={styles.reload}>
          <Text style={styles.reloadText}>重新加载</Text>
        </View>
      </Pressable>
    </View>
  );
}

/** Space at the end of lists. */
export function Footer() {
  return <View style={styles.footer} />;
}

export function Separator({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.separator, style]} />;
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60 },
  emptyText: { marginTop: 12, fontSize: 14, color: colors.textMuted, textAlign: 'center' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failedTitle: { fontSize: 16, color: colors.text, textAlign: 'center' },
  failedInfo: { marginTop: 8, fontSize: 13, color: colors.textMuted, textAlign: 'center' },
  // The 36-high outline is drawn 20 below the text; its target reaches 4 past it above and below.
  reloadTarget: { marginTop: 16, marginBottom: -4, paddingVertical: 4 },
  reload: {
    paddingHorizontal: 24,
    height: 36,
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.brand,
  },
  reloadText: { fontSize: 14, color: colors.brand },
  footer: { height: 25 },
  separator: { height: 0.5, backgroundColor: colors.separator, marginHorizontal: 10 },
});
