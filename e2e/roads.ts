import type { Page } from '@playwright/test';
import { COMMONINFO_KEY, CONSENTED, TOKEN_KEY, USERINFO_KEY, expect, openWithStorage, sampleUser } from './helpers';

// Steps that several browser tests of the main road share: the chat's action panel, the
// herb editor's own keyboards, and the pharmacist's sign-in.

/** Opens the chat panel's other rows when they are folded away. */
export async function unfoldChatPanel(page: Page) {
  const toggle = page.getByTestId('chat-accessory-toggle');
  if ((await toggle.count()) > 0 && (await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
}

/** Presses one action of the chat panel ("处方开具", "代茶饮" …). */
export async function pressChatAction(page: Page, name: string) {
  await unfoldChatPanel(page);
  const button = page.getByTestId('chat-accessory').getByRole('button', { name, exact: true });
  await expect(button).toBeInViewport();
  await button.click();
}

/** The herb editor's letter and digit keyboards and its strip of found herbs. */
export const herbKeys = {
  letters: (page: Page) => page.getByTestId('ascii-keyboard'),
  digits: (page: Page) => page.getByTestId('numeric-keyboard'),
  strip: (page: Page) => page.getByTestId('herb-list'),
};

export async function typeLetters(page: Page, text: string) {
  for (const c of text.toUpperCase())
    await herbKeys.letters(page).getByRole('button', { name: c, exact: true }).click();
}

export async function typeDigits(page: Page, text: string) {
  for (const c of text) await herbKeys.digits(page).getByRole('button', { name: c, exact: true }).click();
}

/** The seed pharmacist 1002 as the sign-in stores the account. */
export const pharmacist = {
  ...sampleUser,
  id: 1002,
  phone: '13800000002',
  clientId: 'client-1002',
  name: '李药师',
  title: '主管药师',
  department: '药剂科',
  userTitle: 'pharmacist',
  userID: 'YS_1002',
  userSig: 'sig-1002',
};

/** Opens the app signed in as the pharmacist, on the review tab. */
export async function openAsPharmacist(page: Page) {
  await openWithStorage(page, {
    [TOKEN_KEY]: 'standin-token-1002',
    [USERINFO_KEY]: JSON.stringify(pharmacist),
    [COMMONINFO_KEY]: CONSENTED,
  });
  await expect(page.getByTestId('review-tab')).toBeVisible();
}
