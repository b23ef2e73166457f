import { loadOnce } from '@/core/lazy';

// Code that several separately fetched chunks read (the tabs and the later screens, the
// start-up work and the account's screens, the login answer's records) comes, in the browser
// build, in a chunk of its own, so that the web export doesn't put it into the script loaded
// at start. It builds schemas as it loads: it is fetched after the validation library, and
// before every chunk fetched behind `withValidation`, which all read it synchronously through
// the reader of metro/sharedKit.js (put in place by ./sharedKitReader.web.ts).

/** Where the loaded kit is kept for the browser build's reader (metro/sharedKitLoaded.js). */
export const SHARED_KIT_KEY = Symbol.for('kelvara.doctor.sharedKit');

const fetchSharedKit = (): Promise<true> =>
  import('./sharedKit/chunk').then((m) => {
    (globalThis as Record<symbol, unknown>)[SHARED_KIT_KEY] = m.kitExports();
    return true;
  });

// The bundler's way to fetch a chunk without running it (the browser build's split points).
declare function __prefetchImport(path: string): void;

/** Fetches the kit's chunk ahead without running it, for a start that will surely read it. The browser's only. */
export function prefetchSharedKit(): void {
  if (process.env.EXPO_OS === 'web') __prefetchImport('./sharedKit/chunk');
}

/** Fetches the kit once (again after a failure). */
export const loadSharedKit = (): Promise<true> => loadOnce(fetchSharedKit);
