import * as FileSystem from 'expo-file-system/legacy';

// The app's document folder for downloaded chat media (expo-file-system).

/** The document folder, without a trailing "/". */
export function documentDir(): string {
  return (FileSystem.documentDirectory ?? '').replace(/\/+$/, '');
}

export async function fileExists(path: string): Promise<boolean> {
  try {
    return (await FileSystem.getInfoAsync(path)).exists;
  } catch {
    return false;
  }
}

/** Downloads an address into a file; resolves with the finished download's status code. */
export async function downloadFile(fromUrl: string, toFile: string): Promise<{ statusCode: number }> {
  const result = await FileSystem.downloadAsync(fromUrl, toFile);
  return { statusCode: result.status };
}

/** What the video player is given for a downloaded file. */
export const playableAddress = (path: string): string => path;
