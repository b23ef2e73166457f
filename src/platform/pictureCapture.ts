import type { RefObject } from 'react';
import type { View } from 'react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

// Capturing a view as a picture file and putting a picture file into the photo album.

export interface CaptureOptions {
  /** File name without extension. */
  fileName: string;
  /** 0 to 1. */
  quality: number;
}

/** Captures the view as a JPEG file; resolves with the file's address. */
export function captureView(view: RefObject<View | null>, options: CaptureOptions): Promise<string> {
  if (!view.current) return Promise.reject(new Error('view is not mounted'));
  return captureRef(view, { format: 'jpg', quality: options.quality, fileName: options.fileName, result: 'tmpfile' });
}

/** Adds a picture file to the photo album. */
export function savePhoto(fileUri: string): Promise<void> {
  return MediaLibrary.saveToLibraryAsync(fileUri);
}
