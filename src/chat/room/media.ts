// Addresses of picked and downloaded media files.

const FILE_SCHEME = 'file:';

/** A picked file's address without its "file:" scheme; an address without one is kept whole. */
export function withoutFileScheme(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/**
 * Where a chat video is kept in the document folder, named by its message id. Only letters,
 * digits, "_" and "-" of the id are kept, so an id can never name another folder.
 */
export function videoFilePath(documentDir: string, msgID: string): string {
  const name = msgID.replace(/[^A-Za-z0-9_-]/g, '');
  return `${documentDir.replace(/\/+$/, '')}/${name}.mp4`;
}

export const MediaTexts = {
  noFile: '获取文件信息失败。',
  tooLong: '发送的视频最长为 60 秒',
  thumbnailFailed: '获取视频缩略图失败',
  sendFailed: '消息发送失败',
} as const;

export const LONGEST_VIDEO_S = 60;

/** The picker settings of the chat room; the source's media kind goes in `mediaType`. */
export function chatPickerOptions(mediaType: 'photo' | 'video' | 'mixed') {
  return {
    presentationStyle: 'fullScreen',
    mediaType,
    formatAsMp4: true,
    includeExtra: false,
    videoQuality: 'medium',
    maxWidth: 2000,
    maxHeight: 2000,
    quality: 1,
    durationLimit: LONGEST_VIDEO_S,
    selectionLimit: 1,
  } as const;
}

interface Picked {
  uri?: string;
  type?: string;
  duration?: number;
}

type Outgoing =
  | { type: 'image'; param: { imagePath: string } }
  | { type: 'video'; param: { videoFilePath: string; type: string; duration: number; snapshotPath: string } };

export interface MediaSendDeps<M> {
  os: string;
  send(message: Outgoing): Promise<M>;
  append(message: M): void;
  setSending(on: boolean): void;
  toast(text: string): void;
  thumbnail(url: string, timeStampMs: number): Promise<{ path: string }>;
  now(): number;
}

/** Sends the first picked picture or video; refusals and failures end in a toast. */
export async function sendPickedMedia<M>(picked: readonly Picked[], deps: MediaSendDeps<M>): Promise<void> {
  const item = picked[0];
  if (!item) return;
  if (!item.uri) return deps.toast(MediaTexts.noFile);
  const type = item.type ?? '';
  const sendAndAppend = async (message: Outgoing) => {
    try {
      deps.append(await deps.send(message));
    } catch {
      deps.toast(MediaTexts.sendFailed);
    } finally {
      deps.setSending(false);
    }
  };
  if (type.startsWith('image')) {
    deps.setSending(true);
    return sendAndAppend({ type: 'image', param: { imagePath: withoutFileScheme(item.uri) } });
  }
  if (!type.startsWith('video')) return;
  if ((item.duration ?? 0) > LONGEST_VIDEO_S) return deps.toast(MediaTexts.tooLong);
  deps.setSending(true);
  let snapshot: { path: string };
  try {
    snapshot = await deps.thumbnail(item.uri, deps.now());
  } catch {
    deps.toast(MediaTexts.thumbnailFailed);
    deps.setSending(false);
    return;
  }
  return sendAndAppend({
    type: 'video',
    param: {
      videoFilePath: withoutFileScheme(item.uri),
      duration: Math.round(item.duration ?? 0),
      type,
      snapshotPath: deps.os === 'ios' ? snapshot.path : withoutFileScheme(snapshot.path),
    },
  });
}
