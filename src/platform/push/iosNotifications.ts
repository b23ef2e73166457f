// Tapped local and remote notifications on iOS and the notification that
// launched the app. On phones the push SDK reports the remote ones
// (`setIosNotificationSource`, put in place at start); in the browser nothing
// does, and in Jest the stand-in of testing/iosNotificationStandin.ts, which
// delivers notifications as iOS would.

export type NotificationKind = 'local' | 'remote';

export interface IosNotification {
  /** The notification's data; the app's payload text is in `ext`. */
  data?: Record<string, unknown>;
}

type Handler = (notification: IosNotification) => void;

/** What the phone reports: taps on remote notifications, and the launching one. */
export interface IosNotificationSource {
  /** Hears taps; a source that names no kind reports remote notifications. */
  listen(handler: (notification: IosNotification, kind?: NotificationKind) => void): () => void;
  getInitialNotification(): Promise<IosNotification | null>;
}

let source: IosNotificationSource | undefined;
let stopSource: (() => void) | undefined;

/** Puts the phone's notifications behind this layer. */
export function setIosNotificationSource(next: IosNotificationSource | undefined): void {
  stopSource?.();
  source = next;
  stopSource = next?.listen((n, kind = 'remote') => {
    for (const h of [...handlers[kind]]) h(n);
  });
}

const handlers: Record<NotificationKind, Set<Handler>> = { local: new Set(), remote: new Set() };

export const iosNotifications = {
  /** Hears notifications of one kind that the user tapped. */
  addListener(kind: NotificationKind, handler: Handler): { remove(): void } {
    handlers[kind].add(handler);
    return { remove: () => void handlers[kind].delete(handler) };
  },
  /** The notification that launched the app, if any. */
  async getInitialNotification(): Promise<IosNotification | null> {
    return source ? source.getInitialNotification() : null;
  },
};
