/*
 * Drives the environment switch inside the rendered signed-out app: a case stores its settings,
 * reaches the screen through the login logo, then looks at the dialog, the storage and the
 * requests. Alert.show and Toast.show are replaced by spies, so no dialog appears and a case
 * confirms by calling the captured action itself. One of the four addresses leads to the suite's
 * server, so a request that arrives there proves that the switch took effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { settings } from '@/core/config';
import { Alert, Toast } from '@/core/overlays';
import { COMMONINFO_KEY } from '@/core/stores/common';
import { prepareDevice, renderSignedOut, requestCode, settle, type } from '@/testing/signedOutApp';
import { standinSuite } from '@/testing/suite';

const standin = standinSuite({ pointEnvironments: false, device: 'asIs' });
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  // Only the testing environment reaches the stand-in.
  settings.apiBase.production = 'http://127.0.0.1:9';
  settings.apiBase.acceptance = 'http://127.0.0.1:9';
  settings.apiBase.testing = standin.url;
  settings.apiBase.development = 'http://127.0.0.1:9';
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'show').mockImplementation(() => undefined);
});

/**
 * The settings must be stored before rendering, because the login screen reads isNotFirst on
 * mounting and opens the privacy dialog unless it is true. The ten presses match the count that
 * LoginScreen gives useQuickTap.
 */
async function openSwitch(commonInfo: object = { isNotFirst: true }) {
  await prepareDevice(commonInfo);
  await renderSignedOut();
  for (let i = 0; i < 10; i++) fireEvent.press(screen.getByTestId('login-logo'));
  await settle(10);
}

// The current entry is the checked one of the four choices.
const selected = (env: string) => screen.getByTestId(`env-${env}`).props.accessibilityState?.checked;

describe('environment switch', () => {
  it.each([
    ['nothing stored', { isNotFirst: true }],
    ['an env that names no entry', { isNotFirst: true, env: 'staging' }],
  ])('highlights production with %s', async (_name, info) => {
    await openSwitch(info);
    expect(['production', 'acceptance', 'testing', 'development'].map(selected)).toEqual([true, false, false, false]);
    expect(screen.getByText('生产环境')).toBeTruthy();
  });

  it('asks, stores the choice, keeps the other settings, and goes back', async () => {
    await openSwitch({ isNotFirst: true, version: '1.2.0' });
    fireEvent.press(screen.getByText('测试环境'));
    // The recorded call holds the four arguments of Alert.show. The empty cancel object carries no
    // action, so cancelling has nothing to run.
    const [title, content, confirm, cancel] = alert.mock.calls[0];
    expect(title).toBe('确定要切换到测试环境吗？');
    expect(content).toBeUndefined();
    expect(cancel).toEqual({});
    // The dialog runs its action once it has gone, as a tap on 确定 would.
    await act(async () => {
      await confirm.action();
    });
    await settle(10);
    expect(toast).toHaveBeenLastCalledWith('已切换到测试环境');
    // Compares the whole stored record: version survives beside the new env, so the save merges
    // into the settings and does not replace them.
    expect(JSON.parse((await AsyncStorage.getItem(COMMONINFO_KEY))!)).toEqual({
      isNotFirst: true,
      version: '1.2.0',
      env: 'testing',
    });
    // The row has left the tree, which shows that goBack ran after the save.
    expect(screen.queryByTestId('env-testing')).toBeNull();

    // The next request goes to the testing environment's address.
    type('login-phone', '13800000001');
    await requestCode('login-code');
    expect(standin.requests('user/getShortNoticeByJson')).toHaveLength(1);
    expect(toast).toHaveBeenLastCalledWith('短信验证码已发送');
  });

  it('changes nothing when cancelled', async () => {
    await openSwitch();
    fireEvent.press(screen.getByText('开发环境'));
    expect(alert).toHaveBeenCalledTimes(1);
    // Leaving the captured action uncalled is what a cancel amounts to here, since the save
    // happens nowhere else.
    await settle(10);
    expect(screen.getByTestId('env-development')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(COMMONINFO_KEY))!)).toEqual({ isNotFirst: true });
  });

  it('reports a failed save and stays', async () => {
    await openSwitch();
    // Installed after openSwitch, so that no write during the set-up can use up the single
    // rejection.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const errors = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('集成环境'));
    await act(async () => {
      // This await resolves although the save fails, because choose catches the error and turns it
      // into a toast and a log line.
      await alert.mock.calls[0][2].action();
    });
    await settle(10);
    expect(toast).toHaveBeenLastCalledWith('切换环境失败');
    expect(errors.mock.calls.flat().join(' ')).toContain('环境切换失败：disk full');
    expect(screen.getByTestId('env-acceptance')).toBeTruthy();
  });
});
