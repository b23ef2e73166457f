/*
 * Makes drawing fail at two levels and checks the view that takes over, the report sent and the
 * way out. Inside the signed-in app a single screen fails and the navigation below it survives. At
 * the root the whole stack fails and is drawn again on request.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { reportFailure } from '@/platform/errorReporting';
import { clearDevice } from '@/testing/apiHarness';
import { openSignedIn, waitForServer } from '@/testing/signedInApp';
import { standinSuite } from '@/testing/suite';

// Replaces the update check with a hook that does nothing, so it takes no part in these tests.
jest.mock('@/app/update/useUpdateCheck', () => ({ useUpdateCheck: () => undefined }));
jest.setTimeout(30_000);

// The signed-out stack, made to throw while drawing as long as `mockThrows` says so.
let mockThrows = false;
// Jest hoists this call above the imports, so the factory requires React itself and may use an
// outer variable only if its name starts with `mock`. The flag is read at each draw, so changing
// it affects the next one.
jest.mock('@/app/navigation/LoginStack', () => ({
  LoginStack: () => {
    if (mockThrows) throw new Error('stack broke');
    return require('react').createElement(require('react-native').Text, null, 'login-stack');
  },
}));

const standin = standinSuite({ device: { token: 'standin-token-1001' } });
beforeEach(() => {
  // React prints every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Drops the calls of earlier tests, which the checks on reported failures would otherwise also
  // match.
  jest.mocked(reportFailure).mockClear();
});
afterEach(() => jest.restoreAllMocks());

type Nav = Awaited<ReturnType<typeof openSignedIn>>['navRef'];
const top = (navRef: Nav) => navRef.getRootState()!.routes.at(-1)?.name;

describe('a screen that throws while drawing', () => {
  it('shows the failure view in its place, reports it, and "返回" leads back to the screen below', async () => {
    const { navRef } = await openSignedIn('MineService');
    await waitForServer(150);
    // A record detail needs the record's id; opened without params it cannot draw.
    await act(async () => (navRef.navigate as (n: string, p?: object) => void)('ConsultationRecordDetail'));
    await waitForServer(150);
    const failed = screen.getByTestId('screen-failed');
    expect(within(failed).getByText('页面出错了')).toBeTruthy();
    expect(reportFailure).toHaveBeenCalledWith('页面出错', expect.any(TypeError));
    // The screen threw before it asked the server for any record.
    expect(standin.requests()).not.toContainEqual(expect.objectContaining({ path: expect.stringMatching(/^inquiry/) }));

    await act(async () => fireEvent.press(within(failed).getByRole('button', { name: '返回' })));
    await waitForServer();
    expect(top(navRef)).toBe('MineService');
    expect(screen.queryByTestId('screen-failed')).toBeNull();
  });
});

describe('the app root', () => {
  it('shows the failure view for a throw outside every screen, and "返回首页" draws the stack anew', async () => {
    await clearDevice();
    const App = require('@/app/App').default as React.ComponentType;
    mockThrows = true;
    render(<App />);
    await waitForServer(150);
    expect(screen.getByText('页面出错了')).toBeTruthy();
    expect(screen.queryByText('login-stack')).toBeNull();
    expect(reportFailure).toHaveBeenCalledWith('应用出错', expect.objectContaining({ message: 'stack broke' }));

    // Must be reset before the press: the button draws the stack again at once, and a second throw
    // would bring the failure view back.
    mockThrows = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '返回首页' })));
    await waitForServer();
    expect(screen.getByText('login-stack')).toBeTruthy();
    expect(screen.queryByText('页面出错了')).toBeNull();
  });
});
