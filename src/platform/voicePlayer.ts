// A player of one voice message's address (expo-audio; HTML audio in the browser). The audio
// library loads with the first player, in the same chunk as the app's sounds.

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

export async function createVoicePlayer(url: string, options: VoicePlayerOptions = {}): Promise<VoicePlayer> {
  const { createVoicePlayerNow } = await import('./sound/audioPlayer');
  return createVoicePlayerNow(url, options);
}
