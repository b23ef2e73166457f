import * as VideoThumbnails from 'expo-video-thumbnails';

// A picture of one moment of a local video, for the cover of a sent video message.

export const TEXT_THUMBNAIL_FAILED = '获取视频缩略图失败';

/** A picture of the video at `timeStampMs`; rejects when none can be made. */
export async function makeVideoThumbnail(url: string, timeStampMs = Date.now()): Promise<{ path: string }> {
  try {
    const { uri } = await VideoThumbnails.getThumbnailAsync(url, { time: timeStampMs });
    return { path: uri };
  } catch {
    throw new Error(TEXT_THUMBNAIL_FAILED);
  }
}
