/*
 * Signs in and checks that the reception tab's unread count is drawn in full.
 */
import { expect, test } from '@playwright/test';
import { openSignedIn } from './helpers';

test.describe('the reception tab badge', () => {
  test('shows a count of four digits whole, not cut short', async ({ page }) => {
    await openSignedIn(page);
    const tab = page.getByTestId('tab-Reception');
    await expect(tab).toBeVisible();
    // The seed's unread messages come to four digits.
    const badge = tab.getByText(/^\d{4}$/);
    await expect(badge).toBeVisible();
    const fit = await badge.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
    // Text wider than its box has a scrollWidth above its clientWidth, so equal widths pass.
    expect(fit.scroll).toBeLessThanOrEqual(fit.client);
  });
});
