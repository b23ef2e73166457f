import type { Page } from '@playwright/test';

// The keyboard's focus as the browser tests read it, and moving it with Tab.

export interface Focused {
  tag: string;
  role: string | null;
  name: string | null;
  testId: string | null;
  placeholder: string | null;
  text: string;
  checked: string | null;
  valueNow: string | null;
  /** Whether it lies inside the test id given to `focused`. */
  inside: boolean;
}

/** What has the keyboard's focus. */
export function focused(page: Page, within = ''): Promise<Focused> {
  return page.evaluate((withinId) => {
    const el = document.activeElement as HTMLElement;
    return {
      tag: el.tagName,
      role: el.getAttribute('role'),
      name: el.getAttribute('aria-label'),
      testId: el.getAttribute('data-testid'),
      placeholder: el.getAttribute('placeholder'),
      text: (el.innerText ?? '').trim(),
      checked: el.getAttribute('aria-checked'),
      valueNow: el.getAttribute('aria-valuenow'),
      inside: !!withinId && !!el.closest(`[data-testid="${withinId}"]`),
    };
  }, within);
}

/** Presses `key` (Tab by default) until the focused element matches; fails after `max` presses. */
export async function tabTo(page: Page, matches: (f: Focused) => boolean, key = 'Tab', max = 30): Promise<Focused> {
  for (let i = 0; i < max; i++) {
    await page.keyboard.press(key);
    const f = await focused(page);
    if (matches(f)) return f;
  }
  throw new Error(`${key} never reached the control (last: ${JSON.stringify(await focused(page))})`);
}

export const byTestId = (id: string) => (f: Focused) => f.testId === id;
