import { signKit } from './signKit';

// What the signature QR scan does with a code and with the library's answer.

/** Codes of this many characters or fewer are refused before the library sees them. */
export const SHORTEST_REFUSED = 4;

export const isReadableCode = (text: string) => [...text].length > SHORTEST_REFUSED;

export type ScanOutcome = { kind: 'none' } | { kind: 'needsCertificate' } | { kind: 'message'; message: string };

/** After a failed hand-over: "1001" offers the download, "3000" shows nothing, anything else its message. */
export function scanFailure(e: unknown): ScanOutcome {
  const { SignStatusCode, ZNQSignError } = signKit();
  if (e instanceof ZNQSignError) {
    if (e.status === SignStatusCode.noCertificate) return { kind: 'needsCertificate' };
    if (e.status === SignStatusCode.silent) return { kind: 'none' };
  }
  return { kind: 'message', message: e instanceof Error ? e.message : String(e) };
}
