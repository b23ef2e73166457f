import type { Page } from '@playwright/test';

// Target sizes: every named control that a finger or a pointer can reach is at least 44 × 44
// (CONTRIBUTING.md). A control measures what it takes touches over: its own box, padding
// included.

export const MIN_TARGET = 44;

export interface SmallTarget {
  role: string;
  name: string;
  width: number;
  height: number;
}

/**
 * Controls that the app's design draws smaller on purpose, each with why. `name` matches the
 * whole accessible name; `width` / `height`, where given, is the size the design fixes (a
 * control of that name drawn smaller still is reported).
 */
export interface AllowedSmall {
  role: string;
  name: RegExp;
  /** The size the design gives it, from the window's width. */
  size(windowWidth: number): { width?: number; height?: number };
  why: string;
}

export const ALLOWED_SMALL: readonly AllowedSmall[] = [
  {
    role: 'button',
    name: /^[A-Z]$/,
    size: (w) => ({ width: (w - 70) / 10 }),
    why: 'a letter key of the herb keyboard: ten to the row, (window width − 70) / 10 wide (32 at 390)',
  },
  {
    role: 'link',
    name: /^《.+》$/,
    size: () => ({ height: 0 }),
    why: 'an agreement named inside a running sentence: the link is that run of its text, one or two lines of it',
  },
  {
    role: 'slider',
    name: /^向右滑动以验证$/,
    size: () => ({ height: 40 }),
    why: 'the captcha knob: 60 wide and 40 high, the height of the track it slides in',
  },
];

const ROLES = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'slider', 'combobox', 'menuitem'];

/** The named controls on screen smaller than 44 in either direction, less the allowed ones. */
export async function smallTargets(page: Page): Promise<SmallTarget[]> {
  const found = await page.evaluate(
    ({ roles }) => {
      const implicit: Record<string, string> = { A: 'link', BUTTON: 'button', SELECT: 'combobox' };
      const out: { role: string; name: string; width: number; height: number }[] = [];
      for (const el of document.querySelectorAll<HTMLElement>('[role], a[href], button, select')) {
        const role = el.getAttribute('role') ?? implicit[el.tagName];
        if (!role || !roles.includes(role)) continue;
        // What assistive tools and the keyboard can't reach is no target either.
        if (el.closest('[aria-hidden="true"], [inert]')) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none' || style.pointerEvents === 'none') continue;
        const r = el.getBoundingClientRect();
        if (r.width === 0 || r.height === 0) continue;
        // Only what lies on the window (a list's rows further down are measured once scrolled to).
        if (r.bottom <= 0 || r.right <= 0 || r.top >= innerHeight || r.left >= innerWidth) continue;
        const name = (el.getAttribute('aria-label') ?? el.innerText ?? '').replace(/\s+/g, ' ').trim();
        if (!name) continue;
        out.push({ role, name, width: Math.round(r.width * 10) / 10, height: Math.round(r.height * 10) / 10 });
      }
      return out;
    },
    { roles: ROLES },
  );
  const windowWidth = page.viewportSize()?.width ?? 390;
  return found.filter((t) => {
    if (t.width >= MIN_TARGET - 0.5 && t.height >= MIN_TARGET - 0.5) return false;
    return !ALLOWED_SMALL.some((a) => {
      if (a.role !== t.role || !a.name.test(t.name)) return false;
      const { width, height } = a.size(windowWidth);
      const wide = t.width >= MIN_TARGET - 0.5 || (width !== undefined && t.width >= width - 0.5);
      const high = t.height >= MIN_TARGET - 0.5 || (height !== undefined && t.height >= height - 0.5);
      return wide && high;
    });
  });
}
