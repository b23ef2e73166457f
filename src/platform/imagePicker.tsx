import * as ExpoImagePicker from 'expo-image-picker';

// The phone's picture picker (photo library and camera), through expo-image-picker.
// The app sees only the records below: what it asks for, and one of three outcomes.

/** What a caller asks the picker for. Settings the picker cannot honour are ignored. */
export interface PickerOptions {
  presentationStyle?: 'fullScreen' | 'pageSheet' | 'formSheet' | 'overFullScreen';
  /** "photo", "video" or both. */
  mediaType?: 'photo' | 'video' | 'mixed';
  /** Largest width and height of a picked picture: a larger one is scaled down to fit. */
  maxWidth?: number;
  maxHeight?: number;
  /** Compression of a picked picture, 0 to 1. */
  quality?: number;
  /** How many files may be picked at once (1 when absent). */
  selectionLimit?: number;
  videoQuality?: 'low' | 'medium' | 'high';
  /** Longest video in seconds. */
  durationLimit?: number;
  /** Videos converted to MP4. */
  formatAsMp4?: boolean;
  includeExtra?: boolean;
}

/** One picked file. */
export interface PickedAsset {
  /** Local address of the file. */
  uri: string;
  /** MIME type, e.g. "image/jpeg". */
  type?: string;
  fileName?: string;
  /** Videos: length in seconds. */
  duration?: number;
  width?: number;
  height?: number;
}

/** "permission", "camera_unavailable" or "others". */
export type PickerErrorCode = 'permission' | 'camera_unavailable' | 'others';

export type PickerOutcome =
  | { kind: 'picked'; assets: PickedAsset[] }
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: PickerErrorCode; message: string };

const MEDIA_TYPES: Record<NonNullable<PickerOptions['mediaType']>, ExpoImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

const VIDEO_QUALITY = {
  low: ExpoImagePicker.UIImagePickerControllerQualityType.Low,
  medium: ExpoImagePicker.UIImagePickerControllerQualityType.Medium,
  high: ExpoImagePicker.UIImagePickerControllerQualityType.High,
};

function expoOptions(options: PickerOptions): ExpoImagePicker.ImagePickerOptions {
  const limit = options.selectionLimit ?? 1;
  return {
    mediaTypes: MEDIA_TYPES[options.mediaType ?? 'photo'],
    quality: options.quality,
    allowsMultipleSelection: limit !== 1,
    selectionLimit: limit,
    presentationStyle: options.presentationStyle as ExpoImagePicker.UIImagePickerPresentationStyle | undefined,
    videoMaxDuration: options.durationLimit,
    videoQuality: options.videoQuality ? VIDEO_QUALITY[options.videoQuality] : undefined,
    exif: options.includeExtra ?? false,
  };
}

function assetOf(a: ExpoImagePicker.ImagePickerAsset): PickedAsset {
  const fallbackName = a.uri.split('/').pop() || undefined;
  return {
    uri: a.uri,
    type: a.mimeType ?? (a.type === 'video' ? 'video/mp4' : a.type === 'image' ? 'image/jpeg' : undefined),
    fileName: a.fileName ?? fallbackName,
    // The picker measures videos in milliseconds.
    duration: typeof a.duration === 'number' ? a.duration / 1000 : undefined,
    width: a.width,
    height: a.height,
  };
}

/** The picker's failure in the app's three kinds. */
export function failureOf(e: unknown): PickerOutcome {
  const code = String((e as { code?: unknown } | null)?.code ?? '');
  const message = String((e as { message?: unknown } | null)?.message ?? '');
  if (/PERMISSION/i.test(code)) return { kind: 'failed', code: 'permission', message };
  if (/CAMERA_UNAVAILABLE|NO_CAMERA/i.test(code)) return { kind: 'failed', code: 'camera_unavailable', message };
  return { kind: 'failed', code: 'others', message };
}

/**
 * The size a picture of `width` × `height` is scaled to so that it fits `maxWidth` × `maxHeight`
 * with its proportions kept; none when it fits already (or a size is unknown).
 */
export function fittedSize(
  width: number | undefined,
  height: number | undefined,
  maxWidth: number | undefined,
  maxHeight: number | undefined,
): { width: number; height: number } | undefined {
  if (!width || !height || width <= 0 || height <= 0) return undefined;
  const scale = Math.min(1, (maxWidth ?? Infinity) / width, (maxHeight ?? Infinity) / height);
  if (scale >= 1) return undefined;
  return {
    width: Math.max(1, Math.min(maxWidth ?? Infinity, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight ?? Infinity, Math.round(height * scale))),
  };
}

/**
 * The picker of the phones hands pictures over at their full size: one larger than the caller
 * allows is scaled down here (the image module is loaded the first time one is), kept as PNG
 * when it was one and as JPEG otherwise, at the caller's quality.
 */
async function withinLimits(asset: PickedAsset, options: PickerOptions): Promise<PickedAsset> {
  if (!asset.type?.startsWith('image')) return asset;
  const size = fittedSize(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size) return asset;
  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  const png = asset.type === 'image/png';
  const rendered = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.quality ?? 1,
    format: png ? SaveFormat.PNG : SaveFormat.JPEG,
  });
  const base = (asset.fileName ?? saved.uri.split('/').pop() ?? 'image').replace(/\.[^./]*$/, '');
  return {
    ...asset,
    uri: saved.uri,
    type: png ? 'image/png' : 'image/jpeg',
    fileName: `${base}.${png ? 'png' : 'jpg'}`,
    width: saved.width,
    height: saved.height,
  };
}

async function run(
  launch: () => Promise<ExpoImagePicker.ImagePickerResult>,
  options: PickerOptions,
): Promise<PickerOutcome> {
  try {
    const result = await launch();
    if (result.canceled) return { kind: 'cancelled' };
    const assets = await Promise.all((result.assets ?? []).map((a) => withinLimits(assetOf(a), options)));
    return { kind: 'picked', assets };
  } catch (e) {
    return failureOf(e);
  }
}

/** Opens the photo library. */
export function pickFromLibrary(options: PickerOptions): Promise<PickerOutcome> {
  return run(() => ExpoImagePicker.launchImageLibraryAsync(expoOptions(options)), options);
}

/** Opens the camera; the caller has checked the permissions. */
export function takeWithCamera(options: PickerOptions): Promise<PickerOutcome> {
  return run(() => ExpoImagePicker.launchCameraAsync(expoOptions(options)), options);
}

/** What goes into a multipart form for a picked file: the phone's HTTP client reads the file from its address. */
export function formFile(uri: string, type: string, name: string): Blob {
  return { uri, type, name } as unknown as Blob;
}
