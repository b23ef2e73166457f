import type { ParsedMessage } from '../im/parseMessage';
import type { MessagePatient } from '../im/send';
import type { CallAction, CallState } from './callState';

// The call window's operations, which every screen may use from the start. The window and its
// state machine load with a signed-in user's start-up work, where `init` is called; whatever
// comes before it stands (an invitation, a card heard, the set-up itself) waits here, in order,
// and reaches it once it is registered.

/** The loaded window, as the operations reach it. */
export interface CallTarget {
  act(action: CallAction): void;
  readonly runner: { readonly state: CallState };
}

let target: CallTarget | null = null;
const waiting: CallAction[] = [];
let initCalled = false;
const initHearers = new Set<() => void>();

function deliver(action: CallAction): void {
  if (target) target.act(action);
  else waiting.push(action);
}

export const TRTC2 = {
  /** Registers the loaded window (null when it goes); what waited reaches it now. */
  setRef(window: CallTarget | null): void {
    target = window;
    if (window) for (const action of waiting.splice(0)) window.act(action);
  },

  /** Sets the window up for the signed-in user (staff id, IM account and signature); the window loads now. */
  init(staffId: number, userId: string, userSig: string): void {
    deliver({ type: 'init', staffId, userId: userId ?? '', userSig: userSig ?? '' });
    if (initCalled) return;
    initCalled = true;
    for (const hear of [...initHearers]) hear();
  },

  /** Calls the patient of a consultation; the room is the inquiry id (−1 when there is none). */
  invite(roomId: number, patient: MessagePatient): void {
    deliver({ type: 'invite', roomId, patient });
  },

  /** Joins the call a "TRTC_CALL_MULTIPLE_VIDEO" card announces. */
  joinForCard(card: ParsedMessage): void {
    deliver({ type: 'joinForCard', card });
  },

  /** The loaded window's call state (none before it stands). */
  callState(): CallState | undefined {
    return target?.runner.state;
  },

  /** A call card the app heard (a background message, a multi-party call). */
  card(card: ParsedMessage): void {
    deliver({ type: 'card', card });
  },
};

/** Whether `init` has been called: the window is wanted from then on. */
export const callWindowWanted = (): boolean => initCalled;

/** Hears the first `init`; returns the way to stop. */
export function onCallWindowWanted(hear: () => void): () => void {
  initHearers.add(hear);
  return () => initHearers.delete(hear);
}

/** Forgets what waits and the registered window (tests start each case anew). */
export function resetCallFacade(): void {
  target = null;
  waiting.length = 0;
  initCalled = false;
}
