import { PermissionsAndroid, Platform } from 'react-native';

// The permission to post notifications, which Android asks for separately from API level 33.

export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** Whether the system asks for the permission at all: Android above API level 32. */
export function notificationPermissionApplies(): boolean {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version > 32;
}

export function checkNotificationPermission(): Promise<boolean> {
  return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
}

export async function requestNotificationPermission(): Promise<NotificationPermissionAnswer> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === 'granted' || answer === 'never_ask_again' ? answer : 'denied';
}
