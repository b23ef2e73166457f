import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureView, savePhoto } from '@/platform/pictureCapture';
import { ANDROID_STORAGE_PERMISSIONS, checkMultiplePermissions, PermissionTexts } from '@/core/permissions';
import { Toast } from '@/core/overlays';
import { saveFailureText } from '@/core/views/saveFailure';

export const TEXT_SAVED = '图片已保存到相册';

/**
 * Captures a view as "qrcode.jpg" at full quality and puts it into the photo album. The share
 * card first asks for the storage permissions (on Android); the coupon code asks for none.
 * Resolves true when the picture was saved; a failed capture shows nothing.
 */
export async function saveCapturedView(
  view: RefObject<View | null>,
  { askStorage }: { askStorage: boolean },
): Promise<boolean> {
  if (askStorage) {
    try {
      await checkMultiplePermissions({
        ios: [],
        android: { types: ANDROID_STORAGE_PERMISSIONS, title: PermissionTexts.savePicture, showAlert: false },
      });
    } catch {
      Toast.show(PermissionTexts.savePictureFailed);
      return false;
    }
  }
  let file: string;
  try {
    file = await captureView(view, { fileName: 'qrcode', quality: 1 });
  } catch {
    return false;
  }
  try {
    await savePhoto(file);
  } catch (e) {
    Toast.show(saveFailureText(e));
    return false;
  }
  Toast.show(TEXT_SAVED);
  return true;
}
