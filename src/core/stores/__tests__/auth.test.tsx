/*
 * Runs the auth store through a rendered hook and compares three places: the React state, the
 * key-value store and the map behind the secure store. Each test begins with both stores emptied,
 * then seeds or writes them, mounts a provider and lets its first read settle before acting. The
 * cases follow a sign-in from writing and restoring through replacement, in-place change and
 * sign-out, along with leftovers that can't be restored and a write that fails. The storage
 * expectations rest on a platform where `secureStore.separate` is true, since the secrets
 * otherwise share the key-value store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { act, render, renderHook } from '@testing-library/react-native';
import { AuthProvider, TOKEN_KEY, USERINFO_KEY, useAuth } from '@/core/stores/auth';
import type { UserInfo } from '@/core/stores/userInfo';
import { sampleUserInfo } from '@/testing/apiHarness';

/**
 * The map isn't in the library's types, hence the cast. Tests use it to seed and read secrets
 * without going through the store's own code.
 */
const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

const user: UserInfo = { ...sampleUserInfo, verificationStatus: 'underreview', userSig: 'secret-sig' };

function mount() {
  const wrapper = ({ children }: { children: React.ReactNode }) => <AuthProvider>{children}</AuthProvider>;
  return renderHook(() => useAuth(), { wrapper });
}

/**
 * The provider reads storage in an effect. The empty async act lets that read and its `retrieve`
 * dispatch finish; otherwise a late `retrieve` could replace the state a test has just set.
 */
async function mounted() {
  const hook = mount();
  await act(async () => {});
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secureItems.clear();
});

describe('auth store', () => {
  it('keeps the token and the IM signature out of the key-value store', async () => {
    const { result } = await mounted();
    await act(() => result.current.actions.login('tok-abc', user));
    expect(result.current.state).toMatchObject({ loading: false, token: 'tok-abc', userInfo: user });

    expect(await AsyncStorage.getItem(TOKEN_KEY)).toBeNull();
    const plain = (await AsyncStorage.getItem(USERINFO_KEY))!;
    expect(plain).not.toContain('secret-sig');
    expect(JSON.parse(plain).name).toBe('张医生');
    expect(secureItems.get(TOKEN_KEY)).toBe('tok-abc');
    expect(secureItems.get(USERINFO_KEY)).toBe('secret-sig');

    // a new start restores the whole record
    const again = await mounted();
    expect(again.result.current.state).toEqual({ loading: false, token: 'tok-abc', userInfo: user });
  });

  it.each([
    ['a token without a record', async () => void secureItems.set(TOKEN_KEY, 'tok')],
    [
      'a record without a token',
      async () => {
        secureItems.set(USERINFO_KEY, 'sig');
        // `JSON.stringify` leaves out keys holding undefined, so this is the text a sign-in leaves
        // behind: everything but the signature. Only the token is missing.
        await AsyncStorage.setItem(USERINFO_KEY, JSON.stringify({ ...user, userSig: undefined }));
      },
    ],
    [
      'a record that is not JSON',
      async () => {
        secureItems.set(TOKEN_KEY, 'tok');
        // `JSON.parse` throws inside `readAuth`; the provider catches the rejection and dispatches
        // `retrieve` without a payload, which ends loading signed out.
        await AsyncStorage.setItem(USERINFO_KEY, '{oops');
      },
    ],
    [
      'a record lacking fields',
      async () => {
        secureItems.set(TOKEN_KEY, 'tok');
        secureItems.set(USERINFO_KEY, 'sig');
        // Token and signature are both present, so the refusal can only come from the check of the
        // record's fields.
        await AsyncStorage.setItem(USERINFO_KEY, JSON.stringify({ id: 7, name: 'x' }));
      },
    ],
    [
      'a record without its IM signature',
      async () => {
        secureItems.set(TOKEN_KEY, 'tok');
        const { userSig: _s, ...rest } = user;
        await AsyncStorage.setItem(USERINFO_KEY, JSON.stringify(rest));
      },
    ],
  ])('counts %s as signed out and leaves the leftover in place', async (_label, seed) => {
    await seed();
    const before = await AsyncStorage.getItem(USERINFO_KEY);
    const { result } = await mounted();
    expect(result.current.state).toEqual({ loading: false, token: undefined, userInfo: undefined });
    // Reading must not clean up: a refused record stays until a later write or sign-out. In the
    // first case nothing was seeded here, so both sides are null.
    expect(await AsyncStorage.getItem(USERINFO_KEY)).toBe(before);
  });

  it('logout removes every stored key', async () => {
    const { result } = await mounted();
    await act(() => result.current.actions.login('tok', user));
    await act(() => result.current.actions.logout());
    expect(result.current.state.token).toBeUndefined();
    expect(await AsyncStorage.getItem(USERINFO_KEY)).toBeNull();
    expect(secureItems.size).toBe(0);
  });

  it('update replaces the record; updateReasons changes it in place and persists nothing', async () => {
    const { result } = await mounted();
    await act(() => result.current.actions.login('tok', user));
    const next = { ...user, verificationStatus: 'notpassed' as const, name: '李四' };
    await act(() => result.current.actions.update(next));
    expect(result.current.state.userInfo).toBe(next);
    expect(JSON.parse((await AsyncStorage.getItem(USERINFO_KEY))!).name).toBe('李四');

    // `toBe` compares identity: the reason is written into the very object already held, while the
    // stored copy remains the one `update` wrote.
    const held = result.current.state.userInfo;
    await act(() => result.current.actions.updateReasons('照片不清晰'));
    expect(result.current.state.userInfo).toBe(held);
    expect(result.current.state.userInfo?.reasons).toBe('照片不清晰');
    expect(JSON.parse((await AsyncStorage.getItem(USERINFO_KEY))!).reasons).toBeUndefined();
  });

  it('updateReasons while signed out does nothing', async () => {
    const { result } = await mounted();
    await act(() => result.current.actions.updateReasons('x'));
    expect(result.current.state.userInfo).toBeUndefined();
  });

  it('a failing device store leaves the state as it was', async () => {
    const { result } = await mounted();
    // `multiSet` is the last step of writing a sign-in and the dispatch comes after it, so this
    // rejection reaches the caller before the state can change.
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(new Error('io'));
    await act(async () => {
      await expect(result.current.actions.login('tok', user)).rejects.toThrow('io');
    });
    expect(result.current.state.token).toBeUndefined();
  });

  it('fails outside its provider with the documented message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Bare() {
      useAuth();
      return null;
    }
    expect(() => render(<Bare />)).toThrow('useAuth must be used in AuthProvider!');
  });
});
