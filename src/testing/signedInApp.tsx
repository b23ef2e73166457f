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
 * Like `waitForServer`, and then until no request, screen load or animation is under way (at
 * most a second), so that answers slower than `ms` on a loaded machine, and what they set off,
 * land inside act() too. Not for a test that looks at the screen while a slow answer is still out.
 */
export async function waitForAnswers(ms = 60): Promise<void> {
  await waitForServer(ms);
  // React draws what landed only as act() ends, and the effects of that drawing can set off
  // more (a list reloading for a pharmacy given back, its next batch of rows): wait in a new
  // act() for as long as something is under way.
  const until = Date.now() + 1000;
  for (;;) {
    const busy = await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      await new Promise((r) => setTimeout(r, 0));
      if (underWay() === 0) return false;
      await requestsIdle(Math.max(0, until - Date.now()));
      return true;
    });
    // Done once a round found nothing under way and its own drawing set nothing off.
    if ((!busy && underWay() === 0) || Date.now() >= until) return;
  }
}

/**
 * Lets the app's work settle (`waitForAnswers`) until `check` passes, then once more for what
 * the step still has under way; fails with `check`'s error after `ms`. Timers of the app (a
 * tab that announces itself a moment after its focus) run inside act() meanwhile.
 */
export async function settled(check: () => void, ms = 5000): Promise<void> {
  for (let waited = 0; ; waited += 100) {
    try {
      check();
      await waitForAnswers(100);
      return;
    } catch (e) {
      if (waited >= ms) throw e;
      await waitForAnswers(100);
    }
  }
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
