import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrScannerProps } from '../qrScanner';
import { qrScannerFeed } from './qrScannerFeed';
import { palette } from '@/theme';

export { qrScannerFeed } from './qrScannerFeed';

/** The browser's stand-in for the camera: a dark view that reports the codes it is fed, the first only. */
export function QrScannerStandin({ onCode, style }: QrScannerProps) {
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
