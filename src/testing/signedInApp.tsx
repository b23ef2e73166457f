// Test helpers: the app's stores and the signed-in stack around the account screens,
// against a stand-in back end. Used by Jest tests only.
import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { AppProvider } from '@/app/AppProvider';
import { MainStack } from '@/app/navigation/MainStack';
import type { MainStackParamList } from '@/core/navigation/types';
import { Alert, Toast, type AlertButton } from '@/core/overlays';
import { useAuth } from '@/core/stores/auth';
import { requestsIdle, underWay } from './inFlight';
import { StoresLoaded } from './suite';

export interface ShownDialog {
  title: string;
  content?: React.ReactNode;
  confirm?: AlertButton;
  cancel?: AlertButton;
}

/** Records dialogs and toasts instead of drawing them. */
export function recordOverlays(): { dialogs: ShownDialog[]; toasts: string[] } {
  const seen = { dialogs: [] as ShownDialog[], toasts: [] as string[] };
  jest.spyOn(Alert, 'show').mockImplementation((title, content, confirm, cancel) => {
    seen.dialogs.push({ title, content, confirm, cancel });
  });
  jest.spyOn(Toast, 'show').mockImplementation((m) => void seen.toasts.push(m));
  return seen;
}

function Root({ navRef }: { navRef: ReturnType<typeof createNavigationContainerRef<MainStackParamList>> }) {
  const { state: auth } = useAuth();
  return auth.token ? (
    <NavigationContainer ref={navRef}>
      <MainStack />
    </NavigationContainer>
  ) : (
    <Text testID="signed-out">signed out</Text>
  );
}

/** Waits for requests to a real server started by the test. */
export async function waitForServer(ms = 60): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, ms)));
}

/**
 * Like `waitForServer`, and then until no request is under way (at most a second), so that
 * answers slower than `ms` on a loaded machine land inside act() too. Not for a test that
 * looks at the screen while a slow answer is still out.
 */
export async function waitForAnswers(ms = 60): Promise<void> {
  const until = Date.now() + ms + 1000;
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
    await requestsIdle();
  });
  // The screen draws what the answers changed only as act() ends; what that drawing asked
  // for (a screen loaded on demand, its first read) is waited for in another act().
  while (underWay() > 0 && Date.now() < until) await act(() => requestsIdle(Math.max(0, until - Date.now())));
}

/** Renders the signed-in app (the device must hold a sign-in) and opens `route`. */
export async function openSignedIn<R extends keyof MainStackParamList>(
  route: R,
  ...params: undefined extends MainStackParamList[R] ? [MainStackParamList[R]?] : [MainStackParamList[R]]
) {
  const navRef = createNavigationContainerRef<MainStackParamList>();
  const view = render(
    <AppProvider>
      <StoresLoaded>
        <Root navRef={navRef} />
      </StoresLoaded>
    </AppProvider>,
  );
  await waitForServer();
  await act(async () => (navRef.navigate as (name: string, p?: object) => void)(route, params[0]));
  await waitForServer();
  return { ...view, navRef };
}

/** Runs a dialog button's action as a tap would, then lets requests settle. */
export async function press(button: AlertButton | undefined): Promise<void> {
  await act(async () => {
    button?.action?.();
  });
  await waitForServer();
}
