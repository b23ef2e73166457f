import type { ImageSource } from '@/platform/imageViewer';
import { downloadToDocuments, removeDownloaded, saveToAlbum } from '@/platform/pictureFiles';
import { ProgressHud } from '@/platform/progressHud';
import { Toast } from '@/core/overlays';
import { ANDROID_STORAGE_PERMISSIONS, checkMultiplePermissions, PermissionTexts } from '@/core/permissions';
import { saveFailureText } from './saveFailure';

let saves = 0;

/**
 * A file name of its own for each save, so two saves that overlap never write into
 * the same file and the album always gets the picture that was asked for.
 */
export function pictureFileName(now: number = Date.now()): string {
  saves += 1;
  return `image-${now}-${saves}.jpg`;
}

/**
 * Downloads a picture and puts it into the photo album. Every outcome ends in one
 * notice or toast; nothing is retried.
 */
export async function savePicture(source: ImageSource | undefined): Promise<void> {
  if (typeof source === 'number') {
    ProgressHud.showError('暂无法保存到本地');
    return;
  }
  const uri = source?.uri;
  if (!uri) {
    ProgressHud.showError('图片地址不存在');
    return;
  }
  try {
    // Whatever the answers, saving goes on: the album itself has the last word.
    await checkMultiplePermissions({
      ios: [],
      android: {
        types: ANDROID_STORAGE_PERMISSIONS,
        title: PermissionTexts.savePicture,
        showAlert: false,
      },
    });
  } catch {
    Toast.show(PermissionTexts.savePictureFailed);
    return;
  }

  let file: { status: number; uri: string };
  try {
    file = await downloadToDocuments(uri, pictureFileName());
  } catch {
    ProgressHud.showError('图片下载失败');
    return;
  }
  try {
    if (file.status !== 200) {
      ProgressHud.showError('图片下载失败');
      return;
    }
    try {
      await saveToAlbum(file.uri);
      ProgressHud.showSuccess('图片已保存到相册');
    } catch (e) {
      Toast.show(saveFailureText(e));
    }
  } finally {
    if (file.uri) void removeDownloaded(file.uri).catch(() => {});
  }
}
