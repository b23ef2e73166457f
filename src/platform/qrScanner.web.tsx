import React, { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { QrScannerProps } from './qrScanner';
import { qrScannerFeed } from './testing/qrScannerFeed';
import { palette } from '@/theme';

export type { QrScannerProps } from './qrScanner';

// Development builds and builds for the browser tests (EXPO_PUBLIC_KD_E2E=1) let the page
// hand codes to the scanner as `globalThis.__kdQrScanner.feed(...)`.
if (Platform.OS === 'web' && (__DEV__ || process.env.EXPO_PUBLIC_KD_E2E === '1')) {
  (globalThis as { __kdQrScanner?: unknown }).__kdQrScanner = qrScannerFeed;
}

/** The browser's stand-in for the camera: a dark view that reports the codes it is fed, the first only. */
export function QrScanner({ onCode, style }: QrScannerProps) {
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);
  useEffect(() => {
    let reported = false;
    return qrScannerFeed.listen((text) => {
      if (reported) return;
      reported = true;
      onCodeRef.current(text);
    });
  }, []);
  return <View style={[StyleSheet.absoluteFill, styles.camera, style]} testID="qr-camera" aria-hidden />;
}

const styles = StyleSheet.create({ camera: { backgroundColor: palette.nearBlack } });
