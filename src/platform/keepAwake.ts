import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

// Keeps the screen on while something needs it (a call); each holder has its own tag.
// A device that can't keep the screen on simply doesn't.

export function keepAwake(on: boolean, tag: string): void {
  try {
    const done = on ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag);
    Promise.resolve(done).catch(() => undefined);
  } catch {
    // not offered here
  }
}
