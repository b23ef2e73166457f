/*
 * Fills the screen with one video, taking its address from the route's params and starting
 * playback without a tap.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import type { MainStackScreenProps } from '@/core/navigation/types';
import { palette } from '@/theme';

/** Plays a chat video with the player's own controls; the user leaves with the system back action. */
export function ChatVideoPlayScreen({ navigation, route }: MainStackScreenProps<'ChatVideoPlay'>) {
  const { url } = route.params;
  // Runs before the screen is painted, so the header is not drawn first and then removed.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);
  // The callback sets up a newly created player, which is why playback starts here and not in an
  // effect.
  const player = useVideoPlayer(url, (p) => {
    p.play();
  });
  return (
    <View style={styles.root} testID="chat-video-play">
      <VideoView player={player} style={styles.video} nativeControls contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkestIndigo70 },
  video: { flex: 1 },
});
