import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { header, tabBar } from '@/theme';
import { BackArrowIcon } from './icons';

export const HEADER_TINT_COLOR = header.tint;
export const HEADER_TITLE_FONT_SIZE = header.titleFontSize;
export const HEADER_TITLE_FONT_WEIGHT = header.titleFontWeight;
export const TAB_BAR_ACTIVE_TINT_COLOR = tabBar.activeTint;
export const TAB_BAR_INACTIVE_TINT_COLOR = tabBar.inactiveTint;
/** What screen readers call the headers' back controls. */
export const HEADER_BACK_LABEL = '返回';
export const MODAL_HEADER_BACK_LABEL = '关闭';

/** Back control of the stacks' headers (the picture; its button carries the name "返回"). */
export function HeaderBackImage() {
  return (
    <View style={styles.back} testID="header-back">
      <BackArrowIcon color={HEADER_TINT_COLOR} size={20} />
    </View>
  );
}

/** Back control of screens opened as modals (its button carries the name "关闭"). */
export function ModalHeaderBackImage() {
  return (
    <View style={styles.back} testID="header-close">
      <Text style={styles.close}>关闭</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // At least 44 high around the arrow or the text, centred where they were drawn.
  back: { minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  close: { fontSize: 15, color: HEADER_TINT_COLOR },
});
