import type * as Zod from 'zod';
import { loadOnce } from './lazy';

// zod is how every answer and record is checked, and it is large: it comes in a chunk of its
// own, fetched with the first chunk that checks something (the request layer's first answer,
// the tabs, the later screens, the start-up work, the login answer). In the browser build every
// module of ours that imports 'zod' is handed a stand-in that reads the library loaded here
// (metro/zodLoaded.js), so that no chunk fetched at start holds any of it. Hence two rules:
// - a module the first screen loads never builds a schema as it loads; it checks behind
//   `loadValidation()`;
// - a chunk whose modules build schemas as they load is fetched behind `withValidation`.

// The bundler's way to fetch a chunk without running it (the browser build's split points).
declare function __prefetchImport(path: string): void;

/** Where the loaded library is kept for the stand-in module (see metro/zodLoaded.js). */
export const VALIDATION_KEY = Symbol.for('kelvara.doctor.zod');

const loadZod = (): Promise<typeof Zod> =>
  import('zod').then((zod) => {
    (globalThis as Record<symbol, unknown>)[VALIDATION_KEY] = zod;
    return zod;
  });

/** Fetches the validation library once (again after a failure); resolves when it can be used. */
export function loadValidation(): Promise<typeof Zod> {
  return loadOnce(loadZod);
}

let companion: (() => Promise<unknown>) | undefined;

/**
 * What every chunk fetched behind `withValidation` also needs, fetched after the library and
 * before the chunk: the shell's code that several of those chunks read (src/app/sharedKit.ts).
 */
export function setValidationCompanion(load: (() => Promise<unknown>) | undefined): void {
  companion = load;
}

/**
 * Fetches the library's chunk ahead without running it, for a start that will surely check
 * answers: it then comes while the first chunk still runs. The browser's only; phones bundle it.
 */
export function prefetchValidation(): void {
  if (process.env.EXPO_OS === 'web') __prefetchImport('zod');
}

/** `load`, run once the validation library is there: the loader of a chunk that builds schemas. */
export function withValidation<T>(load: () => Promise<T>): () => Promise<T> {
  return () =>
    loadValidation()
      .then(() => companion?.())
      .then(load);
}
