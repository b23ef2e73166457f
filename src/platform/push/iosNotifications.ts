// Tapped local and remote notifications on iOS and the notification that
// launched the app. The native notification bridge cannot run here; this
// layer keeps the interface the app calls, and a tests' side that delivers
// notifications as iOS would.

export type NotificationKind = 'local' | 'remote';

export interface IosNotification {
  /** The notification's data; the app's payload text is in `ext`. */
  data?: Record<string, unknown>;
}

type Handler = (notification: IosNotification) => void;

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
