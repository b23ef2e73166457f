import { INPUT_ROW_HEIGHT } from './constants';

export type KeyboardPhase = 'show' | 'hide';

export interface ToolbarLayoutInput {
  os: string;
  /** iOS: the phase of the last will-show / will-hide event. */
  phase: KeyboardPhase;
  /** Android (and the rest): whether the keyboard is shown. */
  shown: boolean;
  textInputHeight: number;
  accessoryHeight: number;
}

/** The chat view's least toolbar height while the consultation runs. */
export function minInputToolbarHeight(l: ToolbarLayoutInput): number {
  if (l.os === 'ios') return l.phase === 'show' ? l.textInputHeight + 20 : INPUT_ROW_HEIGHT + l.accessoryHeight;
  return l.shown ? INPUT_ROW_HEIGHT : INPUT_ROW_HEIGHT + l.accessoryHeight;
}

/** Whether the keyboard is on its way in (true), on its way out (false). */
export function keyboardComing(l: Pick<ToolbarLayoutInput, 'os' | 'phase' | 'shown'>): boolean {
  return l.os === 'ios' ? l.phase === 'show' : l.shown;
}
