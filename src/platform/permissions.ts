import { Platform } from 'react-native';
import * as RNPermissions from 'react-native-permissions';
import type { Permission, PermissionStates } from './permissionNames';

export * from './permissionNames';

// The phones' runtime permissions, through react-native-permissions.

/** "ios", "android", or "web" in the browser. */
export function platformOS(): string {
  return Platform.OS;
}

export async function checkMultiple(names: readonly Permission[]): Promise<PermissionStates> {
  if (names.length === 0) return {};
  return (await RNPermissions.checkMultiple([...names])) as PermissionStates;
}

export async function requestMultiple(names: readonly Permission[]): Promise<PermissionStates> {
  if (names.length === 0) return {};
  return (await RNPermissions.requestMultiple([...names])) as PermissionStates;
}

/** Opens the app's own page in the system settings. */
export function openAppSettings(): Promise<void> {
  return RNPermissions.openSettings('application');
}
