// Where a questionnaire page is: the environment's base address followed by the route's
// `url`, accepted only on the base address's own origin. Scale cards carry the page's whole
// address, so a `url` that is already a web address is taken as it is, under the same rule.

const WEB_ADDRESS = /^https?:\/\//i;

export type ScaleAddress = { ok: true; url: string; origin: string } | { ok: false; reason: string };

/** The page address, or why it is refused (a text for the log, naming no patient data). */
export function scaleAddress(base: string, url: string): ScaleAddress {
  let origin: string;
  try {
    origin = new URL(base).origin;
  } catch {
    return { ok: false, reason: 'base address unreadable' };
  }
  let page: URL;
  try {
    page = new URL(WEB_ADDRESS.test(url) ? url : `${base}${url}`);
  } catch {
    return { ok: false, reason: 'page address unreadable' };
  }
  if (page.origin !== origin || page.username !== '' || page.password !== '') {
    return { ok: false, reason: `page origin ${page.origin} is not ${origin}` };
  }
  return { ok: true, url: page.href, origin };
}
