// Tapped local and remote notifications on iOS and the notification that
// launched the app. On phones the push SDK reports the remote ones
// (`setIosNotificationSource`, put in place at start); in the browser and in
// Jest this layer keeps the interface the app calls, and a tests' side that
// delivers notifications as iOS would.

export type NotificationKind = 'local' | 'remote';

export interface IosNotification {
  /** The notification's data; the app's payload text is in `ext`. */
  data?: Record<string, unknown>;
}

type Handler = (notification: IosNotification) => void;

/** What the phone reports: taps on remote notifications, and the launching one. */
export interface IosNotificationSource {
  listen(handler: Handler): () => void;
  getInitialNotification(): Promise<IosNotification | null>;
}

let source: IosNotificationSource | undefined;
let stopSource: (() => void) | undefined;

/** Puts the phone's notifications behind this layer. */
export function setIosNotificationSource(next: IosNotificationSource | undefined): void {
  stopSource?.();
  source = next;
  stopSource = next?.listen((n) => {
    for (const h of [...handlers.remote]) h(n);
  });
}

const handlers: Record<NotificationKind, Set<Handler>> = { local: new Set(), remote: new Set() };
let initial: IosNotification | null | Error = null;

export const iosNotifications = {
  /** Hears notifications of one kind that the user tapped. */
  addListener(kind: NotificationKind, handler: Handler): { remove(): void } {
    handlers[kind].add(handler);
    return { remove: () => void handlers[kind].delete(handler) };
  },
  /** The notification that launched the app, if any. */
  async getInitialNotification(): Promise<IosNotification | null> {
    if (source) return source.getInitialNotification();
    if (initial instanceof Error) throw initial;
    return initial;
  },
};

/** Test hooks. */
export const iosNotificationStandin = {
  /** A tap on a notification, as iOS reports it. */
  deliver(kind: NotificationKind, notification: IosNotification): void {
    for (const h of [...handlers[kind]]) h(notification);
  },
  /** What `getInitialNotification` answers; an Error makes the question fail. */
  setInitialNotification(notification: IosNotification | null | Error): void {
    initial = notification;
  },
  reset(): void {
    initial = null;
  },
};
