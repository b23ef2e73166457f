/*
 * Shows a video message through three states: waiting for a download, downloading, and ready to
 * play. An effect asks the IM service for the addresses and looks for an earlier download on disk,
 * and its results decide which button is drawn. A finished download sets the local path, which
 * swaps the download button for the play button. Playing is handed to the parent through onPlay,
 * with the address of the local file and not the online one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ChatLoadingPicture } from '@/assets/images/chat';
import Svg, { Circle, Path } from '@/platform/svg';
import { Toast } from '@/core/overlays';
import { colors } from '@/theme';
import { TencentImSDKPlugin, type ParsedMessage } from '@/messaging';
import { documentDir, downloadFile, fileExists, playableAddress } from '@/platform/mediaFiles';
import { videoFilePath } from '../room/media';
import { ChatMessageNameView } from '../row/ChatMessageNameView';
import { durationLabel, videoSize } from './pictures';

export const TEXT_NO_VIDEO = '视频不存在';
export const TEXT_DOWNLOAD_FAILED = '视频下载失败';
export const TEXT_BROKEN_VIDEO = '视频文件损坏';
export const PLAY_LOCK_MS = 500;

const PlayPicture = () => (
  <Svg width={44} height={44} viewBox="0 0 44 44" aria-hidden>
    <Circle cx={22} cy={22} r={21} fill="rgba(0,0,0,0.45)" />
    <Path d="M17 13v18l15-9z" fill="#FFFFFF" />
  </Svg>
);
const DownloadPicture = () => (
  <Svg width={44} height={44} viewBox="0 0 44 44" aria-hidden>
    <Circle cx={22} cy={22} r={21} fill="rgba(0,0,0,0.45)" />
    <Path d="M22 12v14M16 21l6 6 6-6M14 31h16" stroke="#FFFFFF" strokeWidth={2.4} fill="none" strokeLinecap="round" />
  </Svg>
);

/** The snapshot and video addresses: the message's own when the IM service gives none. */
export async function videoAddresses(message: ParsedMessage) {
  // A missing id is sent as an empty text here, but the bubble's effect returns before this call
  // when there is no id.
  const answer = await TencentImSDKPlugin.v2TIMManager.getMessageManager().getMessageOnlineUrl(message.msgID ?? '');
  // Code -1 falls back to the message's own element. With another code only the answer counts, so
  // an answer without data gives two undefined addresses.
  const elem = answer.code === -1 ? message.videoElem : answer.data?.videoElem;
  // The || turns an empty address into undefined, so callers need only one test for "no address".
  return { snapshot: elem?.snapshotUrl || undefined, video: elem?.videoUrl || undefined };
}

export interface VideoBubbleProps {
  currentMessage: ParsedMessage;
  onPlay?: (url: string) => void;
}

/** A video message: its snapshot and length; downloaded on request, then played full screen. */
export function ChatMessageVideoBubble({ currentMessage, onPlay }: VideoBubbleProps) {
  const msgID = currentMessage.msgID;
  const elem = currentMessage.videoElem;
  const [snapshot, setSnapshot] = useState<string | undefined>(undefined);
  const [video, setVideo] = useState<string | undefined>(undefined);
  const [local, setLocal] = useState<string | undefined>(undefined);
  const [downloading, setDownloading] = useState(false);
  // A ref, not state: a second tap reads the new value at once, without waiting for a redraw.
  const lock = useRef(false);
  // Built from the message id alone, so a bubble mounted later finds the file that an earlier one
  // downloaded.
  const file = msgID ? videoFilePath(documentDir(), msgID) : '';

  useEffect(() => {
    if (!msgID) return;
    let live = true;
    videoAddresses(currentMessage).then(
      async (a) => {
        const exists = await fileExists(file);
        // Checked after the last await, since the bubble may have gone or moved to another message
        // while the service and the disk were being asked.
        if (!live) return;
        if (exists) setLocal(file);
        setSnapshot(a.snapshot);
        setVideo(a.video);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
    // Asked again when the message or its addresses change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [msgID, elem?.snapshotUrl, elem?.videoUrl]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render, with
  // or without an id.
  if (!msgID) return <Text style={styles.broken}>{TEXT_BROKEN_VIDEO}</Text>;

  const size = videoSize(elem?.snapshotWidth, elem?.snapshotHeight);
  const download = () => {
    if (!video) return Toast.show(TEXT_NO_VIDEO);
    setDownloading(true);
    // A status other than 200 and a rejected promise end in the same toast and leave local as it
    // was, so the download button comes back. The finally step clears the spinner in both cases
    // and after success.
    downloadFile(video, file)
      .then(
        ({ statusCode }) => (statusCode === 200 ? setLocal(file) : Toast.show(TEXT_DOWNLOAD_FAILED)),
        () => Toast.show(TEXT_DOWNLOAD_FAILED),
      )
      .finally(() => setDownloading(false));
  };
  // The first tap calls onPlay and sets the lock; taps in the next 500 ms return early. The timer
  // alone opens the lock again, whether or not playback has ended.
  const play = () => {
    if (lock.current || !local) return;
    lock.current = true;
    onPlay?.(playableAddress(local));
    setTimeout(() => {
      lock.current = false;
    }, PLAY_LOCK_MS);
  };

  return (
    <ChatMessageNameView
      isSelf={currentMessage.isSelf}
      nameCard={currentMessage.nameCard}
      nickName={currentMessage.nickName}
      isNoFlex
    >
      <View style={[styles.box, { width: size.width, height: size.height }]} testID={`chat-video-${msgID}`}>
        {snapshot ? (
          <Image source={{ uri: snapshot }} style={StyleSheet.absoluteFill} resizeMode="cover" aria-hidden />
        ) : (
          <View style={StyleSheet.absoluteFill} aria-hidden>
            <ChatLoadingPicture />
          </View>
        )}
        <View style={styles.control}>
          {downloading ? (
            <ActivityIndicator color={colors.white} accessibilityLabel="正在下载" />
          ) : local ? (
            <Pressable onPress={play} accessibilityRole="button" accessibilityLabel="播放视频">
              <PlayPicture />
            </Pressable>
          ) : (
            <Pressable onPress={download} accessibilityRole="button" accessibilityLabel="下载视频">
              <DownloadPicture />
            </Pressable>
          )}
        </View>
        <Text style={styles.duration}>{durationLabel(elem?.duration ?? 200)}</Text>
      </View>
    </ChatMessageNameView>
  );
}

const styles = StyleSheet.create({
  box: { minWidth: 100, minHeight: 100, maxWidth: 200, maxHeight: 200, borderRadius: 8, overflow: 'hidden' },
  control: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  duration: { position: 'absolute', right: 6, bottom: 4, fontSize: 11, color: colors.white },
  broken: { fontSize: 14, color: colors.text, paddingVertical: 10 },
});
