import React, { useLayoutEffect } from 'react';
import { act, render } from '@testing-library/react-native';
import { AppProvider } from '../../../core/AppProvider';
import { clearDevice, signInDevice } from '../../../core/api/testHarness';
import type { MainStackScreenProps } from '../../../core/navigation/types';
import { useAuth } from '../../../core/stores/auth';
import { useCommon } from '../../../core/stores/common';
import { MineSettingScreen } from '../MineSettingScreen';

jest.mock('../../../platform/errorReporting', () => ({
  reportFailure: jest.fn(),
  startReporting: jest.fn(),
  setReportedUser: jest.fn(),
}));

const mockOrder: string[] = [];
const mockSendContract = () => void mockOrder.push('contract');

// The contract read, recorded when the screen sends it.
jest.mock('../../startup', () => {
  const actual = jest.requireActual('../../startup');
  return {
    ...actual,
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

function WhenLoaded({ children }: { children: React.ReactNode }) {
  const auth = useAuth().state;
  const common = useCommon().state;
  return !auth.loading && !common.loading ? <>{children}</> : null;
}

beforeEach(async () => {
  mockOrder.length = 0;
  await clearDevice();
  await signInDevice('standin-token-1001');
});

it('sends the contract read before the screen is first drawn', async () => {
  const props = {
    navigation: { setOptions: jest.fn(), navigate: jest.fn() },
    route: { key: 'MineSetting', name: 'MineSetting' },
  } as unknown as MainStackScreenProps<'MineSetting'>;
  render(
    <AppProvider>
      <WhenLoaded>
        <MineSettingScreen {...props} />
        <After />
      </WhenLoaded>
    </AppProvider>,
  );
  await act(async () => {});
  expect(mockOrder).toEqual(['contract', 'laid out']);
});
