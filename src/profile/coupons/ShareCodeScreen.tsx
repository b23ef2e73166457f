/*
 * Shows a share address as a QR code in a modal card and saves that part of the card as a picture.
 * A ref marks the view to capture, and the helper receives it together with the option to skip the
 * storage question. The close button and Escape leave without saving.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CommonClose } from '@/assets/images/profile';
import { QrCodeView } from '@/platform/qrCode';
import type { MainStackScreenProps } from '@/core/navigation';
import { LayerLevel, ModalLayer } from '@/core/overlays';
import { colors } from '@/theme';
import { SubmitButton } from '@/core/views';
import { saveCapturedView } from '../views/saveCapture';

/** A coupon's QR code, saved as a picture into the album. */
export function ShareCodeScreen({ navigation, route }: MainStackScreenProps<'ShareCode'>) {
  const { shareUrl } = route.params;
  // Wraps the code alone, so the title and the buttons stay out of the picture. The view is marked
  // collapsable={false} because Android may otherwise flatten it away, leaving nothing to capture.
  const area = useRef<View>(null);
  const save = async () => {
    // Closes only on a truthy result; otherwise the code stays on screen and the button can be
    // pressed again.
    if (await saveCapturedView(area, { askStorage: false })) navigation.goBack();
  };
  return (
    <ModalLayer
      level={LayerLevel.screens}
      label="分享优惠券二维码"
      onEscape={() => navigation.goBack()}
      style={styles.backdrop}
      testID="share-code"
    >
      <View style={styles.card}>
        <Pressable
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        >
          <CommonClose />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          分享优惠券二维码
        </Text>
        <View ref={area} style={styles.area} collapsable={false} testID="share-code-area">
          <QrCodeView value={shareUrl} size={120} testID="coupon-qr" />
        </View>
        <SubmitButton title="保存图片" onPress={save} style={styles.button} />
      </View>
    </ModalLayer>
  );
}

/**
 * The area has its own white background, so the captured code does not depend on the card behind
 * it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: colors.backdrop },
  card: { marginHorizontal: 37, padding: 20, borderRadius: 10, backgroundColor: colors.white },
  close: {
    position: 'absolute',
    top: -12,
    right: -12,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  title: { alignSelf: 'center', fontSize: 17, fontWeight: '500', color: colors.text },
  area: { alignItems: 'center', paddingVertical: 15, backgroundColor: colors.white },
  button: { marginTop: 30 },
});
