import { test, type Locator } from '@playwright/test';
import { expect, imStandin, navigate, openSignedIn, sampleUser, shot, standin } from './helpers';

// A consultation of 2,000 messages: scrolled up, the room reads its older pages one after the
// other, down to the first message, none twice and none left out.

test.beforeEach(async () => {
  await standin.reset();
});

/** The history numbers of the message rows drawn, in the list's order (newest first). */
const drawnSeqs = (list: Locator) =>
  list.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('[data-testid^="chat-row-seed-303-"]')].map((row) =>
      Number(row.dataset.testid?.split('-').pop()),
    ),
  );

test('the chat of 2,000 messages scrolls up to its first message, its rows in order', async ({ page }) => {
  test.setTimeout(300_000);
  await openSignedIn(page);
  await imStandin.loggedIn(sampleUser.userID);
  await navigate(page, 'Chat', { orderId: '303' });
  const list = page.getByTestId('chat-list');
  await expect(list.getByTestId('chat-row-seed-303-2000')).toBeInViewport();

  // Pushed to its far end again and again, as a doctor's swipes would, until the first message is drawn.
  const first = list.getByTestId('chat-row-seed-303-1');
  await expect
    .poll(
      async () => {
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
        });
        return first.count();
      },
      { timeout: 240_000, intervals: [100] },
    )
    .toBe(1);
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await expect(first).toBeInViewport();

  // The rows drawn run from newer to older without a repeat or a gap, the newest ones kept at the start.
  const seqs = await drawnSeqs(list);
  expect(seqs[0]).toBe(2000);
  expect(seqs[seqs.length - 1]).toBe(1);
  for (let i = 1; i < seqs.length; i++) expect(seqs[i]).toBeLessThan(seqs[i - 1]);
  expect(seqs.slice(-10)).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  await shot(page, 'chat-long-first-message');
});
