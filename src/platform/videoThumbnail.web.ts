// The browser's video cover: the first frame drawn on a canvas; a fixed picture when the
import { colors, palette } from '@/theme';
// browser cannot decode the video in time.

export const TEXT_THUMBNAIL_FAILED = '获取视频缩略图失败';

const WAIT_MS = 3000;

/** A plain grey cover with a play mark (SVG). */
export const FIXED_COVER =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="120" viewBox="0 0 160 120">' +
      `<rect width="160" height="120" fill="${palette.darkGrey}"/><path d="M68 42v36l30-18z" fill="${colors.white}"/></svg>`,
  );

function firstFrame(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.crossOrigin = 'anonymous';
    video.onloadeddata = () => {
      try {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth || 160;
        canvas.height = video.videoHeight || 120;
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        resolve(canvas.toDataURL('image/jpeg', 0.8));
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    };
    video.onerror = () => reject(new Error(TEXT_THUMBNAIL_FAILED));
    video.src = url;
  });
}

/** A picture of the video's first frame (the time position is not used here). */
export async function makeVideoThumbnail(url: string, _timeStampMs = Date.now()): Promise<{ path: string }> {
  if (!url) throw new Error(TEXT_THUMBNAIL_FAILED);
  const timeout = new Promise<string>((resolve) => setTimeout(() => resolve(FIXED_COVER), WAIT_MS));
  const path = await Promise.race([firstFrame(url).catch(() => FIXED_COVER), timeout]);
  return { path };
}
