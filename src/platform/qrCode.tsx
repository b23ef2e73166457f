import React from 'react';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

/**
 * A QR code of `value`, drawn as SVG by a pure-JS encoder (the same on phones and in the
 * browser). Its accessible name holds the encoded text. An empty value draws a blank square.
 */
export function QrCodeView({ value, size, testID }: { value: string; size: number; testID?: string }) {
  return (
    <View
      style={{ width: size, height: size, backgroundColor: '#FFFFFF' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`二维码：${value}`}
      testID={testID}
    >
      {value !== '' && <QRCode value={value} size={size} ecl="M" backgroundColor="#FFFFFF" color="#000000" />}
    </View>
  );
}
