/**
 * Whether the server's version is newer than the app's own. Walks the parts of the
 * own version; the first part pair that compares as numbers decides. Equal parts,
 * and parts missing or not numbers on either side, are passed over. Parts of the
 * server's version past the own version's count are not looked at.
 */
export function isNewerVersion(own: string, server: string): boolean {
  const mine = own.split('.');
  const theirs = server.split('.');
  for (let i = 0; i < mine.length; i++) {
    const a = asNumber(mine[i]);
    const b = asNumber(theirs[i]);
    if (a === undefined || b === undefined) continue;
    if (a < b) return true;
    if (a > b) return false;
  }
  return false;
}

function asNumber(part: string | undefined): number | undefined {
  if (part === undefined || part.trim() === '') return undefined;
  const n = Number(part);
  return Number.isFinite(n) ? n : undefined;
}
