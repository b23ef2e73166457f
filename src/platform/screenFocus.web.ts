// After moving to another screen the keyboard's focus goes to that screen's heading, so a
// keyboard or screen-reader user starts reading there instead of at the top of the page.

const HIDDEN = '[aria-hidden="true"], [inert]';
const TRIES = 12;
const EVERY_MS = 60;

/** The headings on the page that nothing hides, in the order they are drawn. */
function shownHeadings(root: ParentNode = document): HTMLElement[] {
  const headings = Array.from(root.querySelectorAll<HTMLElement>('[role="heading"], h1'));
  return headings.filter((h) => !h.closest(HIDDEN) && h.getClientRects().length > 0);
}

/**
 * The heading of the screen on top: the last one drawn that nothing hides and that reads
 * `title` (while both screens are drawn during the move, the one left is still shown); without
 * a title, or once `anyAfterAll`, the last shown heading.
 */
export function currentHeading(title?: string, anyAfterAll = false): HTMLElement | undefined {
  const shown = shownHeadings();
  const titled = title ? shown.filter((h) => h.textContent?.trim() === title).at(-1) : undefined;
  return titled ?? (!title || anyAfterAll ? shown.at(-1) : undefined);
}

const CONTROLS = 'input, textarea, select, button, a[href], [tabindex="0"]';

/** The first control a user can reach, for a screen without a heading. */
function firstControl(): HTMLElement | undefined {
  return Array.from(document.querySelectorAll<HTMLElement>(CONTROLS)).find(
    (el) => !el.closest(HIDDEN) && el.getClientRects().length > 0 && el.getAttribute('aria-disabled') !== 'true',
  );
}

/** Whether the focus is somewhere a user can still act from (not the page itself or a hidden screen). */
function focusIsInPlay(): boolean {
  const el = document.activeElement as HTMLElement | null;
  return !!el && el !== document.body && el.isConnected && !el.closest(HIDDEN);
}

/**
 * Moves the focus to the new screen's heading (the one reading `title`, the screen's title) once
 * it is drawn, unless the screen took the focus itself (a field that asks for input at once) or
 * a dialog holds it; on a screen without a heading, to its first control, so that the focus
 * doesn't stay on the page. Gives a cancel.
 */
export function focusScreenHeading(title?: string): () => void {
  let tries = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const before = document.activeElement;
  const attempt = () => {
    timer = undefined;
    if (document.activeElement !== before && focusIsInPlay()) return;
    if (document.activeElement?.closest('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')) return;
    const heading = currentHeading(title, tries === TRIES - 1);
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.style.outline = 'none';
      heading.focus({ preventScroll: true });
      if (document.activeElement === heading) return;
    }
    if (++tries < TRIES) timer = setTimeout(attempt, EVERY_MS);
    else if (!focusIsInPlay()) firstControl()?.focus({ preventScroll: true });
  };
  timer = setTimeout(attempt, EVERY_MS);
  return () => {
    if (timer) clearTimeout(timer);
  };
}
