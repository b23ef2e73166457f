/*
 * Runs the real sound player over a fake audio library and checks what reaches the fake. Each
 * `createSound` call pushes one fake player into `players`, where the test reads its flags and
 * call counts. Playback ends only when a test calls `finish`.
 */
import { createSound } from '../index';

// The sounds through the audio library: a fake of its player. A sound is the bundler's asset
// number of a shipped file, which the caller names.
const RING = 101;
const STOP = 102;

const players: Record<string, any>[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn((source: unknown) => {
    const listeners: ((s: { didJustFinish: boolean }) => void)[] = [];
    const player: Record<string, any> = {
      source,
      loop: false,
      volume: 0,
      playing: false,
      removed: false,
      play: jest.fn(() => (player.playing = true)),
      pause: jest.fn(() => (player.playing = false)),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(() => (player.removed = true)),
      addListener: jest.fn((_: string, l: (s: { didJustFinish: boolean }) => void) => {
        listeners.push(l);
        return { remove: jest.fn() };
      }),
      // Reports the end to the listeners `playOnce` registered; `playing` stays as it was.
      finish: () => listeners.forEach((l) => l({ didJustFinish: true })),
    };
    players.push(player);
    return player;
  }),
}));

beforeEach(() => {
  // Emptied in place, since the mock pushes into this same array; `players[0]` is then the current
  // test's player.
  players.length = 0;
});

it('plays the ring tone in a loop at full volume until stopped and released', async () => {
  const ring = await createSound(RING);
  ring.play({ loop: true, volume: 1 });
  expect(players[0]).toMatchObject({ source: RING, loop: true, volume: 1, playing: true });
  ring.stop();
  expect(players[0].playing).toBe(false);
  expect(players[0].seekTo).toHaveBeenCalledWith(0);
  ring.release();
  ring.release();
  expect(players[0].remove).toHaveBeenCalledTimes(1);
  // Ignored after release, so the count stays at 1 from the first play.
  ring.play();
  expect(players[0].play).toHaveBeenCalledTimes(1);
});

it('plays the closing tone once and frees it at its end', async () => {
  const stop = await createSound(STOP);
  stop.playOnce(1);
  expect(players[0]).toMatchObject({ loop: false, volume: 1, playing: true, removed: false });
  players[0].finish();
  expect(players[0].removed).toBe(true);
});

it('frees a tone played once whose end is never reported', async () => {
  jest.useFakeTimers();
  const stop = await createSound(STOP);
  stop.playOnce();
  // Exactly `ONCE_LIMIT_MS`; at 9999 the player would still be held.
  jest.advanceTimersByTime(10000);
  expect(players[0].removed).toBe(true);
  jest.useRealTimers();
});
