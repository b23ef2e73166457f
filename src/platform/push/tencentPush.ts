import type Push from '@tencentcloud/react-native-push';

// Phones: the IM service's push SDK for React Native. It registers the phone with the
// push service (the vendor channels on Android, the device token on iOS), reports
// tapped notifications with their extension text (our payload), and keeps the
// extension of the notification that launched the app.

/** The push SDK's calls this layer makes, as its published module declares them. */
export type VendorPushSdk = Pick<
  typeof Push,
  'EVENT' | 'registerPush' | 'unRegisterPush' | 'addPushListener' | 'removePushListener' | 'getNotificationExtInfo'
>;

export interface PushIds {
  /** The IM application id. */
  sdkAppId: number;
  /** The push service's client key of the application. */
  appKey: string;
}

export class PushError extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

export interface TencentPush {
  /** Registers the phone for the signed-in user; fails with the SDK's code. */
  register(): Promise<void>;
  /** Stops notifications for this phone. */
  unregister(): Promise<void>;
  /** Hears taps on notifications, with their payload text; returns the way to stop. */
  listenTaps(onTap: (payload: string) => void): () => void;
  /** The payload of the notification that launched the app, once; undefined when there is none. */
  launchPayload(): Promise<string | undefined>;
}

const payloadOf = (data: unknown): string | undefined => {
  if (typeof data === 'string') return data === '' ? undefined : data;
  // Some phones report the extension inside a record.
  const ext = (data as { ext?: unknown } | null)?.ext;
  return typeof ext === 'string' && ext !== '' ? ext : undefined;
};

export function createTencentPush(sdk: VendorPushSdk, ids: PushIds): TencentPush {
  let launchRead = false;
  return {
    register() {
      return new Promise<void>((resolve, reject) => {
        if (!ids.sdkAppId || !ids.appKey) {
          reject(new PushError(-1, 'push ids are not set'));
          return;
        }
        sdk.registerPush(
          ids.sdkAppId,
          ids.appKey,
          () => resolve(),
          (code, message) => reject(new PushError(code, message)),
        );
      });
    },
    unregister() {
      return new Promise<void>((resolve, reject) =>
        sdk.unRegisterPush(
          () => resolve(),
          (code, message) => reject(new PushError(code, message)),
        ),
      );
    },
    listenTaps(onTap) {
      const listener = (data: unknown) => {
        const payload = payloadOf(data);
        if (payload !== undefined) onTap(payload);
      };
      sdk.addPushListener(sdk.EVENT.NOTIFICATION_CLICKED, listener);
      return () => sdk.removePushListener(sdk.EVENT.NOTIFICATION_CLICKED, listener);
    },
    launchPayload() {
      if (launchRead) return Promise.resolve(undefined);
      launchRead = true;
      return new Promise((resolve) => sdk.getNotificationExtInfo((ext) => resolve(payloadOf(ext))));
    },
  };
}
