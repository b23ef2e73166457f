import type { Page } from '@playwright/test';
import {
  COMMONINFO_KEY,
  CONSENTED,
  TOKEN_KEY,
  USERINFO_KEY,
  expect,
  navigate,
  openSignedIn,
  openWithStorage,
  sampleUser,
} from './helpers';

// Steps that several browser tests of the main road share: the chat's action panel, the
// medicine editor with its own keyboards, the toasts and header buttons, and the
// pharmacist's sign-in.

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

/** One herb of the medicine editor's list as its opener hands it in; `price` in yuan per gram. */
export const herbEntry = (
  id: string,
  name: string,
  price: number,
  totalDose: string,
  platformDrugId: string,
  chmCode: string,
) => ({
  id,
  name,
  price,
  totalDose,
  specialUsageCode: '',
  specialUsageName: '',
  specificationUnit: 'g',
  specificationUnitName: '克',
  chmCode,
  platformDrugId,
});

/** 甘草 6 g at 康仁堂中药房. */
export const GANCAO = herbEntry('110070', '甘草', 0.06, '6', '10070', 'T0170');

/** The medicine editor as the composer's drug card opens it: consultation 103, decoction pieces at 康仁堂中药房, no lines. */
export const EDITOR_FROM_COMPOSER = {
  from: 'Prescribe',
  inquiryId: '103',
  bizOrderType: 1,
  patientSickId: 503,
  sourceFirmCode: 'KLV001',
  recipeType: 'yinpian',
  pharmacyCode: 'YF001',
  pharmacyName: '康仁堂中药房',
  pharmacyType: 1,
  pharmacyNum: '3',
  pasteFee: 30,
  medicines: [] as ReturnType<typeof herbEntry>[],
  modernMedicines: [] as unknown[],
};

/**
 * Signs in and opens the medicine editor with `params`; with `composer`, over the composer
 * opened with those params first, so that the editor's save has a screen to return to.
 */
export async function openEditor(page: Page, params: object = EDITOR_FROM_COMPOSER, composer?: object) {
  await openSignedIn(page);
  if (composer) {
    await navigate(page, 'Prescribe', composer);
    await expect(page.getByTestId('prescribe-screen')).toBeVisible();
  }
  await navigate(page, 'DrugEdit', params);
  await expect(page.getByTestId('drug-edit-title').last()).toBeVisible();
}

/** Expects the toast `text` on screen. */
export const toast = (page: Page, text: string) =>
  expect(page.getByRole('alert').getByText(text, { exact: true }).first()).toBeVisible();

/** A button of the screen on top, by its exact name (header buttons stand last). */
export const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** Presses the header's back control of the screen on top. */
export const back = (page: Page) => page.locator('[aria-label="返回"]').last().click();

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
