/*
 * Passes the platform's notifications on as app events, with two refs deciding whether a payload
 * goes out at once or waits. The first announcement opens the way and settles what came before it.
 */
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { iosNotifications, type IosNotification, type NotificationKind } from '@/platform/push';
import { AppEvent, emitEvent, useAppEvent } from '@/core/events';
import { devLog } from '@/core/log';

const payloadOf = (n: IosNotification | null | undefined): string | undefined => {
  // A missing, empty or non-text `ext` counts as no payload.
  const ext = n?.data?.ext;
  return typeof ext === 'string' && ext !== '' ? ext : undefined;
};

/**
 * iOS: turns tapped notifications, and the one that launched the app, into the
 * app event "com.kelvara.doctor.push.msg". Until the main stack announces that
 * it can route them, the latest payload is held back. Does nothing on Android.
 */
export function usePushNotification(): void {
  const ios = Platform.OS === 'ios';
  // Refs, so that a change neither renders again nor renews the listeners.
  const mounted = useRef(false);
  const pending = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!ios) return;
    const hear = (kind: NotificationKind) => (n: IosNotification) => {
      const payload = payloadOf(n);
      if (payload === undefined) return;
      devLog(kind === 'local' ? '收到本地通知' : '收到远程通知');
      if (mounted.current) emitEvent(AppEvent.pushMsg, payload);
      else pending.current = payload;
    };
    const local = iosNotifications.addListener('local', hear('local'));
    const remote = iosNotifications.addListener('remote', hear('remote'));
    return () => {
      local.remove();
      remote.remove();
    };
  }, [ios]);

  useAppEvent(AppEvent.routeMounted, () => {
    // Later announcements, one per new user record, must not ask for the launching notification
    // again.
    if (!ios || mounted.current) return;
    // Set before asking, so a tap during the wait is emitted directly.
    mounted.current = true;
    iosNotifications.getInitialNotification().then(
      (launching) => {
        const held = pending.current;
        pending.current = undefined;
        // A launching notification displaces the held tap even when it carries no payload.
        if (launching) {
          const payload = payloadOf(launching);
          if (payload !== undefined) emitEvent(AppEvent.pushMsg, payload);
        } else if (held !== undefined) {
          emitEvent(AppEvent.pushMsg, held);
        }
      },
      () => undefined,
    );
  });
}
