import { Platform } from 'react-native';
import { Alert } from './Alert';
import { BottomSheet } from './BottomSheet';
import { Toast } from './Toast';

/**
 * Browser tests drive the overlays from the page through `globalThis.__kdOverlays`.
 * Only development builds and builds made for those tests (EXPO_PUBLIC_KD_E2E=1) carry it.
 */
export function exposeOverlaysToBrowserTests(): void {
  if (Platform.OS !== 'web') return;
  if (!__DEV__ && process.env.EXPO_PUBLIC_KD_E2E !== '1') return;
  (globalThis as { __kdOverlays?: unknown }).__kdOverlays = { Alert, BottomSheet, Toast };
}
