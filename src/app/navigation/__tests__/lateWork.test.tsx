/*
 * Checks when deferred work starts: the signed-in user's start-up steps must wait for idle time,
 * while a lazy screen must ask for its code as soon as it is drawn. The first part holds idle
 * callbacks in a queue and runs them by hand under fake timers; the second controls the loader's
 * promise itself.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { AuthContextProvider, type AuthActions } from '@/core/stores/auth';
import { sampleUserInfo } from '@/testing/apiHarness';

// The tabs have suites of their own; here they only have to stand.
jest.mock('@/home/workbench/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('@/home/reception/ReceptionScreen', () => ({ ReceptionScreen: () => null }));
jest.mock('@/home/patients/PatientsScreen', () => ({ PatientsScreen: () => null }));
jest.mock('@/home', () => ({
  ...jest.requireActual('@/home'),
  useStaffLabels: () => ({ loading: false }),
  useStaffORCode: () => ({ loading: false }),
}));
jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
jest.mock('@/app/push/usePushRouting', () => ({ usePushRouting: () => undefined }));
// The start-up steps have suites of their own; here it only counts when they stand.
jest.mock('@/app/startup/StartupSteps', () => ({
  // Jest lifts mock factories above the imports, so this one requires React and `Text` itself
  // instead of using the names imported above.
  StartupSteps: () => require('react').createElement(require('react-native').Text, null, 'start-up steps'),
}));

const { MainStack } = require('@/app/navigation/MainStack') as typeof import('@/app/navigation/MainStack');
const { lazyScreen } = require('@/app/navigation/lazyScreen') as typeof import('@/app/navigation/lazyScreen');

describe('the start-up work of a signed-in user', () => {
  // Idle callbacks asked for and not yet run, oldest first.
  const idle: (() => void)[] = [];
  const had = globalThis.requestIdleCallback;
  beforeEach(() => {
    idle.length = 0;
    // `push` returns the new length, which passes for the numeric handle a real call returns.
    globalThis.requestIdleCallback = ((fn: () => void) => idle.push(fn)) as typeof requestIdleCallback;
  });
  afterEach(() => {
    globalThis.requestIdleCallback = had;
    jest.useRealTimers();
  });

  it('waits, once the first screen is drawn, until the app is idle', async () => {
    jest.useFakeTimers();
    render(
      <AuthContextProvider state={{ loading: false, token: 't', userInfo: sampleUserInfo }} actions={{} as AuthActions}>
        <NavigationContainer>
          <MainStack />
        </NavigationContainer>
      </AuthContextProvider>,
    );
    // A second passes with no idle time given: timers alone must not bring the steps in.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('start-up steps')).toBeNull();
    // Idle time asked for before (the screens fetched ahead) and after: all of it given.
    while (idle.length > 0) await act(async () => idle.shift()!());
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('start-up steps')).toBeTruthy();
  });
});

describe('a screen loaded on demand', () => {
  it('is asked for as its route is drawn, before that draw is put on screen', async () => {
    // A promise runs its executor at once, so `resolve` is the real one as soon as the loader has
    // been called.
    let resolve: (screen: React.ComponentType<object>) => void = () => undefined;
    const loader = jest.fn(() => new Promise<React.ComponentType<object>>((r) => (resolve = r)));
    const Lazy = lazyScreen(loader);
    // Starts at -1 to tell "never drawn" from "drawn before the loader was called", which would
    // give 0.
    let askedWhileDrawing = -1;
    function Beside() {
      askedWhileDrawing = loader.mock.calls.length;
      return null;
    }
    render(
      <>
        <Lazy />
        <Beside />
      </>,
    );
    // Siblings are drawn in order, so `Beside` counts after `Lazy` has run but before any effect.
    // A loader called from an effect would leave 0 here.
    expect(askedWhileDrawing).toBe(1);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    await act(async () => resolve(() => <Text>loaded screen</Text>));
    expect(screen.getByText('loaded screen')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
