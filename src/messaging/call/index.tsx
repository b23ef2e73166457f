import React, { useEffect, useRef, useSyncExternalStore } from 'react';
import { addEventListener, AppEvent } from '@/core/events';
import { useLoadedInTime } from '@/core/lazy';
import type { ParsedMessage } from '../im/parseMessage';
import type { CallPlatform } from './callRunner';
import { callWindowWanted, onCallWindowWanted, TRTC2 } from './facade';
import type { TRTC2 as CallWindow } from './TRTC2';

// The call window's root, the shell's entry to it: mounted with the app above the dialog, it
// hears the call cards from the start and hands them, with the operations' calls, to the window
// once that has loaded (with the start-up work, when `TRTC2.init` is called).

type Window = typeof CallWindow;

interface Props {
  /** How the window is fetched (`@/messaging/call/window`): the shell fetches it with the start-up work. */
  load: () => Promise<Window>;
  /** The platform the window runs on; tests hand in fakes. */
  platform?: CallPlatform;
}

export function CallWindowRoot({ load, platform }: Props) {
  const wanted = useSyncExternalStore(onCallWindowWanted, callWindowWanted, callWindowWanted);
  const { value: Window } = useLoadedInTime(load, { wanted });
  const window = useRef<CallWindow>(null);

  useEffect(() => {
    const hear = (card: ParsedMessage) => TRTC2.card(card);
    const subscriptions = [
      addEventListener<ParsedMessage>(AppEvent.backgroundMsgArrive, hear),
      addEventListener<ParsedMessage>(AppEvent.trtcCallMultiple, hear),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);

  // Registered once the window stands (its own listeners to the runner included).
  useEffect(() => {
    if (!Window || !window.current) return;
    const mounted = window.current;
    Window.setRef(mounted);
    TRTC2.setRef(mounted);
    return () => {
      TRTC2.setRef(null);
      Window.setRef(null);
    };
  }, [Window]);

  return Window ? <Window ref={window} platform={platform} hearsCards={false} /> : null;
}

export { TRTC2 };
