import React from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { isStoreAddress, isWebAddress } from '@/core/links';
import { Toast } from '@/core/overlays';
import { colors } from '@/theme';

export const TEXT_CANNOT_OPEN = '无法打开下载页面';

/**
 * Opens an address in the browser ("web": http or https only) or the store ("store": also
 * the store's own scheme); false when it is no such address, the phone can't, or opening fails.
 */
export async function openAddress(url: string, kind: 'web' | 'store' = 'web'): Promise<boolean> {
  if (!(kind === 'store' ? isStoreAddress(url) : isWebAddress(url))) return false;
  try {
    if (!(await Linking.canOpenURL(url))) return false;
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export interface UpdateContentProps {
  version: string;
  upgradeMsg?: string;
  /** Android only: a download page to offer beside the package. */
  downloadPageUrl?: string;
}

/** Body of the update dialog: the version, what is new, and on Android the download page. */
export function UpdateContent({ version, upgradeMsg, downloadPageUrl }: UpdateContentProps) {
  const openPage = (url: string) => {
    openAddress(url).then((opened) => {
      if (!opened) Toast.show(TEXT_CANNOT_OPEN);
    });
  };
  return (
    <View testID="update-content">
      <Text style={styles.version}>{`新版本：V${version}`}</Text>
      <ScrollView style={styles.notes} testID="update-notes">
        <Text style={styles.text}>{`更新内容：${upgradeMsg ?? '已知问题修复'}`}</Text>
      </ScrollView>
      {downloadPageUrl ? (
        <View style={styles.row}>
          <Text style={styles.text}>下载地址：</Text>
          <Pressable onPress={() => openPage(downloadPageUrl)} accessibilityRole="link">
            <Text style={[styles.text, styles.link]}>去浏览器下载</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  version: { fontSize: 14, lineHeight: 20, color: colors.text, marginBottom: 6 },
  notes: { maxHeight: 160 },
  text: { fontSize: 14, lineHeight: 20, color: colors.textSecondary },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  link: { color: colors.link, textDecorationLine: 'underline' },
});
