import { createElement, useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { AppEvent, emitEvent } from '@/core/events';
import { Alert, BottomSheet, Toast } from '@/core/overlays';
import { parseMessage } from '@/messaging';
import { TRTC2 } from '@/messaging/call';
import { setCommonModuleTarget } from '@/platform/commonModule';
import { setQrScannerView, type QrScannerProps, type QrScannerView } from '@/platform/qrScanner';
import { setRtcStandin } from '@/platform/rtc';
import { setSignLibrary } from '@/platform/znqSign';
import { commonModuleStandin, standinCommonModule } from '@/platform/testing/commonModuleStandin';
import { znqSignStandin, znqSignStandinForm } from '@/platform/testing/znqSignStandin';

// The browser's entry: in the browser the signature library, the QR scanner, the room
// service and the app's native module are stand-ins (src/platform/testing), put in place
// here through each layer's seam, in every web build. Development builds and builds for the
// browser tests (EXPO_PUBLIC_KD_E2E=1) also hand the page its test handles. No other module of
// the product imports a stand-in; phones get the empty form of this file (browserEntry.ts).

const forBrowserTests = (): boolean => __DEV__ || process.env.EXPO_PUBLIC_KD_E2E === '1';

// The scanner's stand-in is fetched with the first scanner drawn (or, for the tests' handle, at start).
const loadScanner = () => import('@/platform/testing/qrScannerStandin');
let scannerView: QrScannerView | undefined;

function LazyScannerStandin(props: QrScannerProps) {
  const [View, setView] = useState<QrScannerView | undefined>(() => scannerView);
  useEffect(() => {
    if (View) return;
    let gone = false;
    void loadScanner().then((m) => {
      scannerView = m.QrScannerStandin;
      if (!gone) setView(() => m.QrScannerStandin);
    });
    return () => {
      gone = true;
    };
  }, [View]);
  return View ? createElement(View, props) : null;
}

export function installBrowserForms(): void {
  setSignLibrary(znqSignStandinForm);
  // The library's own pages (certificate details, download, PIN reset) are dialogs of the
  // page, drawn by a module fetched with the first of them.
  znqSignStandin.showPagesWith((page) =>
    import('@/platform/testing/znqSignPage').then((m) => m.showZnqStandinPage(page)),
  );
  setQrScannerView(LazyScannerStandin);
  // The stand-in room service's client, fetched with the first call.
  setRtcStandin((connector) => import('@/platform/testing/standinRtc').then((m) => m.createStandinRtc(connector)));
  setCommonModuleTarget(standinCommonModule);
  if (!forBrowserTests()) return;

  const g = globalThis as Record<string, unknown>;
  g.__kdZnqSign = znqSignStandin;
  void loadScanner().then((m) => {
    g.__kdQrScanner = m.qrScannerFeed;
  });
  // The messaging helpers come with the screens that read them (the shared kit): read when called.
  const parse: typeof parseMessage = (message) => parseMessage(message);
  g.__kdTrtc = { TRTC2, parseMessage: parse, state: () => TRTC2.callState() };
  g.__kdOverlays = { Alert, BottomSheet, Toast };
  // `deliver` as the native side does for a notification tapped while the app runs,
  // `queueLaunch` for the one that opened the app (handed over on `getEmit`).
  g.__kdPush = {
    deliver: (payload: string) => emitEvent(AppEvent.pushMsg, payload),
    queueLaunch: (payload: string) => commonModuleStandin.queuePayload(payload),
  };
}

/** Browser tests open routes that no screen links to yet through `globalThis.__kdNavigation`. */
export function useNavigationForBrowserTests(): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (!forBrowserTests()) return;
    const g = globalThis as { __kdNavigation?: unknown };
    g.__kdNavigation = navigation;
    return () => {
      if (g.__kdNavigation === navigation) delete g.__kdNavigation;
    };
  }, [navigation]);
}
