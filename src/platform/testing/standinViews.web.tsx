/*
 * Draws the two sides of a video call as tiles. On mount the local view asks once for a
 * picture-only stream, and the preview state moves from 'starting' to 'live' or 'unavailable',
 * which picks the caption laid over the video. The effect that opened the stream owns it and stops
 * its tracks on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LocalViewProps, RemoteViewProps } from '../rtc/types';
import { colors, palette } from '@/theme';

// Views of the stand-in form in the browser: the local view shows the camera
// through the browser's media devices where the page may use them; remote views
// are labelled tiles.

export function StandinRemoteView({ userId, streamType, style }: RemoteViewProps) {
  return (
    <View style={[styles.tile, style]} testID={`rtc-remote-${userId}`} accessibilityLabel={`远端画面 ${userId}`}>
      <Text style={styles.label}>{`${userId} · ${streamType === 'big' ? '大画面' : '小画面'}`}</Text>
    </View>
  );
}

type Preview = 'starting' | 'live' | 'unavailable';

/**
 * Browsers leave `mediaDevices` undefined on pages outside a secure context, such as plain http
 * from another host, whatever its type says.
 */
const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator !== 'undefined' && typeof navigator.mediaDevices?.getUserMedia === 'function'
    ? navigator.mediaDevices
    : undefined;

export function StandinLocalView({ style }: LocalViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const [preview, setPreview] = useState<Preview>(() => (mediaDevices() ? 'starting' : 'unavailable'));

  useEffect(() => {
    let stream: MediaStream | undefined;
    // A pending getUserMedia request cannot be cancelled, so this flag tells a late answer that
    // the view has unmounted.
    let gone = false;
    const media = mediaDevices();
    if (!media) return;
    media.getUserMedia({ video: true, audio: false }).then(
      (s) => {
        // Cleanup ran while `stream` was still undefined, so the tracks must be stopped here or
        // the camera would stay on.
        if (gone) {
          for (const t of s.getTracks()) t.stop();
          return;
        }
        stream = s;
        if (video.current) {
          video.current.srcObject = s;
          video.current.play().catch(() => undefined);
        }
        setPreview('live');
      },
      () => !gone && setPreview('unavailable'),
    );
    return () => {
      gone = true;
      for (const t of stream?.getTracks() ?? []) t.stop();
    };
  }, []);

  // The video element is rendered in every state: `video.current` must exist when the stream
  // arrives, before 'live' is set.
  return (
    <View style={[styles.tile, style]} testID="rtc-local" accessibilityLabel="本地画面">
      {React.createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'data-preview': preview,
        style: { width: '100%', height: '100%', objectFit: 'cover', transform: 'scaleX(-1)' },
      })}
      {preview !== 'live' && (
        <Text style={[styles.label, styles.overlay]}>{preview === 'starting' ? '本地画面' : '无法打开摄像头'}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.darkSlateBlue,
    overflow: 'hidden',
  },
  label: { color: colors.white, fontSize: 12 },
  overlay: { position: 'absolute' },
});
