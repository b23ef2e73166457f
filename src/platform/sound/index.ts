// Sounds shipped with the app, each played by a player of its own; the caller names the
// file (the bundler's asset of a `require`d sound). The audio library loads with the first sound.

export type SoundSource = number;

export interface SoundPlayer {
  /** Plays from where it stands; `loop` starts over at the end. */
  play(options?: { loop?: boolean; volume?: number }): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** Frees the player; it plays no more. */
  release(): void;
  /** Plays once and frees itself at the end. */
  playOnce(volume?: number): void;
}

/** A player for one of the app's sounds; it is not released until asked. */
export function createSound(source: SoundSource): Promise<SoundPlayer> {
  return import('./audioPlayer').then((m) => m.createPlayer(source));
}
