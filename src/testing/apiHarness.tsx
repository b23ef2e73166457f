// Test helpers for accessors: the app's stores around a hook, a signed-in (or
// signed-out) device, and every environment pointing at a stand-in back end.
// Used by Jest tests only.
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppProvider } from '@/app/AppProvider';
import { TencentImProvider } from '@/messaging/provider';
import { settings } from '@/core/config';
import { useAuth } from '@/core/stores/auth';
import { writeAuth } from '@/core/stores/authStorage';
import { useCommon } from '@/core/stores/common';
import type { UserInfo } from '@/core/stores/userInfo';
import { sampleUserInfo } from './sampleUser';

export { sampleUserInfo };

/** Every environment's base address becomes `url`. */
export function pointEnvironmentsAt(url: string): void {
  settings.apiBase.production = url;
  settings.apiBase.acceptance = url;
  settings.apiBase.testing = url;
  settings.apiBase.development = url;
}

/** Stores a sign-in on the device, as a previous run of the app would have. */
export async function signInDevice(token: string, userInfo: UserInfo = sampleUserInfo): Promise<void> {
  await writeAuth(token, userInfo);
}

export async function clearDevice(): Promise<void> {
  await AsyncStorage.clear();
  const secure = jest.requireMock('expo-secure-store') as { __items?: Map<string, string> };
  secure.__items?.clear();
}

/** Like the root container: nothing below shows before the stored sign-in and settings are read. */
function WhenLoaded({ children }: { children: React.ReactNode }) {
  const { state: auth } = useAuth();
  const { state: common } = useCommon();
  return auth.loading || common.loading ? null : <>{children}</>;
}

/** Renders a hook inside the app's three stores (the IM store as the signed-in stack mounts it), once they have loaded. */
export async function renderInApp<R>(hook: () => R) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProvider>
      <WhenLoaded>
        <TencentImProvider>{children}</TencentImProvider>
      </WhenLoaded>
    </AppProvider>
  );
  const view = renderHook(hook, { wrapper });
  await act(async () => {});
  return view;
}
