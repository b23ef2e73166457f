import { useCallback, useEffect, useRef } from 'react';
import type { EventListenerCallback, EventMapCore, NavigationState } from '@react-navigation/native';
import { digitOnlyRecipeId, useRecipeHeartbeatReporting, useRecipeUnlock } from './api';

// The edit lock of a stored prescription: held by heartbeats while the composer has it
// open, given back once when the composer is removed.

export const HEARTBEAT_INTERVAL_MS = 5000;

export interface LockTimers {
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const realTimers: LockTimers = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

export interface LockCycle {
  /** Stops the heartbeats; later calls do nothing. */
  stop(): void;
}

/** A heartbeat at once and then every 5,000 ms, until stopped. */
export function startLockCycle(beat: () => void, timers: LockTimers = realTimers): LockCycle {
  beat();
  let handle: unknown = timers.setInterval(beat, HEARTBEAT_INTERVAL_MS);
  return {
    stop() {
      if (handle === undefined) return;
      timers.clearInterval(handle);
      handle = undefined;
    },
  };
}

/**
 * Releases a lock: the heartbeats stop first, so that no heartbeat can follow (and
 * re-take) the lock once the unlock is on its way; the unlock goes once.
 */
export function releaseLock(cycle: LockCycle | undefined, unlock: () => void, state: { released: boolean }): void {
  cycle?.stop();
  if (state.released) return;
  state.released = true;
  unlock();
}

interface RemovableScreen {
  addListener(
    type: 'beforeRemove',
    callback: EventListenerCallback<EventMapCore<NavigationState>, 'beforeRemove'>,
  ): () => void;
}

/**
 * Holds the edit lock of the prescription `recipeId` while the screen stands. Nothing
 * is sent without an id, or for an id that is not all digits. The unlock goes out when
 * the screen is about to be removed (or, failing that, when it unmounts) and is not awaited.
 */
export function useRecipeLock(navigation: RemovableScreen, recipeId: string | undefined): void {
  const id = digitOnlyRecipeId(recipeId);
  const heartbeat = useRecipeHeartbeatReporting(id ?? '');
  const unlock = useRecipeUnlock(id ?? '');
  const send = useRef({ heartbeat: heartbeat.fetch, unlock: unlock.fetch });
  useEffect(() => {
    send.current = { heartbeat: heartbeat.fetch, unlock: unlock.fetch };
  });

  const held = useRef<{ id?: string; cycle?: LockCycle; released: boolean }>({ released: true });

  const release = useCallback(() => {
    const lock = held.current;
    const lockId = lock.id;
    releaseLock(lock.cycle, () => send.current.unlock({ params: { recipeId: lockId } }), lock);
    lock.cycle = undefined;
  }, []);

  useEffect(() => {
    if (id === undefined) return;
    const cycle = startLockCycle(() => send.current.heartbeat({ params: { recipeId: id } }));
    held.current = { id, cycle, released: false };
    return () => {
      // A changed id ends this cycle; the next one starts with the new id.
      cycle.stop();
    };
  }, [id]);

  useEffect(() => navigation.addListener('beforeRemove', release), [navigation, release]);
  useEffect(() => release, [release]);
}
