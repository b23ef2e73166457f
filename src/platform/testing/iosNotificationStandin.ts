import { setIosNotificationSource, type IosNotification, type NotificationKind } from '../push';

// iOS's notifications in Jest: put in place when a suite imports it, it delivers taps as iOS
// reports them and answers the question for the launching notification.

let deliver: ((notification: IosNotification, kind?: NotificationKind) => void) | undefined;
let initial: IosNotification | null | Error = null;

setIosNotificationSource({
  listen(handler) {
    deliver = handler;
    return () => {
      if (deliver === handler) deliver = undefined;
    };
  },
  async getInitialNotification() {
    if (initial instanceof Error) throw initial;
    return initial;
  },
});

export const iosNotificationStandin = {
  /** A tap on a notification, as iOS reports it. */
  deliver(kind: NotificationKind, notification: IosNotification): void {
    deliver?.(notification, kind);
  },
  /** What `getInitialNotification` answers; an Error makes the question fail. */
  setInitialNotification(notification: IosNotification | null | Error): void {
    initial = notification;
  },
  reset(): void {
    initial = null;
  },
};
