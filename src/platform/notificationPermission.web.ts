// The browser build has no notification permission to ask for: the step never applies.

export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export function notificationPermissionApplies(): boolean {
  return false;
}

export async function checkNotificationPermission(): Promise<boolean> {
  return true;
}

export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  return 'granted';
}
