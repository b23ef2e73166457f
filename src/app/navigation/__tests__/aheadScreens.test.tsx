/*
 * Checks that the signed-in stack loads the composer's code ahead, without anyone opening it. The
 * real stack is mounted with its tabs, push routing and start-up steps mocked away, and the
 * composer's loader is then watched until it holds a value.
 */
import React from 'react';
import { render, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { loadedValue } from '@/core/lazy';
import { AuthContextProvider, type AuthActions } from '@/core/stores/auth';
import { sampleUserInfo } from '@/testing/apiHarness';

// The tabs have suites of their own; here they only have to stand.
jest.mock('@/home/workbench/HomeScreen', () => ({ HomeScreen: () => null }));
jest.mock('@/home/reception/ReceptionScreen', () => ({ ReceptionScreen: () => null }));
jest.mock('@/home/patients/PatientsScreen', () => ({ PatientsScreen: () => null }));
// The rest of the module stays real; only the two staff hooks are replaced, with an answer that is
// no longer loading.
jest.mock('@/home', () => ({
  ...jest.requireActual('@/home'),
  useStaffLabels: () => ({ loading: false }),
  useStaffORCode: () => ({ loading: false }),
}));
jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
jest.mock('@/app/push/usePushRouting', () => ({ usePushRouting: () => undefined }));
// The start-up steps have suites of their own.
jest.mock('@/app/startup/StartupSteps', () => ({ StartupSteps: () => null }));

/**
 * Required below the mocks, so the stack and what it imports get the mocked modules.
 */
const { MainStack } = require('@/app/navigation/MainStack') as typeof import('@/app/navigation/MainStack');
const { routeRecord } = require('@/app/navigation/routes') as typeof import('@/app/navigation/routes');

describe('screens fetched ahead when the app is idle', () => {
  it('end with the composer, evaluated and ready to draw at once', async () => {
    const composer = routeRecord('Prescribe')!.screen!;
    render(
      <AuthContextProvider state={{ loading: false, token: 't', userInfo: sampleUserInfo }} actions={{} as AuthActions}>
        <NavigationContainer>
          <MainStack />
        </NavigationContainer>
      </AuthContextProvider>,
    );
    // Nothing is loaded right after the first draw, so the value awaited next must come from the
    // preload and not from the mount itself.
    expect(loadedValue(composer)).toBeUndefined();
    await waitFor(() => expect(loadedValue(composer)).toBeDefined(), { timeout: 10_000 });
  });
});
