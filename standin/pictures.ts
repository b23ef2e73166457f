// Pictures of the stand-in's orders: small drawings made on request (a tongue, a face, a page
// of a report), one per name and size folder, for the app's thumbnails and the picture viewer.

export const PICTURES_ROOT = '/files/pictures/';

const SIZES: Record<string, number> = { small: 150, mid: 480, big: 960 };

/** What each kind of picture shows, drawn on a 100×100 field; `n` varies it a little. */
const KINDS: Record<string, (n: number) => string> = {
  // The tongue put out of an open mouth, as a patient photographs it for the tongue diagnosis.
  tongue: (n) =>
    `<rect width="100" height="100" fill="#F3E1D6"/>` +
    `<ellipse cx="50" cy="40" rx="34" ry="22" fill="#7A2E2E"/>` +
    `<path d="M22 38 Q50 26 78 38" stroke="#F6F1EA" stroke-width="6" fill="none"/>` +
    `<path d="M30 44 Q30 ${86 + (n % 3) * 2} 50 ${88 + (n % 3) * 2} Q70 ${86 + (n % 3) * 2} 70 44 Z" fill="#D9777A"/>` +
    `<path d="M50 50 L50 78" stroke="#C25E62" stroke-width="1.5"/>` +
    `<ellipse cx="50" cy="58" rx="${10 + (n % 2) * 3}" ry="6" fill="#F1E6D2" opacity="0.8"/>`,
  // A face seen from the front.
  face: (n) =>
    `<rect width="100" height="100" fill="#E6ECF2"/>` +
    `<ellipse cx="50" cy="96" rx="36" ry="18" fill="#5A6B82"/>` +
    `<ellipse cx="50" cy="50" rx="24" ry="30" fill="#F0C9A8"/>` +
    `<path d="M26 44 Q28 16 50 16 Q72 16 74 44 Q66 28 50 28 Q34 28 26 44 Z" fill="#2E2A28"/>` +
    `<ellipse cx="41" cy="50" rx="3" ry="2" fill="#3A2E28"/><ellipse cx="59" cy="50" rx="3" ry="2" fill="#3A2E28"/>` +
    `<path d="M50 52 L48 62 L52 62" stroke="#C99B7E" stroke-width="1.5" fill="none"/>` +
    `<path d="M43 ${69 + (n % 2)} Q50 73 57 ${69 + (n % 2)}" stroke="#B5555A" stroke-width="2" fill="none"/>`,
  // A page of an examination report: its title, lines of results and a stamp.
  report: (n) =>
    `<rect width="100" height="100" fill="#D8D4CC"/>` +
    `<rect x="16" y="8" width="68" height="86" fill="#FFFFFF"/>` +
    `<rect x="30" y="15" width="40" height="5" rx="1" fill="#5B6B80"/>` +
    Array.from(
      { length: 8 },
      (_, i) =>
        `<rect x="22" y="${28 + i * 7}" width="18" height="2.5" fill="#9AA3AE"/>` +
        `<rect x="44" y="${28 + i * 7}" width="${20 + ((i * 7 + n * 5) % 14)}" height="2.5" fill="#C3C8CE"/>`,
    ).join('') +
    `<circle cx="70" cy="82" r="8" fill="none" stroke="#C8161D" stroke-width="1.5" opacity="0.8"/>`,
};

/** The template the back end hands out for a picture: "%s" stands where the size folder goes. */
export function pictureTemplate(host: string | undefined, name: string): string {
  return `http://${host || '127.0.0.1'}${PICTURES_ROOT}%s${encodeURIComponent(name)}`;
}

/** The drawing for "<size>/<name>.svg", or undefined for any other path. */
export function pictureFor(path: string): string | undefined {
  const m = /^(small|mid|big)\/([a-z]+)-(\d{1,3})\.svg$/.exec(path);
  if (!m) return undefined;
  const [, size, kindName, n] = m;
  const kind = KINDS[kindName];
  if (!kind) return undefined;
  const side = SIZES[size];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 100 100">` +
    kind(Number(n)) +
    `</svg>`
  );
}
