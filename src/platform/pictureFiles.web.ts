import type { DownloadResult } from './pictureFiles';

export type { DownloadResult };

// The browser has no photo album: "saving" hands the downloaded picture to the
// browser's own download, under the file name it was fetched as.

const names = new Map<string, string>();

export async function downloadToDocuments(url: string, fileName: string): Promise<DownloadResult> {
  const res = await fetch(url);
  if (!res.ok) return { status: res.status, uri: '' };
  const uri = URL.createObjectURL(await res.blob());
  names.set(uri, fileName);
  return { status: res.status, uri };
}

export async function saveToAlbum(localUri: string): Promise<void> {
  const name = names.get(localUri);
  if (!name) throw new Error('图片文件不存在');
  const a = document.createElement('a');
  a.href = localUri;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
}

export async function removeDownloaded(localUri: string): Promise<void> {
  if (!names.delete(localUri)) return;
  // Let the browser take the file before the address is given up.
  setTimeout(() => URL.revokeObjectURL(localUri), 10_000);
}
