import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '@/core/overlays';
import { COMMONINFO_KEY } from '@/core/stores/common';
import { exitApp } from '@/platform/exitApp';
import { prepareDevice, renderSignedOut, settle } from '@/testing/signedOutApp';
import { standinSuite } from '@/testing/suite';

// Replaced for the whole module, so pressing the exit button only records a call and the test
// process keeps running.
jest.mock('@/platform/exitApp', () => ({ exitApp: jest.fn() }));

const standin = standinSuite({ device: { commonInfo: {} } });
let toast: jest.SpyInstance;
beforeEach(() => {
  // The mock is created once for the module, so calls from an earlier test would spoil the count
  // of exactly one in the declining test.
  (exitApp as jest.Mock).mockClear();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

/**
 * Reads what is on the device now. A missing key counts as an empty object, so toEqual({}) holds
 * both for nothing stored and for an empty record.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(COMMONINFO_KEY)) ?? '{}');

describe('privacy statement dialog', () => {
  it('shows the statement over the login screen on a first start; agreeing stores it and closes', async () => {
    await renderSignedOut();
    await settle();
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
    expect(screen.getByText('请先阅读隐私声明')).toBeTruthy();
    expect(standin.requests('protocol/protocolQuery')[0].body).toEqual({ channel: 2, type: 1 });
    expect(screen.getByTestId('privacy-page').props.source.html).toContain('Kelvara中医隐私政策');
    // Shown as received: no styling is added.
    expect(screen.getByTestId('privacy-page').props.injectedJavaScript).toBeUndefined();
    fireEvent.press(screen.getByText('同意'));
    await settle();
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    expect(await stored()).toEqual({ isNotFirst: true });
    expect(screen.getByTestId('login-phone')).toBeTruthy();
  });

  it('keeps "同意" disabled without a statement; "重新加载" fetches again', async () => {
    // Only the first request fails here: the reload further down sends a second one and gets its
    // statement.
    standin.fail({ path: 'protocol/protocolQuery', kind: 'http500' });
    await renderSignedOut();
    await settle();
    expect(toast).toHaveBeenCalledWith('网络请求失败');
    expect(screen.getByRole('button', { name: '同意' })).toBeDisabled();
    // Pressed although disabled: the empty storage below proves that the tap had no effect.
    fireEvent.press(screen.getByText('同意'));
    await settle(10);
    expect(await stored()).toEqual({});
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(standin.requests('protocol/protocolQuery')).toHaveLength(2);
    expect(screen.getByRole('button', { name: '同意' })).not.toBeDisabled();
  });

  it('declining leaves the app without storing anything', async () => {
    await renderSignedOut();
    await settle();
    fireEvent.press(screen.getByText('不同意并退出app'));
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(await stored()).toEqual({});
  });

  it('swallows the back button while shown', async () => {
    const handlers: ((e: never) => boolean | null | undefined)[] = [];
    // Bound before the spy replaces the method; otherwise the mock would call itself without end.
    const add = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      return add(name, handler);
    });
    await renderSignedOut();
    await settle();
    expect(handlers.length).toBeGreaterThan(0);
    // The handler registered last is asked first, and true tells React Native that the press is
    // dealt with, so nothing older sees it.
    expect(handlers.at(-1)!(undefined as never)).toBe(true);
    expect(screen.getByTestId('privacy-dialog')).toBeTruthy();
  });

  it('never opens again once accepted', async () => {
    // Must come before rendering, since the app decides at its start whether to open the dialog.
    await prepareDevice({ isNotFirst: true });
    await renderSignedOut();
    await settle();
    expect(screen.queryByTestId('privacy-dialog')).toBeNull();
    expect(standin.requests('protocol/protocolQuery')).toHaveLength(0);
  });
});
