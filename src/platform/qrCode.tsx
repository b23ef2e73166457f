import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { colors } from '@/theme';

type QrModule = typeof import('react-native-qrcode-svg');

// The encoder and its SVG drawing load with the first code shown, in a chunk of their own,
// so the screens that show codes don't pull them into what every screen loads at start.
let loaded: Promise<QrModule> | undefined;
const loadQr = () => (loaded ??= import('react-native-qrcode-svg'));

/**
 * A QR code of `value`, drawn as SVG by a pure-JS encoder (the same on phones and in the
 * browser). Its accessible name holds the encoded text. An empty value draws a blank square.
 */
export function QrCodeView({ value, size, testID }: { value: string; size: number; testID?: string }) {
  const [qr, setQr] = useState<QrModule['default']>();
  useEffect(() => {
    let live = true;
    loadQr().then(
      (m) => live && setQr(() => m.default),
      () => {
        // The chunk failed to load: the next code shown asks again.
        loaded = undefined;
      },
    );
    return () => {
      live = false;
    };
  }, []);
  const QRCode = qr;
  return (
    <View
      style={{ width: size, height: size, backgroundColor: colors.white }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`二维码：${value}`}
      testID={testID}
    >
      {value !== '' && QRCode && (
        <QRCode value={value} size={size} ecl="M" backgroundColor={colors.white} color={colors.black} />
      )}
    </View>
  );
}
