import { Platform } from 'react-native';
import { AppEvent, emitEvent } from '@/core/events';
import { commonModuleStandin } from '@/platform/testing/commonModuleStandin';

/**
 * Browser tests deliver notifications through `globalThis.__kdPush`: `deliver` as the native
 * side does for a notification tapped while the app runs, `queueLaunch` for the one that
 * opened the app (handed over on `getEmit`). Only development builds and builds made for
 * those tests (EXPO_PUBLIC_KD_E2E=1) carry it.
 */
export function exposePushToBrowserTests(): void {
  if (Platform.OS !== 'web') return;
  if (!__DEV__ && process.env.EXPO_PUBLIC_KD_E2E !== '1') return;
  (globalThis as { __kdPush?: unknown }).__kdPush = {
    deliver: (payload: string) => emitEvent(AppEvent.pushMsg, payload),
    queueLaunch: (payload: string) => commonModuleStandin.queuePayload(payload),
  };
}
