/** Runtime permission names, as the phone platforms spell them. */
export const PERMISSIONS = {
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    MICROPHONE: 'ios.permission.MICROPHONE',
  },
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    RECORD_AUDIO: 'android.permission.RECORD_AUDIO',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  },
} as const;

export type IosPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type Permission = IosPermission | AndroidPermission;

/** States a permission can be in. */
export const RESULTS = {
  /** Held. */
  GRANTED: 'granted',
  /** Not held, and the user can still be asked. */
  DENIED: 'denied',
  /** Refused for good: only the system settings can change it. */
  BLOCKED: 'blocked',
  /** Held in part (a selection of photos). */
  LIMITED: 'limited',
  /** Not offered on this device. */
  UNAVAILABLE: 'unavailable',
} as const;

export type PermissionState = (typeof RESULTS)[keyof typeof RESULTS];
export type PermissionStates = Partial<Record<Permission, PermissionState>>;
