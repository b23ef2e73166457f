/*
 * Checks that logout hands the SDK's answer to its caller unchanged, whether that is success, an
 * error code or a throw.
 */
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { imStandin } from '@/platform/testing/imStandin';
import { AuthProvider } from '@/core/stores/auth';
import { TencentImProvider, useTencentIm } from '@/messaging/im/TencentImProvider';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <AuthProvider>
    <TencentImProvider>{children}</TencentImProvider>
  </AuthProvider>
);

beforeEach(() => imStandin.reset());

describe('IM logout', () => {
  // The second row fails with 6014, so nothing is dispatched; the status still reads 'logout'
  // because no login came before.
  it.each([[{ code: 0, desc: '' }], [{ code: 6014, desc: 'not logged in', data: { reason: 1 } }]])(
    'resolves with the SDK result %j',
    async (answer) => {
      imStandin.answerNext('logout', answer);
      const { result } = renderHook(() => useTencentIm(), { wrapper });
      let outcome: unknown;
      await act(async () => {
        outcome = await result.current.actions.logout();
      });
      expect(outcome).toEqual(answer);
      // Because ready is not called here, the SDK is not started, and logout is the one operation
      // on record.
      expect(imStandin.calls()).toEqual([{ op: 'logout', args: [] }]);
      expect(result.current.state.loginStatus).toBe('logout');
    },
  );

  it('rejects with what the SDK throws', async () => {
    imStandin.answerNext('logout', new Error('sdk gone'));
    const { result } = renderHook(() => useTencentIm(), { wrapper });
    await act(async () => {
      await expect(result.current.actions.logout()).rejects.toThrow('sdk gone');
    });
  });
});
