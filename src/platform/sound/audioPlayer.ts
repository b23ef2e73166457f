import { createAudioPlayer, type AudioPlayer } from 'expo-audio';
import type { VoicePlayer, VoicePlayerOptions } from '../voicePlayer';
import type { SoundPlayer, SoundSource } from './index';

// The sounds through expo-audio (on the web it plays through HTML audio).

/** A sound played once is freed at the latest after this long, should its end never be reported. */
const ONCE_LIMIT_MS = 10000;

export function createPlayer(source: SoundSource): SoundPlayer {
  const player: AudioPlayer = createAudioPlayer(source);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    try {
      player.remove();
    } catch {
      // already gone
    }
  };
  return {
    play(options = {}) {
      if (released) return;
      player.loop = options.loop ?? false;
      player.volume = options.volume ?? 1;
      player.play();
    },
    stop() {
      if (released) return;
      player.pause();
      player.seekTo(0).catch(() => undefined);
    },
    release,
    playOnce(volume = 1) {
      if (released) return;
      const limit = setTimeout(release, ONCE_LIMIT_MS);
      const sub = player.addListener('playbackStatusUpdate', (status) => {
        if (!status.didJustFinish) return;
        sub.remove();
        clearTimeout(limit);
        release();
      });
      player.loop = false;
      player.volume = volume;
      player.play();
    },
  };
}

/** A player of a voice message's address; see `createVoicePlayer` of the voice layer. */
export function createVoicePlayerNow(url: string, options: VoicePlayerOptions = {}): VoicePlayer {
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
