import { padDigits } from '@/core/time';

// Which of an image message's pictures the bubble and the viewer show, and the bubble's shape.

export interface ImagePicture {
  type?: number;
  url?: string;
  width?: number;
  height?: number;
}

const first = (list: readonly ImagePicture[], type: number) => list.find((p) => p.type === type);

/** The small picture (thumbnail first) and the viewer picture (full size first); none without either. */
export function pickPictures(list: readonly ImagePicture[] | undefined) {
  const all = list ?? [];
  const small = first(all, 1) ?? first(all, 0);
  const large = first(all, 0) ?? first(all, 1);
  return small && large ? { small, large } : undefined;
}

/** Upright pictures keep their shape; square, wide and unsized ones are drawn square. */
export function pictureRatio(p: ImagePicture): number {
  if (!p.width || !p.height) return 1;
  const r = p.width / p.height;
  return r < 1 ? r : 1;
}

/** A video's duration as hh:mm:ss. */
export function durationLabel(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${padDigits(Math.floor(s / 3600))}:${padDigits(Math.floor((s % 3600) / 60))}:${padDigits(s % 60)}`;
}

/** The width of a voice bubble for a duration in seconds (1 when absent). */
export const voiceWidth = (duration: number | undefined) => 70 + ((duration || 1) / 60) * 130;

/** The drawn size of a video's snapshot: its aspect ratio (at most 1), each side 100 to 200. */
export function videoSize(width: number | undefined, height: number | undefined) {
  const w = width || 540;
  const h = height || 960;
  const ratio = Math.min(w / h, 1);
  const height2 = 200;
  const width2 = Math.max(100, Math.min(200, height2 * ratio));
  return { width: width2, height: height2, ratio };
}
