import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { initialImState, TencentImContext, type LoginStatus, type TencentImActions } from '@/messaging';
import { vendorPushStandin } from '@/platform/testing/vendorPushStandin';
import { useLogoutActions as useLogout } from '@/app/logout';
import { AuthProvider, useAuth } from '@/core/stores/auth';
import { readAuth } from '@/core/stores/authStorage';
import { CommonProvider } from '@/core/stores/common';
import { clearDevice, sampleUserInfo, signInDevice } from '@/testing/apiHarness';

type ImLogout = TencentImActions['logout'];

/**
 * Needs the sign-in already stored on the device, because the auth store picks it up after
 * mounting.
 */
async function mount(loginStatus: LoginStatus, imLogout: ImLogout) {
  // Sign-out only uses these two operations.
  const actions = { ready: async () => undefined, logout: imLogout } as Partial<TencentImActions> as TencentImActions;
  const state = { ...initialImState, conversationList: [], loginStatus };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <CommonProvider>
      <AuthProvider>
        <TencentImContext.Provider value={{ state, actions }}>{children}</TencentImContext.Provider>
      </AuthProvider>
    </CommonProvider>
  );
  const view = renderHook(() => ({ signOut: useLogout(), auth: useAuth() }), { wrapper });
  // Lets the stores finish their asynchronous start. Without it a test could sign out before the
  // token has arrived.
  await act(async () => {});
  return view;
}

beforeEach(async () => {
  // Clearing comes first, as it would otherwise wipe the sign-in stored below.
  await clearDevice();
  vendorPushStandin.reset();
  await signInDevice('standin-token-1001', sampleUserInfo);
});
// Puts back the storage spy and the replaced platform name, so neither leaks into the next test.
afterEach(() => jest.restoreAllMocks());

describe('signing out', () => {
  it('clears the auth store without the IM service when the IM login is already gone', async () => {
    const imLogout = jest.fn<ReturnType<ImLogout>, []>();
    const { result } = await mount('logout', imLogout);
    expect(result.current.auth.state.token).toBe('standin-token-1001');
    await act(() => result.current.signOut.actions.logout());
    expect(imLogout).not.toHaveBeenCalled();
    // `toEqual` ignores keys whose value is undefined, so the user fields may be absent or
    // undefined here.
    expect(result.current.auth.state).toEqual({ loading: false });
    expect(await readAuth()).toBeUndefined();
  });

  it.each<[string, ImLogout]>([
    ['succeeds', async () => ({ code: 0, desc: '' })],
    ['answers a failure code', async () => ({ code: 6014, desc: 'not logged in' })],
    ['throws', async () => Promise.reject(new Error('sdk gone'))],
  ])('clears the auth store after the IM logout, whether it %s', async (_label, outcome) => {
    // Filled in while the IM logout runs: false means the stored sign-in was still there at that
    // moment, so the IM logout comes before the clearing.
    let clearedBeforeIm: boolean | undefined;
    const imLogout = jest.fn(async () => {
      clearedBeforeIm = (await readAuth()) === undefined;
      return outcome();
    });
    // Every pass stores the sign-in again, since the previous sign-out removed it, and unmounts so
    // that only one set of stores is alive. Three statuses with one IM logout each make the three
    // calls expected below.
    for (const status of ['login', 'kickedout', 'sigexpired'] as const) {
      await signInDevice('standin-token-1001', sampleUserInfo);
      const { result, unmount } = await mount(status, imLogout);
      await act(() => result.current.signOut.actions.logout());
      expect(result.current.auth.state.token).toBeUndefined();
      expect(clearedBeforeIm).toBe(false);
      unmount();
    }
    expect(imLogout).toHaveBeenCalledTimes(3);
  });

  it('decides by the IM login status when it is called, not when it was handed out', async () => {
    const imLogout = jest.fn(async () => ({ code: 0, desc: '' }));
    const actions = { ready: async () => undefined, logout: imLogout } as Partial<TencentImActions> as TencentImActions;
    let setStatus: (s: LoginStatus) => void = () => undefined;
    function Im({ children }: { children: React.ReactNode }) {
      const [loginStatus, set] = React.useState<LoginStatus>('logout');
      // Hands the setter out of the component, so the test can change the status without
      // remounting the stores beneath it.
      setStatus = set;
      const value = React.useMemo(
        () => ({ state: { ...initialImState, conversationList: [], loginStatus }, actions }),
        [loginStatus],
      );
      return <TencentImContext.Provider value={value}>{children}</TencentImContext.Provider>;
    }
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <CommonProvider>
        <AuthProvider>
          <Im>{children}</Im>
        </AuthProvider>
      </CommonProvider>
    );
    const { result } = renderHook(() => ({ signOut: useLogout(), auth: useAuth() }), { wrapper });
    await act(async () => {});
    // A dialog keeps the operation it was given and runs it later.
    const kept = result.current.signOut.actions.logout;
    act(() => setStatus('login'));
    await act(() => kept());
    // The operation was taken while the status was 'logout'. Had it captured that value, the IM
    // logout would have been skipped and the count would be 0.
    expect(imLogout).toHaveBeenCalledTimes(1);
    expect(result.current.auth.state.token).toBeUndefined();
    // The operation also keeps its identity across the status change, so holders of it need no
    // update.
    expect(result.current.signOut.actions.logout).toBe(kept);
  });

  it('can be started twice at once', async () => {
    const { result } = await mount('login', async () => ({ code: 0, desc: '' }));
    // The second call starts before the first has settled. A rejection of either one would fail
    // the test through `Promise.all`.
    await act(() => Promise.all([result.current.signOut.actions.logout(), result.current.signOut.actions.logout()]));
    expect(result.current.auth.state).toEqual({ loading: false });
  });

  it('settles even when clearing the device fails, leaving the user signed in', async () => {
    const { result } = await mount('logout', async () => ({ code: 0, desc: '' }));
    // Only the next removal fails. A rejected sign-out would end the test at the following `act`,
    // so reaching the token check shows that it settled.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk'));
    await act(() => result.current.signOut.actions.logout());
    expect(result.current.auth.state.token).toBe('standin-token-1001');
  });

  it.each([
    ['android', [{ op: 'unInit' }]],
    ['ios', []],
  ])('on %s stops the vendor push channel only where it exists', async (os, calls) => {
    // Replaced before mounting, so the platform is the same for code that reads it while drawing
    // and for code that reads it at sign-out.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { result } = await mount('logout', async () => ({ code: 0, desc: '' }));
    await act(() => result.current.signOut.actions.logout());
    expect(vendorPushStandin.calls()).toEqual(calls);
  });
});
