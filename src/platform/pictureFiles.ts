import * as FileSystem from 'expo-file-system/legacy';
import * as MediaLibrary from 'expo-media-library/legacy';

// Downloading a picture into the app's documents and copying it into the photo album.

export interface DownloadResult {
  /** HTTP status of the answer. */
  status: number;
  /** Where the file now is. */
  uri: string;
}

/** Downloads `url` into the documents folder as `fileName`. */
export async function downloadToDocuments(url: string, fileName: string): Promise<DownloadResult> {
  const target = `${FileSystem.documentDirectory ?? ''}${fileName}`;
  const result = await FileSystem.downloadAsync(url, target);
  return { status: result.status, uri: result.uri };
}

/** Adds a local picture file to the photo album. */
export function saveToAlbum(localUri: string): Promise<void> {
  return MediaLibrary.saveToLibraryAsync(localUri);
}

/** Deletes a downloaded file; a missing file is fine. */
export async function removeDownloaded(localUri: string): Promise<void> {
  await FileSystem.deleteAsync(localUri, { idempotent: true });
}
