// Addresses the app opens itself (documents, download pages, the store). Anything that
// is not a web address could run code or open another app, and is refused.

const STORE_SCHEMES = ['itms-apps:', 'itms-appss:'];

function parsed(text: unknown): URL | undefined {
  if (typeof text !== 'string' || text.trim() !== text || text === '') return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** An http or https address with a host. */
export function isWebAddress(text: unknown): text is string {
  const url = parsed(text);
  return !!url && (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
}

/** A web address, or a link in the store's own scheme (the iOS store page of the update check). */
export function isStoreAddress(text: unknown): text is string {
  const url = parsed(text);
  return isWebAddress(text) || (!!url && STORE_SCHEMES.includes(url.protocol));
}
