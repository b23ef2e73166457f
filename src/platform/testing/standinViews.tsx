import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LocalViewProps, RemoteViewProps } from '../rtc/types';
import { colors, palette } from '@/theme';

// Views of the stand-in form off the browser (Jest, a development phone build):
// labelled tiles in place of video.

export function StandinRemoteView({ userId, streamType, style }: RemoteViewProps) {
  return (
    <View style={[styles.tile, style]} testID={`rtc-remote-${userId}`} accessibilityLabel={`远端画面 ${userId}`}>
      <Text style={styles.label}>{`${userId} · ${streamType === 'big' ? '大画面' : '小画面'}`}</Text>
    </View>
  );
}

export function StandinLocalView({ style }: LocalViewProps) {
  return (
    <View style={[styles.tile, style]} testID="rtc-local" accessibilityLabel="本地画面">
      <Text style={styles.label}>本地画面</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.darkSlateBlue },
  label: { color: colors.white, fontSize: 12 },
});
