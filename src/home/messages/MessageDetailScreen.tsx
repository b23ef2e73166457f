/*
 * Shows the page behind a message's link, under the message's own title. Title and address both
 * arrive as route params; the address is checked once more before drawing, so an unsuitable one
 * ends in the empty state and no web view is mounted.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainStackScreenProps } from '@/core/navigation';
import { colors } from '@/theme';
import { ListEmpty } from '@/core/views';
import { isWebAddress } from './messageLink';
import { RemotePage } from './RemotePage';

/** The web page a message links to. Only http(s) addresses are loaded. */
export function MessageDetailScreen({ navigation, route }: MainStackScreenProps<'MessageDetail'>) {
  const { title, linkUrl } = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={styles.root}>
      {isWebAddress(linkUrl) ? <RemotePage url={linkUrl} testID="message-page" /> : <ListEmpty text="无法打开该页面" />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
