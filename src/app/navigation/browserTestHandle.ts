import { useEffect } from 'react';
import { Platform } from 'react-native';
import { useNavigation } from '@react-navigation/native';

/**
 * Browser tests open routes that no screen links to yet through `globalThis.__kdNavigation`.
 * Only development builds and builds made for those tests (EXPO_PUBLIC_KD_E2E=1) carry it.
 */
export function useNavigationForBrowserTests(): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    if (!__DEV__ && process.env.EXPO_PUBLIC_KD_E2E !== '1') return;
    const g = globalThis as { __kdNavigation?: unknown };
    g.__kdNavigation = navigation;
    return () => {
      if (g.__kdNavigation === navigation) delete g.__kdNavigation;
    };
  }, [navigation]);
}
