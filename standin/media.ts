import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The chat's voice and video files (made by scripts/chatMedia.sh), served as they are.

export const MEDIA_ROOT = '/files/media/';

const FILES: Record<string, string> = {
  'voice.mp3': 'audio/mpeg',
  'clip.mp4': 'video/mp4',
  'clip.jpg': 'image/jpeg',
};

const cache = new Map<string, Buffer>();

/** The file "<name>" with its type, or undefined for any other name. */
export function mediaFor(name: string): { bytes: Buffer; type: string } | undefined {
  const type = Object.prototype.hasOwnProperty.call(FILES, name) ? FILES[name] : undefined;
  if (!type) return undefined;
  let bytes = cache.get(name);
  if (!bytes) {
    bytes = readFileSync(join(__dirname, 'media', name));
    cache.set(name, bytes);
  }
  return { bytes, type };
}

/** A media address of the seed ("/files/media/…") made absolute on the stand-in's origin. */
export function absoluteMedia(origin: string, url: string | undefined): string | undefined {
  return url && url.startsWith(MEDIA_ROOT) && origin ? `${origin}${url}` : url;
}
