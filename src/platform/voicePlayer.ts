import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

// A player of one voice message's address (expo-audio; HTML audio in the browser).

export interface VoicePlayer {
  play(): void;
  stop(): void;
  readonly isPlaying: boolean;
  release(): void;
}

export interface VoicePlayerOptions {
  /** Keep the player for another play once the sound has ended. */
  keepAfterPlayback?: boolean;
}

export function createVoicePlayer(url: string, options: VoicePlayerOptions = {}): VoicePlayer {
  const player: AudioPlayer = createAudioPlayer({ uri: url }, { keepAudioSessionActive: options.keepAfterPlayback });
  let released = false;
  return {
    play() {
      if (released) return;
      // A sound that has run to its end starts again from the beginning.
      if (player.currentTime > 0 && player.duration > 0 && player.currentTime >= player.duration - 0.05) {
        void player.seekTo(0).catch(() => undefined);
      }
      player.play();
    },
    stop() {
      if (released) return;
      player.pause();
      void player.seekTo(0).catch(() => undefined);
    },
    get isPlaying() {
      return !released && player.playing;
    },
    release() {
      if (released) return;
      released = true;
      try {
        player.remove();
      } catch {
        // already gone
      }
    },
  };
}
