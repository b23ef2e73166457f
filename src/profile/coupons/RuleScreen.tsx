/*
 * Presents a rule text passed by route param as a modal card over a backdrop. The button and
 * Escape share one close function that goes back, while the hardware back press is swallowed for
 * as long as the screen has focus.
 */
import React, { useCallback } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { MainStackScreenProps } from '@/core/navigation';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { colors, fontSizes } from '@/theme';
import { SubmitButton } from '@/core/views';

/** A coupon's usage rules; "我知道了" (or Escape in the browser) closes them; the Android back button is held while shown. */
export function RuleScreen({ navigation, route }: MainStackScreenProps<'Rule'>) {
  // The fallback text stands in for undefined alone; any other value is displayed as it came.
  const describe = route.params?.describe;
  useFocusEffect(
    useCallback(() => {
      // Returning true marks the press as handled, which stops the default going back. The
      // subscription is removed on blur, or other screens would lose their back button too. The
      // empty dependency list keeps the callback stable, so renders don't resubscribe.
      const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => sub.remove();
    }, []),
  );
  const close = () => navigation.goBack();
  return (
    <ModalLayer
      level={LayerLevel.screens}
      label="使用规则"
      onEscape={close}
      style={styles.backdrop}
      testID="coupon-rule"
    >
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          使用规则
        </Text>
        <ScrollView style={styles.text}>
          <Text style={styles.body}>{describe === undefined ? '暂无规则描述' : describe}</Text>
        </ScrollView>
        <SubmitButton title="我知道了" onPress={close} style={styles.button} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { marginHorizontal: 37, padding: 20, borderRadius: 10, backgroundColor: colors.white },
  title: { alignSelf: 'center', marginBottom: 12, fontSize: 17, fontWeight: '500', color: colors.text },
  text: { maxHeight: 300 },
  body: { fontSize: fontSizes.body, lineHeight: 21, color: colors.textStrong },
  button: { marginTop: 30 },
});
