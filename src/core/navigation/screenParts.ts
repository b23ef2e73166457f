import type React from 'react';
import type { ScreenLoader } from './routeRecord';

// Screens are fetched in a few groups that the shell puts together, so that screens which
// share modules never sit in two separately fetched chunks: the tabs' screens, the screens
// of the signed-out stack, and every later screen of the signed-in stack. A subsystem's
// route records name the part of a group their screens belong to and each screen's export
// there; the shell says how each part is fetched.

type Part = Record<string, unknown>;

let fetchPart: ((part: string) => Promise<Part>) | undefined;

/** Set by the shell: how the screens of a part are fetched. */
export function setScreenParts(fetch: (part: string) => Promise<Part>): void {
  fetchPart = fetch;
}

/**
 * The loaders of one part's screens: `screensOf<typeof import('./screens')>('prescribe')`
 * gives `(name) => loader`, with `name` an export of that module.
 */
export function screensOf<M>(part: string): (name: keyof M & string) => ScreenLoader {
  return (name) => () => {
    if (!fetchPart) return Promise.reject(new Error(`screens of "${part}" asked before the shell set up its parts`));
    return fetchPart(part).then((m) => {
      const screen = m[name];
      if (!screen) throw new Error(`part "${part}" has no screen ${name}`);
      return screen as React.ComponentType<any>;
    });
  };
}
