// The browser's Tab order, kept to what a keyboard user can act on.

const HIDDEN = '[aria-hidden="true"]';
/** A toast's touch wrapper: a message, not a control (the toast library doesn't let us say so). */
const MESSAGE_TOUCH = '[role="alert"] [tabindex="0"]:not([role])';

/**
 * Watches the page:
 * - whatever is hidden from assistive tools (`aria-hidden="true"`: the screens behind the
 *   current one, the tabs not shown, what lies under an open dialog) is made inert too, so the
 *   keyboard can't reach it either; inert elements are skipped by Tab and by clicks, which go
 *   to what lies below them;
 * - a toast's touch wrapper leaves the Tab order.
 * Gives the function that stops the watch.
 */
export function keepKeyboardOrder(root: HTMLElement = document.body): () => void {
  const made = new Set<HTMLElement>();
  const sync = () => {
    const hidden = new Set(root.querySelectorAll<HTMLElement>(HIDDEN));
    for (const el of hidden) {
      if (made.has(el) || el.inert) continue;
      el.inert = true;
      made.add(el);
    }
    for (const el of made) {
      if (hidden.has(el)) continue;
      el.inert = false;
      made.delete(el);
    }
    for (const el of root.querySelectorAll<HTMLElement>(MESSAGE_TOUCH)) el.tabIndex = -1;
  };
  const observer = new MutationObserver(sync);
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  sync();
  return () => {
    observer.disconnect();
    for (const el of made) el.inert = false;
    made.clear();
  };
}
