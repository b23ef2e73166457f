/**
 * In the browser, whatever is hidden from assistive tools (`aria-hidden="true"`: the screens
 * behind the current one, the tabs not shown, what lies under an open dialog) is made inert
 * too, so the keyboard can't reach it either. Inert elements are skipped by Tab and by clicks,
 * which then go to what lies below them. Gives the function that stops the watch.
 */
export function keepHiddenInert(root: HTMLElement = document.body): () => void {
  const made = new Set<HTMLElement>();
  const sync = () => {
    const hidden = new Set(root.querySelectorAll<HTMLElement>('[aria-hidden="true"]'));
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
