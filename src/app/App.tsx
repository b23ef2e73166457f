import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { GestureRoot } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import { AppProvider } from './AppProvider';
import { Container } from './Container';
import { useLoadedInTime } from '@/core/lazy';
import { Alert, BehindOverlays, BottomSheet, LayerLevel } from '@/core/overlays';
import { ErrorBoundary, FailureView } from '@/core/views';
import { TRTC2 } from '@/messaging';
import { keepKeyboardOrder } from '@/platform/keyboardOrder';

// The app-wide overlays register themselves once mounted.
const registerBottomSheet = (sheet: BottomSheet | null) => BottomSheet.setRef(sheet);
const registerAlert = (alert: Alert | null) => Alert.setRef(alert);
const registerCallWindow = (window: TRTC2 | null) => TRTC2.setRef(window);

// The new-message banner comes with the start-up work, fetched once the first screen is drawn.
const loadBannerHost = () => import('./startup/late').then((m) => m.BannerHost);

function LateBannerHost() {
  const { value: Late } = useLoadedInTime(loadBannerHost);
  return Late ? <Late /> : null;
}

export default function App() {
  useEffect(() => keepKeyboardOrder(), []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar hidden={false} barStyle="dark-content" animated />
        <AppProvider>
          {/* The screens and toasts, hidden from assistive tools while a sheet, dialog or captcha is up. */}
          <BehindOverlays level={LayerLevel.screens}>
            <RootSiblingParent>
              {/* Whatever throws outside a screen's own boundary: the stack is drawn anew from its first screen. */}
              <ErrorBoundary where="应用出错" fallback={(reset) => <FailureView action="返回首页" onAction={reset} />}>
                <Container />
              </ErrorBoundary>
            </RootSiblingParent>
          </BehindOverlays>
          <LateBannerHost />
          <BottomSheet ref={registerBottomSheet} />
          <Alert ref={registerAlert} />
          <TRTC2 ref={registerCallWindow} />
        </AppProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
