/*
 * Checks that the settings screen sends its contract read no later than its layout effects. The
 * mocked hook and a sibling placed after the screen write to one shared array, and the order of
 * the entries is the result.
 */
import React, { useLayoutEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { AppProvider } from '@/app/AppProvider';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { StoresLoaded, standinSuite } from '@/testing/suite';
import { MineSettingScreen } from '@/account/settings/MineSettingScreen';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names begin with `mock`.
 */
const mockOrder: string[] = [];
const mockSendContract = () => void mockOrder.push('contract');

// The contract read, recorded when the screen sends it.
jest.mock('@/account/startup', () => {
  const actual = jest.requireActual('@/account/startup');
  return {
    ...actual,
    // State still comes from the real hook; only `fetch` is replaced, so the call is noted and no
    // request leaves.
    useSignContract: () => {
      const api = actual.useSignContract();
      return { ...api, fetch: mockSendContract };
    },
  };
});

/** Lays itself out right after the screen: its layout effect runs before any passive effect of the screen. */
function After() {
  useLayoutEffect(() => {
    mockOrder.push('laid out');
  }, []);
  return null;
}

standinSuite({ device: { token: 'standin-token-1001' } });
beforeEach(() => {
  mockOrder.length = 0;
});

it('sends the contract read before the screen is first drawn', async () => {
  const props = {
    navigation: { setOptions: jest.fn(), navigate: jest.fn() },
    route: { key: 'MineSetting', name: 'MineSetting' },
  } as unknown as MainStackScreenProps<'MineSetting'>;
  render(
    <AppProvider>
      <StoresLoaded>
        <MineSettingScreen {...props} />
        <After />
      </StoresLoaded>
    </AppProvider>,
  );
  await act(async () => {});
  expect(mockOrder).toEqual(['contract', 'laid out']);
});
