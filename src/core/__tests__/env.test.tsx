/*
 * Checks the environment table, the lookup by name and the hook that follows the stored choice.
 * The hook cases mount a real `CommonProvider` over AsyncStorage, so a choice travels from storage
 * or `save` through the store to `useEnv`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { settings } from '@/core/config';
import { ENVIRONMENTS, findEnvironment, useEnv, type Environment } from '@/core/env';
import { COMMONINFO_KEY, CommonProvider, useCommon } from '@/core/stores/common';

/**
 * The acceptance address ends in a slash on purpose: the table is expected to give it without one.
 */
const addresses = {
  production: 'https://api.example.invalid',
  acceptance: 'https://uat.example.invalid/',
  testing: 'https://test.example.invalid',
  development: 'http://127.0.0.1:4010',
};

beforeEach(async () => {
  // Written into the existing object, because modules that imported `settings` earlier hold that
  // same object.
  Object.assign(settings.apiBase, addresses);
  // Without this, an environment saved by one test would be the starting choice of the next.
  await AsyncStorage.clear();
});

describe('environments', () => {
  it('lists the four environments in order with their labels and the addresses of the build', () => {
    expect(ENVIRONMENTS.map((e) => ({ env: e.env, title: e.title, url: e.url }))).toEqual([
      { env: 'production', title: '生产环境', url: 'https://api.example.invalid' },
      { env: 'acceptance', title: '集成环境', url: 'https://uat.example.invalid' },
      { env: 'testing', title: '测试环境', url: 'https://test.example.invalid' },
      { env: 'development', title: '开发环境', url: 'http://127.0.0.1:4010' },
    ]);
  });

  it.each([
    ['unset', undefined, 'production'],
    ['a removed entry', 'staging', 'production'],
    ['testing', 'testing', 'testing'],
    ['development', 'development', 'development'],
  ])('picks the entry for %s', (_label, env, expected) => {
    // A name the table no longer has, such as `staging`, is treated like no choice at all.
    expect(findEnvironment(env).env).toBe(expected);
  });

  it('fails when the table has no production entry', () => {
    // The entry asked for is present, and the lookup must still throw: production is required in
    // every table.
    const table: Environment[] = [{ env: 'testing', title: '测试环境', url: 'https://t.invalid' }];
    expect(() => findEnvironment('testing', table)).toThrow('"production" environment must be specified!');
  });

  it('follows the stored choice, production on a first start', async () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => <CommonProvider>{children}</CommonProvider>;
    const first = renderHook(() => ({ env: useEnv(), common: useCommon() }), { wrapper });
    // Lets the provider's pending storage work finish before the result is read.
    await act(async () => {});
    expect(first.result.current.env.env).toBe('production');
    // Kept to compare by identity: saving an unrelated field must hand back the very same object,
    // so hooks that depend on it do not run again.
    const before = first.result.current.env;
    await act(() => first.result.current.common.actions.save('isNotFirst', true));
    // Only a change of the stored env gives a new entry.
    expect(first.result.current.env).toBe(before);
    await act(() => first.result.current.common.actions.save('env', 'testing'));
    expect(first.result.current.env.url).toBe('https://test.example.invalid');

    // Stored before the second provider mounts, so that one starts from a name the table does not
    // know.
    await AsyncStorage.setItem(COMMONINFO_KEY, JSON.stringify({ env: 'gone' }));
    const second = renderHook(() => useEnv(), { wrapper });
    await act(async () => {});
    expect(second.result.current.env).toBe('production');
  });
});
