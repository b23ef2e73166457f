// Helpers for the signed-out screens' Jest tests: the stores and the stack as the
// container shows them, and a stand-in back end to talk to. Used by tests only.
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { AppProvider } from '@/app/AppProvider';
import { useAuth } from '@/core/stores/auth';
import type { Standin } from '../../standin/server';
import { LoginStack } from '@/app/navigation/LoginStack';
import { prepareDevice, StoresLoaded } from './suite';

function Shown() {
  const { state: auth } = useAuth();
  return auth.token ? <Text testID="signed-in">{auth.userInfo?.userTitle}</Text> : <LoginStack />;
}

export { prepareDevice };

export async function renderSignedOut() {
  render(
    <AppProvider>
      <NavigationContainer>
        <StoresLoaded>
          <Shown />
        </StoresLoaded>
      </NavigationContainer>
    </AppProvider>,
  );
  await settle();
}

/** Lets requests to the stand-in and the updates after them finish. */
export async function settle(ms = 60): Promise<void> {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, ms));
    });
  }
}

export function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

/** Drags the captcha knob by `distance` and lets go. */
export function dragKnob(distance: number) {
  act(() => {
    fireGestureHandler(getByGestureTestId('captcha-knob'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 12 },
      { translationX: distance },
      { state: State.END, translationX: distance },
    ]);
  });
}

export const windowWidth = () => Dimensions.get('window').width;

/** A drag that passes the slider in this window. */
export const passingDrag = () => windowWidth() - 160;

/** The SMS code the stand-in sent last to a phone for a purpose. */
export function sentCode(standin: Standin, phone: string, type: number): string | undefined {
  return standin.db.smsCodes.find((c) => c.phone === phone && c.type === type)?.code;
}

/** Presses the code button of a row, passes the captcha and waits for the code request. */
export async function requestCode(rowTestID: string) {
  fireEvent.press(screen.getByTestId(`${rowTestID}-right`));
  await settle();
  dragKnob(passingDrag());
  await settle();
}
