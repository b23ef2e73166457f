import { DeviceEventEmitter, Platform } from 'react-native';

// What the phones' start puts behind the layers: fakes of the vendor packages.

const mockPush = {
  EVENT: {
    MESSAGE_RECEIVED: 'message_received',
    MESSAGE_REVOKED: 'message_revoked',
    NOTIFICATION_CLICKED: 'notification_clicked',
  },
  registerPush: jest.fn((_id: number, _key: string, ok: (d: string) => void) => ok('token')),
  unRegisterPush: jest.fn((ok: () => void) => ok()),
  addPushListener: jest.fn(),
  removePushListener: jest.fn(),
  getNotificationExtInfo: jest.fn((ok: (ext: string) => void) => ok('')),
};
const mockChat = {
  on: jest.fn(),
  setLogLevel: jest.fn(),
  registerPlugin: jest.fn(),
  getGroupList: jest.fn(async () => ({ data: { groupList: [] } })),
};

jest.mock('@tencentcloud/react-native-push', () => ({ __esModule: true, default: mockPush }));
jest.mock('@tencentcloud/chat', () => ({
  __esModule: true,
  default: { create: jest.fn(() => mockChat), EVENT: {}, TYPES: {} },
}));
jest.mock('tim-upload-plugin', () => ({ __esModule: true, default: function TIMUploadPlugin() {} }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const settings = (over = {}) => ({
  imAppId: '1400000001',
  imServiceUrl: '',
  pushAppKey: 'client-key',
  pushEvent: 'com.kelvara.doctor.push.msg',
  onUpdateFailed: jest.fn(),
  report: jest.fn(),
  ...over,
});

async function install(os: 'android' | 'ios', over = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  const { installPhoneForms } = require('../phone') as typeof import('../phone');
  installPhoneForms(settings(over));
  return {
    im: require('../im') as typeof import('../im'),
    pushLayer: require('../push') as typeof import('../push'),
    common: require('../commonModule') as typeof import('../commonModule'),
  };
}

beforeEach(() => {
  jest.resetModules();
  jest.clearAllMocks();
});

describe('the phones’ start', () => {
  it('registers push on the vendor plugin’s start after IM login and removes it on sign-out', async () => {
    const { pushLayer } = await install('android');
    const plugin = pushLayer.createVendorPushPlugin();
    plugin.init({ mi_buz_id: 0 });
    expect(mockPush.registerPush).toHaveBeenCalledWith(
      1400000001,
      'client-key',
      expect.any(Function),
      expect.any(Function),
    );
    plugin.unInit();
    expect(mockPush.unRegisterPush).toHaveBeenCalledTimes(1);
  });

  it('delivers a tapped Android notification as the app event with its payload', async () => {
    await install('android');
    const [event, listener] = mockPush.addPushListener.mock.calls[0] as [string, (d: unknown) => void];
    expect(event).toBe('notification_clicked');
    const heard: unknown[] = [];
    const sub = DeviceEventEmitter.addListener('com.kelvara.doctor.push.msg', (p) => heard.push(p));
    listener('{"jumpType":1,"orderId":7}');
    sub.remove();
    expect(heard).toEqual(['{"jumpType":1,"orderId":7}']);
  });

  it('reports iOS taps as remote notifications and registers the device token through the SDK', async () => {
    const { pushLayer, common } = await install('ios');
    const heard: unknown[] = [];
    pushLayer.iosNotifications.addListener('remote', (n) => heard.push(n));
    const [, listener] = mockPush.addPushListener.mock.calls[0] as [string, (d: unknown) => void];
    listener('{"jumpType":0}');
    expect(heard).toEqual([{ data: { ext: '{"jumpType":0}' } }]);
    await common.CommonModule.setAPNS();
    expect(mockPush.registerPush).toHaveBeenCalledTimes(1);
  });

  it('puts the vendor’s IM SDK behind the IM layer when no stand-in service is set', async () => {
    const { im } = await install('android');
    await im.v2TIMManager.initSDK(1400000001, 0, {});
    const vendor = (require('@tencentcloud/chat') as { default: { create: jest.Mock } }).default;
    expect(vendor.create).toHaveBeenCalledWith({ SDKAppID: 1400000001 });
    expect((await im.v2TIMManager.getGroupManager().getJoinedGroupList()).code).toBe(0);
  });
});
