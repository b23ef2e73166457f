// The browser's stand-in camera reads no codes: tests hand it the codes "in view",
// in the order the camera would report them. Each mounted scanner listens here.

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

export const qrScannerFeed = {
  /** Reports these codes to every scanner on screen, one after the other. */
  feed(...codes: string[]): void {
    for (const code of codes) for (const l of [...listeners]) l(code);
  },
  /** How many scanners are on screen. */
  open: (): number => listeners.size,
  listen(l: Listener): () => void {
    listeners.add(l);
    return () => void listeners.delete(l);
  },
};
