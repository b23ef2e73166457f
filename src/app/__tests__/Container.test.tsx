/*
 * Mounts `Container` inside the real `AppProvider` and checks which stack it shows and what it
 * passes to error reporting. The two stacks are replaced by plain texts, so a test can tell them
 * apart without drawing any screens. A test seeds the storage before mounting, lets the stores
 * load, then drives sign-in, sign-out and updates through the store handles captured by a probe
 * component. Storage and the reporting mocks outlive a test, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Container } from '@/app/Container';
import { AppProvider } from '@/app/AppProvider';
import { COMMONINFO_KEY, useCommon } from '@/core/stores/common';
import { TOKEN_KEY, USERINFO_KEY, useAuth } from '@/core/stores/auth';
import { clearReportedUser, setReportedUser, startReporting } from '@/platform/errorReporting';
import { sampleUserInfo } from '@/testing/apiHarness';

// The factory is lifted above the imports and may not use them, so it requires React and the text
// component itself.
jest.mock('@/app/navigation/MainStack', () => ({
  MainStack: () => require('react').createElement(require('react-native').Text, null, 'main-stack'),
}));
jest.mock('@/app/navigation/LoginStack', () => ({
  LoginStack: () => require('react').createElement(require('react-native').Text, null, 'login-stack'),
}));
// Only these two settings are replaced; the rest stay real. The DSN is the one expected in the
// `startReporting` call further down.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  settings: {
    ...jest.requireActual('@/core/config').settings,
    errorReportingDsn: 'https://pub@reports.invalid/1',
    buildNumber: '42',
  },
}));

/**
 * `__items` is not in the module's types, hence the cast. It gives the tests direct access to the
 * stored entries for seeding and clearing.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const user = sampleUserInfo;

let handles: { auth: ReturnType<typeof useAuth>; common: ReturnType<typeof useCommon> };
function Probe() {
  const auth = useAuth();
  const common = useCommon();
  // With no dependency list the effect runs after every render of the probe, so `handles` follows
  // the latest state and actions of both stores.
  useEffect(() => {
    handles = { auth, common };
  });
  return <Text>probe</Text>;
}

/**
 * The probe stands beside `Container`, not inside it, so the handles are available even while
 * `Container` is blank.
 */
function mount() {
  render(
    <AppProvider>
      <Probe />
      <Container />
    </AppProvider>,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
  jest.mocked(startReporting).mockClear();
  jest.mocked(setReportedUser).mockClear();
  jest.mocked(clearReportedUser).mockClear();
});

describe('Container', () => {
  it('is blank while the stores load, then shows the signed-out stack', async () => {
    mount();
    // Checked before anything is awaited, while the stores are still reading their storage.
    expect(screen.getByTestId('container-blank')).toBeTruthy();
    // An empty async `act` lets the pending storage reads and the renders they cause finish.
    await act(async () => {});
    expect(screen.getByText('login-stack')).toBeTruthy();
    expect(startReporting).not.toHaveBeenCalled();
  });

  it('shows the main stack for a stored sign-in and reports with the user and the environment', async () => {
    secureItems.set(TOKEN_KEY, 'tok');
    // The user record is seeded in two places under the same key: the signature in the secure
    // store, and the rest, without `userSig`, as JSON in `AsyncStorage`.
    secureItems.set(USERINFO_KEY, 'sig');
    const { userSig: _s, ...plain } = user;
    await AsyncStorage.setItem(USERINFO_KEY, JSON.stringify(plain));
    await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify({ env: 'testing' }));
    mount();
    await act(async () => {});
    expect(screen.getByText('main-stack')).toBeTruthy();
    // Matches the whole options object, so an added or dropped option fails here; `dist` may be
    // any string.
    expect(startReporting).toHaveBeenLastCalledWith({
      dsn: 'https://pub@reports.invalid/1',
      maxValueLength: 20000,
      environment: 'testing',
      dist: expect.any(String),
      attachScreenshot: true,
    });
    expect(setReportedUser).toHaveBeenLastCalledWith({ username: '张医生', id: '1001', ip_address: 'auto' });
  });

  it('switches stacks on sign-in and sign-out, and reports no user after sign-out', async () => {
    mount();
    await act(async () => {});
    // The environment is chosen while signed out. That must not start reporting, but the later
    // sign-in has to pick it up.
    await act(() => handles.common.actions.save('env', 'acceptance'));
    expect(startReporting).not.toHaveBeenCalled();

    await act(() => handles.auth.actions.login('tok', user));
    expect(screen.getByText('main-stack')).toBeTruthy();
    expect(startReporting).toHaveBeenCalledTimes(1);
    expect(jest.mocked(startReporting).mock.calls[0][0].environment).toBe('acceptance');

    expect(setReportedUser).toHaveBeenLastCalledWith({ username: '张医生', id: '1001', ip_address: 'auto' });
    // The user may already have been cleared while signed out, so the count is taken now and only
    // the one further call at sign-out is required.
    const cleared = jest.mocked(clearReportedUser).mock.calls.length;

    await act(() => handles.auth.actions.logout());
    expect(screen.getByText('login-stack')).toBeTruthy();
    expect(startReporting).toHaveBeenCalledTimes(1);
    expect(clearReportedUser).toHaveBeenCalledTimes(cleared + 1);
    // Sign-out must neither start reporting again nor set a user; the single call left is the one
    // from sign-in.
    expect(setReportedUser).toHaveBeenCalledTimes(1);
  });

  it('reports again for a replaced user record, not for changed reasons', async () => {
    mount();
    await act(async () => {});
    await act(() => handles.auth.actions.login('tok', user));
    // Changes the stored reasons only, which must leave the count of starts at one.
    await act(() => handles.auth.actions.updateReasons('资料不清晰'));
    expect(startReporting).toHaveBeenCalledTimes(1);
    // A new record with the same id but another name is enough to start reporting a second time.
    await act(() => handles.auth.actions.update({ ...user, name: '李医生' }));
    expect(startReporting).toHaveBeenCalledTimes(2);
    expect(setReportedUser).toHaveBeenLastCalledWith({ username: '李医生', id: '1001', ip_address: 'auto' });
  });

  // The inner brackets are each case's argument list, holding one stored object. A number, an
  // object and an empty string must all give "production".
  it.each([[{ env: 7 }], [{ env: { name: 'testing' } }], [{ env: '' }]])(
    'reports as "production" when the stored environment %j is no name',
    async (stored) => {
      await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify(stored));
      mount();
      await act(async () => {});
      await act(() => handles.auth.actions.login('tok', user));
      // `calls[0][0]` is the first argument of the first start, so no earlier start with another
      // environment can go unnoticed.
      expect(jest.mocked(startReporting).mock.calls[0][0].environment).toBe('production');
    },
  );

  it('falls back to "production" when no environment is chosen', async () => {
    // Storage was emptied beforehand, so here the environment is absent altogether, unlike the
    // unusable values above.
    mount();
    await act(async () => {});
    await act(() => handles.auth.actions.login('tok', user));
    expect(jest.mocked(startReporting).mock.calls[0][0].environment).toBe('production');
  });
});
