import React, { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { setApplicationIconBadgeNumber } from '@/platform/appBadge';
import {
  STARTING_IM,
  TencentImActionsContext,
  TencentImContext,
  TencentImSinkContext,
  type TencentImValue,
} from './im/context';

// What the sign-out above the stacks reads of the store.
export { useTencentIm } from './im/context';

/**
 * The IM store's place above the stacks (the shell's entry to it): what stands here (the
 * sign-out, every screen) reads the store that the signed-in stack mounts with its start-up
 * work, and the store as it starts until then and after it has gone.
 */
export function ImHost({ children }: { children: React.ReactNode }) {
  const [value, setValue] = useState<TencentImValue>(STARTING_IM);
  // iOS: the icon badge goes back to 0 whenever the app comes to the front.
  useEffect(() => {
    if (Platform.OS !== 'ios') return;
    if (AppState.currentState === 'active') setApplicationIconBadgeNumber(0);
    const sub = AppState.addEventListener('change', (s) => {
      if (s === 'active') setApplicationIconBadgeNumber(0);
    });
    return () => sub.remove();
  }, []);
  // A stable setter: the store below hands its record in, and undefined when it goes.
  const [sink] = useState(() => (next: TencentImValue | undefined) => setValue(next ?? STARTING_IM));
  return (
    <TencentImSinkContext.Provider value={sink}>
      <TencentImActionsContext.Provider value={value.actions}>
        <TencentImContext.Provider value={value}>{children}</TencentImContext.Provider>
      </TencentImActionsContext.Provider>
    </TencentImSinkContext.Provider>
  );
}
