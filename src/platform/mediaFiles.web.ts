// The browser has no document folder: downloads are kept in memory for the page's life,
// each under its path, and the player is given the object URL of the kept file.

const DIR = '/documents';
const kept = new Map<string, string>();

export function documentDir(): string {
  return DIR;
}

export async function fileExists(path: string): Promise<boolean> {
  return kept.has(path);
}

export async function downloadFile(fromUrl: string, toFile: string): Promise<{ statusCode: number }> {
  const res = await fetch(fromUrl);
  if (res.status !== 200) return { statusCode: res.status };
  const blob = await res.blob();
  const old = kept.get(toFile);
  if (old) URL.revokeObjectURL(old);
  kept.set(toFile, URL.createObjectURL(blob));
  return { statusCode: 200 };
}

/** The object URL of a kept file; the path itself when none is kept. */
export const playableAddress = (path: string): string => kept.get(path) ?? path;
