/*
 * Shows the user's stamp as an image, or a placeholder text, and lets them draw a new one. Drawing
 * goes through this screen's own `useZNQSign` holder, which reads the stamp again after a success,
 * so the new picture arrives through `status` and not from the drawing's result.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { SubmitButton } from '@/core/views';
import { signFailureText, useZNQSign } from '../useZNQSign';

/** The stamp picture, and a new drawing with "修改". */
export function StampedScreen() {
  const { status, actions } = useZNQSign();
  const picture = status.certStampImage;

  // The success toast does not wait for the new picture: `drawCertStamp` starts that read without
  // awaiting it. Both outcomes are handled here, so a failed drawing still leaves a resolved
  // promise.
  const redraw = () =>
    actions.drawCertStamp().then(
      () => Toast.show('设置成功'),
      (e) => Toast.show(signFailureText(e)),
    );

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="stamped">
      <View style={styles.card}>
        {picture ? (
          <Image
            source={{ uri: `data:image/png;base64,${picture}` }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel="电子签章图片"
            testID="stamp-picture"
          />
        ) : (
          <Text style={styles.none}>未设置签章图片</Text>
        )}
      </View>
      <SubmitButton title="修改" style={styles.button} onPress={redraw} />
    </ScrollView>
  );
}

/**
 * The placeholder's line height equals the picture's height, 120, so with 16 of padding above and
 * below the card is 152 high either way.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: { padding: 12 },
  card: { borderRadius: 8, padding: 16, backgroundColor: colors.white, alignItems: 'center' },
  picture: { width: '100%', height: 120 },
  none: { lineHeight: 120, fontSize: 14, color: colors.textMuted },
  button: { marginTop: 24 },
});
