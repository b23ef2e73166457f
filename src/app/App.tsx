import React from 'react';
import { StatusBar } from 'react-native';
import { GestureRoot } from '@/platform/gestureRoot';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RootSiblingParent } from 'react-native-root-siblings';
import { AppProvider } from './AppProvider';
import { Container } from './Container';
import { BannerHost } from './BannerHost';
import { Alert, BottomSheet } from '@/core/overlays';
import { TRTC2 } from '@/messaging';
import { exposeOverlaysToBrowserTests } from '@/core/overlays/browserTestHandle';

// The app-wide overlays register themselves once mounted.
const registerBottomSheet = (sheet: BottomSheet | null) => BottomSheet.setRef(sheet);
const registerAlert = (alert: Alert | null) => Alert.setRef(alert);
const registerCallWindow = (window: TRTC2 | null) => TRTC2.setRef(window);

exposeOverlaysToBrowserTests();

export default function App() {
  return (
    <GestureRoot style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar hidden={false} barStyle="dark-content" animated />
        <AppProvider>
          <RootSiblingParent>
            <Container />
          </RootSiblingParent>
          <BannerHost />
          <BottomSheet ref={registerBottomSheet} />
          <Alert ref={registerAlert} />
          <TRTC2 ref={registerCallWindow} />
        </AppProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
