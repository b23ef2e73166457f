// What the bench waits for in the page, as plain script text (the page has none of this
// file's compiled helpers), and the observers of layout shift and long tasks it installs.

/** Anything drawn: the baselines' one text. */
export const PAGE_DRAWN = `document.body.innerText.trim().length > 0`;

/** The login form, ready for the phone number. */
export const LOGIN_DRAWN = `!!document.querySelector('input[placeholder="请输入您的手机号码"]')`;

/**
 * The signed-in home tab with its first figure: the workbench's "接诊数" showing a number
 * (it reads "--" until the statistics have come).
 */
export const HOME_DRAWN = `(() => {
  const home = document.querySelector('[data-testid="home-screen"]');
  if (!home) return false;
  for (const el of home.querySelectorAll('div')) {
    if (el.childElementCount !== 0 || el.textContent !== '接诊数') continue;
    const value = el.previousElementSibling;
    return !!value && /^\\d/.test(value.textContent || '');
  }
  return false;
})()`;

/**
 * Sums the layout shift (not caused by input) and the blocking time (each long task's time
 * beyond 50 ms) from the start of the page into `globalThis.__kdPageFigures`, with the largest
 * single shift and the test ids nearest to what it moved.
 */
export const pageObservers = `(() => {
  const figures = { shift: 0, blockingMs: 0, largest: { value: 0, moved: [] } };
  globalThis.__kdPageFigures = figures;
  const nameOf = (node) => {
    let el = node && node.nodeType === 1 ? node : node && node.parentElement;
    while (el && !el.dataset.testid) el = el.parentElement;
    return el ? el.dataset.testid : '(no test id)';
  };
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (e.hadRecentInput) continue;
        figures.shift += e.value;
        if (e.value > figures.largest.value) {
          figures.largest = { value: e.value, moved: [...new Set((e.sources || []).map((s) => nameOf(s.node)))] };
        }
      }
    }).observe({ type: 'layout-shift', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) figures.blockingMs += Math.max(0, e.duration - 50);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})();`;
