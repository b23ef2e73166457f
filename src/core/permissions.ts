import {
  checkMultiple,
  openAppSettings,
  PERMISSIONS,
  platformOS,
  requestMultiple,
  RESULTS,
  type AndroidPermission,
  type IosPermission,
  type PermissionStates,
} from '@/platform/permissions';
import { showSystemAlert } from '@/platform/systemAlert';
import { Alert } from './overlays';

export { PERMISSIONS, RESULTS, openAppSettings };
export type {
  AndroidPermission,
  IosPermission,
  Permission,
  PermissionState,
  PermissionStates,
} from '@/platform/permissions';

/** What a feature needs, per platform, and how Android explains it before asking. */
export interface PermissionRequest {
  ios: IosPermission[];
  android: {
    types: AndroidPermission[];
    /** The explanation shown before the system prompt. */
    title: string;
    /** false: the system alert explains; otherwise the app's dialog. */
    showAlert?: boolean;
  };
}

/** The user turned down the explanation that comes before the system prompt. */
export class PermissionRequestCancelled extends Error {
  constructor() {
    super('permission request cancelled');
    this.name = 'PermissionRequestCancelled';
  }
}

/** Texts of the app's permission requests and of what follows when they fail. */
/** What saving files (pictures, an update package) asks for on Android. */
export const ANDROID_STORAGE_PERMISSIONS = [
  PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
];

export const PermissionTexts = {
  savePicture: '保存图片，需要文件读取权限。',
  savePictureFailed: '文件读取权限请求失败，无法保存。',
  updateDownload: '更新功能，需要文件读取权限，用来下载最新安装包。',
  updateDownloadFailed: '文件读取权限请求失败,请在「设置」中开启相应权限。',
  microphone: '我们需要访问你的麦克风，用于发送语音消息、发起视频聊天等',
  camera: '我们需要访问你的相机，用于拍照上传图片/头像或发送图片消息以及扫描二维码或发起视频聊天等',
  cameraDefault: '当前功能需要相机权限',
  requestFailed: '权限请求失败,请在「设置」中开启相应权限',
  cameraRequestFailed: '权限请求失败,请在「设置」中开启相机权限',
  cameraSettings: '请在「设置」中开启相机权限',
  microphoneSettings: '请在「设置」中开启麦克风权限',
} as const;

/** Resolves when the user agrees to be asked; rejects when they cancel. */
function explain(title: string, showAlert: boolean | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    const cancel = () => reject(new PermissionRequestCancelled());
    if (showAlert === false) {
      showSystemAlert(title, '', [
        { text: '取消', style: 'cancel', onPress: cancel },
        { text: '确认', onPress: () => resolve() },
      ]);
    } else {
      Alert.show(title, undefined, { action: () => resolve() }, { action: cancel });
    }
  });
}

/**
 * Checks the permissions of the running platform and asks for those the user can still
 * be asked for (on Android after an explanation). Resolves with every permission's state,
 * refusals included; rejects only when the explanation is cancelled or the platform fails.
 */
export async function checkMultiplePermissions(request: PermissionRequest): Promise<PermissionStates> {
  const android = platformOS() === 'android';
  const names = android ? request.android.types : request.ios;
  const checked = await checkMultiple(names);
  const askable = names.filter((n) => checked[n] === RESULTS.DENIED);
  if (askable.length === 0) return checked;
  if (android) await explain(request.android.title, request.android.showAlert);
  return { ...checked, ...(await requestMultiple(askable)) };
}

/** The camera alone, explained by the app's dialog. */
export function checkCameraPermission(title?: string): Promise<PermissionStates> {
  return checkMultiplePermissions({
    ios: [PERMISSIONS.IOS.CAMERA],
    android: { types: [PERMISSIONS.ANDROID.CAMERA], title: title || PermissionTexts.cameraDefault },
  });
}

/** Points the user to the system settings for a permission refused for good. */
export function showPermissionSettingsAlert(kind: 'camera' | 'microphone'): void {
  const title = kind === 'camera' ? PermissionTexts.cameraSettings : PermissionTexts.microphoneSettings;
  Alert.show(title, undefined, { action: () => void openAppSettings().catch(() => {}) }, {});
}
