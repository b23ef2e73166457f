import type { Permission, PermissionStates } from './permissionNames';

export * from './permissionNames';

// The browser asks for camera and microphone itself when a page first uses them,
// so nothing has to be asked ahead: every permission counts as held here.

export function platformOS(): string {
  return 'web';
}

export async function checkMultiple(names: readonly Permission[]): Promise<PermissionStates> {
  return Object.fromEntries(names.map((n) => [n, 'granted'])) as PermissionStates;
}

export async function requestMultiple(names: readonly Permission[]): Promise<PermissionStates> {
  return checkMultiple(names);
}

export async function openAppSettings(): Promise<void> {}
