import { test } from '@playwright/test';
import { expect, openSignedIn, standin } from './helpers';

// The signed-in workbench as it fills in from the back end: nothing on the page may jump while
// its answers come (the tabs behind it fill in at the same time). Layout shift as the browser
// counts it, from the start of the page, shifts caused by input left out.

const OBSERVE_SHIFTS = `(() => {
  const figures = { shift: 0, lastAt: 0, moved: [] };
  globalThis.__kdShifts = figures;
  const nameOf = (node) => {
    let el = node && node.nodeType === 1 ? node : node && node.parentElement;
    while (el && !el.dataset.testid) el = el.parentElement;
    return el ? el.dataset.testid : '(no test id)';
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.hadRecentInput) continue;
      figures.shift += e.value;
      figures.lastAt = performance.now();
      figures.moved.push(e.value.toFixed(3) + ' ' + [...new Set((e.sources || []).map((s) => nameOf(s.node)))].join(', '));
    }
  }).observe({ type: 'layout-shift', buffered: true });
})();`;

interface Shifts {
  shift: number;
  lastAt: number;
  moved: string[];
}

test.beforeEach(async () => {
  await standin.reset();
});

test('the signed-in home does not jump while its answers come in', async ({ page }) => {
  await page.addInitScript({ content: OBSERVE_SHIFTS });
  await openSignedIn(page);
  // Everything the home and the tabs behind it fill in from their answers.
  const card = page.getByTestId('home-top-card');
  await expect(card.getByRole('button', { name: /^128\s*接诊数$/ })).toBeVisible();
  await expect(card.getByTestId('tag').first()).toBeVisible();
  await expect(page.getByTestId('marquee-card')).toBeVisible();
  await expect(page.getByTestId('service-grid').locator('[data-testid^="home-item-"]').first()).toBeVisible();
  await expect(page.getByTestId('reception-chat-list')).toBeAttached();
  await expect(page.getByTestId('mine-header')).toBeAttached();
  // Then until the page has stood still for a second: what moves late still counts.
  await page.waitForFunction(() => {
    const f = (globalThis as unknown as { __kdShifts: Shifts }).__kdShifts;
    return performance.now() - f.lastAt > 1000;
  });
  const figures = (await page.evaluate('globalThis.__kdShifts')) as Shifts;
  expect(figures.shift, `layout shifts: ${figures.moved.join('; ')}`).toBeLessThanOrEqual(0.1);
});
