/*
 * Opens the photo library or the camera, turns refusals and failures into toasts or a settings
 * prompt, and passes picked files on. Both routes end in `handle`, which reads the outcome's
 * `kind` and is the one place that calls the callback. The library route goes there straight from
 * the picker. The camera route first asks for permissions and may stop before the camera opens, in
 * which case the callback is not called at all.
 */
import { errorLog } from '@/core/log';
import { Toast } from '@/core/overlays';
import {
  checkMultiplePermissions,
  PERMISSIONS,
  PermissionTexts,
  RESULTS,
  showPermissionSettingsAlert,
} from '@/core/permissions';
import {
  pickFromLibrary,
  takeWithCamera,
  type PickedAsset,
  type PickerOptions,
  type PickerOutcome,
} from '@/platform/imagePicker';
import { platformOS } from '@/platform/permissions';

export type { PickedAsset, PickerOptions };

export type PickerSource = 'library' | 'camera';

export const PickerTexts = {
  libraryPermission: '请在「设置」中开启相册权限',
  cameraPermission: '请在「设置」中开启相机权限',
  cameraUnavailable: '相机不可用',
  cameraPermissionMessage:
    'This library does not require Manifest.permission.CAMERA, if you add this permission in manifest then you have to obtain the same.',
  cameraPermissionAdvice: '获取摄像头权限失败，请在应用权限设置页面，开启相机权限。',
} as const;

function handle(source: PickerSource, outcome: PickerOutcome, callback?: (assets: PickedAsset[]) => void): void {
  if (outcome.kind === 'failed') {
    if (outcome.code === 'permission') {
      Toast.show(source === 'library' ? PickerTexts.libraryPermission : PickerTexts.cameraPermission);
    } else if (outcome.code === 'camera_unavailable') {
      Toast.show(PickerTexts.cameraUnavailable);
    } else {
      // Any other code is logged and its message shown as it came, except the one compared here.
      // The comparison is exact, so a single changed character in `cameraPermissionMessage` would
      // put the raw English sentence on screen.
      errorLog(`[图片选择器启动出错] code: ${outcome.code} message: ${outcome.message}`);
      Toast.show(
        outcome.message === PickerTexts.cameraPermissionMessage ? PickerTexts.cameraPermissionAdvice : outcome.message,
      );
    }
    return;
  }
  // Cancelling still calls back, with an empty list, so a caller must not take the call itself as
  // proof of a picture.
  callback?.(outcome.kind === 'cancelled' ? [] : outcome.assets);
}

async function openCamera(options: PickerOptions, callback?: (assets: PickedAsset[]) => void): Promise<void> {
  // The microphone is left out only when `mediaType` is exactly 'photo'; an unset type asks for it
  // too.
  const ios = [PERMISSIONS.IOS.CAMERA, ...(options.mediaType === 'photo' ? [] : [PERMISSIONS.IOS.MICROPHONE])];
  let states;
  try {
    states = await checkMultiplePermissions({
      ios,
      android: { types: [PERMISSIONS.ANDROID.CAMERA], title: PermissionTexts.camera },
    });
  } catch {
    Toast.show(PermissionTexts.cameraRequestFailed);
    return;
  }
  if (platformOS() === 'ios') {
    // Only BLOCKED stops here; any other state goes on to the camera, and a 'permission' failure
    // from there is explained by `handle`.
    if (states[PERMISSIONS.IOS.CAMERA] === RESULTS.BLOCKED) return showPermissionSettingsAlert('camera');
    if (states[PERMISSIONS.IOS.MICROPHONE] === RESULTS.BLOCKED) return showPermissionSettingsAlert('microphone');
  }
  handle('camera', await takeWithCamera(options), callback);
}

/**
 * Opens the photo library or the camera and hands the picked files to `callback` (the
 * empty list when the user cancels). Refusals and failures are explained to the user
 * here and never reach the caller.
 */
export function launchImagePicker(
  source: PickerSource,
  options: PickerOptions,
  callback?: (assets: PickedAsset[]) => void,
): void {
  if (source === 'library') {
    void pickFromLibrary(options).then((outcome) => handle('library', outcome, callback));
  } else if (source === 'camera') {
    void openCamera(options, callback);
  }
}
