import TencentCloudChat from '@tencentcloud/chat';
import Push from '@tencentcloud/react-native-push';
import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { DeviceEventEmitter, Platform } from 'react-native';
import TIMUploadPlugin from 'tim-upload-plugin';
import { setCommonModuleTarget } from './commonModule';
import { setImBackend } from './im';
import { createVendorChatSdk } from './im/vendorChat';
import { androidPackageInstaller, createPhoneCommonModule } from './phoneCommonModule';
import { setIosNotificationSource, setVendorPushTarget } from './push';
import { createTencentPush } from './push/tencentPush';

// Phones: the vendors' SDKs put behind our layers, once, before the app starts.
// The browser build has its own form of this file (phone.web.ts), which does
// nothing, so none of these libraries reaches the browser.

export interface PhoneSettings {
  imAppId: string;
  /** Our stand-in IM service; when set (development), the vendor's IM SDK stays out. */
  imServiceUrl: string;
  pushAppKey: string;
  /** The app event that carries a tapped notification's payload. */
  pushEvent: string;
  /** Tells the user that the update package could not be downloaded or installed. */
  onUpdateFailed(error: unknown): void;
  /** Writes a failure to the app's error log. */
  report(text: string): void;
}

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function installPhoneForms(s: PhoneSettings): void {
  if (!s.imServiceUrl) setImBackend(createVendorChatSdk(TencentCloudChat, TIMUploadPlugin));

  const push = createTencentPush(Push, { sdkAppId: Number(s.imAppId) || 0, appKey: s.pushAppKey });
  setVendorPushTarget({
    init: () => void push.register().catch((e) => s.report(`[厂商推送初始化失败] ${describe(e)}`)),
    unInit: () => void push.unregister().catch((e) => s.report(`[厂商推送注销失败] ${describe(e)}`)),
  });
  if (Platform.OS === 'android') {
    push.listenTaps((payload) => DeviceEventEmitter.emit(s.pushEvent, payload));
  } else if (Platform.OS === 'ios') {
    setIosNotificationSource({
      listen: (handler) => push.listenTaps((payload) => handler({ data: { ext: payload } })),
      getInitialNotification: () =>
        push.launchPayload().then((payload) => (payload === undefined ? null : { data: { ext: payload } })),
    });
  }

  setCommonModuleTarget(
    createPhoneCommonModule({
      installPackage: androidPackageInstaller({ File, Paths, startActivityAsync }),
      launchPayload: () => push.launchPayload(),
      registerDeviceToken: () => push.register(),
      emit: (name, payload) => DeviceEventEmitter.emit(name, payload),
      onUpdateFailed: s.onUpdateFailed,
    }),
  );
}
