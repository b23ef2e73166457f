/* eslint-disable @typescript-eslint/no-require-imports */
// Every later screen of the signed-in stack (all but the tabs), in one chunk. Screens of
// different subsystems share modules (the composer's cards, the order tables, the records'
// texts…); fetched in chunks of their own, whatever two of them share would be loaded by
// every user at start. One chunk, fetched when the app is idle after the tabs (or when a
// later screen first opens), holds them all once.
//
// A subsystem's part is evaluated only when one of its screens first opens: each part is
// required on demand, so opening the first later screen doesn't run every screen's module.

type Part = Record<string, unknown>;

const PARTS: Record<string, () => Part> = {
  core: () => require('@/core/screens'),
  home: () => require('@/home/screens'),
  chat: () => require('@/chat/room/ChatScreen'),
  prescribe: () => require('@/prescribe/screens'),
  composer: () => require('@/prescribe/compose/PrescribeScreen'),
  drugs: () => require('@/drugs/screens'),
  review: () => require('@/review/screens'),
  templates: () => require('@/templates/screens'),
  records: () => require('@/records/screens'),
  profile: () => require('@/profile/screens'),
  verification: () => require('@/verification/screens'),
};

/** The screens of one subsystem's part, evaluated on first use. */
export function laterPart(name: string): Part {
  const part = PARTS[name];
  if (!part) throw new Error(`no later screens of "${name}"`);
  return part();
}

export const LATER_PARTS = Object.keys(PARTS);
