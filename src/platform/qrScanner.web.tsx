import React from 'react';
import type { QrScannerProps, QrScannerView } from './qrScanner';

export type { QrScannerProps, QrScannerView } from './qrScanner';

// The browser has no camera scanner: its entry puts the stand-in in place (`setQrScannerView`);
// without one the scanner draws nothing.
let view: QrScannerView | undefined;

/** Puts a scanner view in place (undefined: none). */
export function setQrScannerView(next: QrScannerView | undefined): void {
  view = next;
}

export function QrScanner(props: QrScannerProps) {
  const View = view;
  return View ? <View {...props} /> : null;
}
