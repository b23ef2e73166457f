import { loadedValue, loadOnce } from '@/core/lazy';

// Where the signature kit is reached from: the start-up work and the later screens are fetched
// with it (`loadSignKit`), and read it (`signKit()`) once they run, so that no other chunk
// carries it.

export type SignKit = typeof import('./kit');

const fetchSignKit = (): Promise<SignKit> => import('./kit');

/** Fetches the kit, once (again after a failure). */
export const loadSignKit = (): Promise<SignKit> => loadOnce(fetchSignKit);

/** The kit, fetched with what uses it; reading it before is a fault of the caller. */
export function signKit(): SignKit {
  const kit = loadedValue(fetchSignKit);
  if (!kit) throw new Error('the signature kit is read before it was fetched (loadSignKit)');
  return kit;
}
