import React, { useEffect, useRef, type ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';

export interface QrScannerProps {
  /** The text of the first QR code the camera sees; later codes are not reported. */
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** What draws the scanner: the camera on phones, or a view put in its place. */
export type QrScannerView = ComponentType<QrScannerProps>;

let view: QrScannerView | undefined;

/** Puts a scanner view in place of the camera (undefined: back to the camera). */
export function setQrScannerView(next: QrScannerView | undefined): void {
  view = next;
}

export function QrScanner(props: QrScannerProps) {
  const View = view ?? CameraScanner;
  return <View {...props} />;
}

/** The back camera reading QR codes only: its own zoom, no flash, no sound. */
function CameraScanner({ onCode, style }: QrScannerProps) {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);

  const reported = useRef(false);
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  }, [onCode]);

  return (
    <CameraView
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      flash="off"
      mute
      zoom={0}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={({ data }) => {
        if (reported.current) return;
        reported.current = true;
        onCodeRef.current(data);
      }}
    />
  );
}
