// Pictures of the stand-in's orders: small drawings made on request, one per name and
// size folder, so the app's thumbnails and the picture viewer have something to show.

export const PICTURES_ROOT = '/files/pictures/';

const SIZES: Record<string, number> = { small: 150, mid: 480, big: 960 };

const KINDS: Record<string, { label: string; colour: string }> = {
  tongue: { label: '舌诊', colour: '#C96A5B' },
  face: { label: '面照', colour: '#D9A066' },
  report: { label: '资料', colour: '#5B8BC9' },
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
    `<rect width="100" height="100" fill="${kind.colour}"/>` +
    `<circle cx="50" cy="40" r="18" fill="#FFFFFF" opacity="0.6"/>` +
    `<text x="50" y="78" font-size="14" text-anchor="middle" fill="#FFFFFF">${kind.label} ${n}</text>` +
    `<text x="50" y="94" font-size="8" text-anchor="middle" fill="#FFFFFF">${size}</text>` +
    `</svg>`
  );
}
