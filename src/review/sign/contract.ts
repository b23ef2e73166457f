// The contract page's messages and the dialog's countdown, as plain rules.

export interface ContractFlags {
  /** The contract counts as signed: the screen may be left. */
  done: boolean;
  /** The page wants the screen sideways, without its header. */
  landscape: boolean;
  /** The screen closes shortly after. */
  close: boolean;
}

/** What one page message sets: "1" signing sideways, "2" signed (and close), "4" signed; anything else neither. */
export function contractMessage(message: string): ContractFlags {
  switch (message) {
    case '1':
      return { done: false, landscape: true, close: false };
    case '2':
      return { done: true, landscape: false, close: true };
    case '4':
      return { done: true, landscape: false, close: false };
    default:
      return { done: false, landscape: false, close: false };
  }
}

export const COUNTDOWN_SECONDS = 5;
export const COUNTDOWN_TICK_MS = 1000;
/** The close after "2". */
export const CLOSE_DELAY_MS = 300;

/** One tick of the countdown: the next remaining seconds, or "go" when the signing page opens. */
export function countdownTick(remaining: number): number | 'go' {
  return remaining <= 1 ? 'go' : remaining - 1;
}
