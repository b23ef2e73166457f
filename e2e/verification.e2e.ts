import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test, type Page } from '@playwright/test';
import { solidPng } from '../standin/png';
import {
  COMMONINFO_KEY,
  CONSENTED,
  STANDIN_URL,
  TOKEN_KEY,
  USERINFO_KEY,
  expect,
  openWithStorage,
  sampleUser,
  shot,
  standin,
  screenAtRest,
} from './helpers';

// Qualification verification: a new doctor fills the form with its pickers and pictures,
// saves a draft, submits and reads the record under review; a refused verification shows
// its reasons and goes back into the form.

const FILES = path.join(__dirname, '.out', 'files');

/**
 * Writes a one-coloured picture of 160 × 120 to disk and returns its path, as the browser's file
 * input takes files. The folder is created when needed and an existing one is no error. A file of
 * the same name is overwritten, so pictures used together need different names.
 */
function pictureFile(name: string, colour: [number, number, number]): string {
  mkdirSync(FILES, { recursive: true });
  const file = path.join(FILES, name);
  writeFileSync(file, solidPng(160, 120, colour));
  return file;
}

async function control(what: string, body: object) {
  const res = await fetch(`${STANDIN_URL()}/__standin/${what}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stand-in ${what}: HTTP ${res.status}`);
  return res.json();
}

/**
 * Reads the staff table afresh on every call, so it shows the state after the latest action. The
 * account must exist: an unknown id gives undefined in spite of the declared type.
 */
async function staffRow(staffId: number) {
  const rows: { staffId: number; status: number; staffName: string | null }[] = await (
    await fetch(`${STANDIN_URL()}/__standin/tables/staff`, { headers: { 'Content-Type': 'application/json' } })
  ).json();
  return rows.find((r) => r.staffId === staffId)!;
}

/** Opens the app signed in as a seed account in the given state. */
async function openAs(page: Page, staffId: number, user: Partial<typeof sampleUser>) {
  // The token is made by the server for this staff id, and the record below repeats the id in its
  // other fields. For 1004 the phone ends in 01004, padded to five digits, and the user id is
  // YS_1004. The fields passed by the test are spread last and so win over the sample user.
  const { token } = await control('token', { staffId });
  const record = {
    ...sampleUser,
    id: staffId,
    phone: `138000${String(staffId).padStart(5, '0')}`,
    clientId: `client-${staffId}`,
    userID: `YS_${staffId}`,
    userSig: `sig-${staffId}`,
    ...user,
  };
  await openWithStorage(page, {
    [TOKEN_KEY]: token,
    [USERINFO_KEY]: JSON.stringify(record),
    [COMMONINFO_KEY]: CONSENTED,
  });
}

/** The workbench card's banner: the form until something was submitted, the record after. */
const homeBanner = (page: Page) => page.getByTestId('home-top-card').getByTestId('verification-banner');

async function openVerificationEntry(page: Page) {
  await homeBanner(page).click();
}

const row = (page: Page, title: string) => page.getByTestId(`row-${title}`);
const input = (page: Page, title: string) => page.getByTestId(`input-${title}`);

/** The thumbnails of a picture row, of the form or of the record. */
const thumbs = (page: Page, title: string, where: 'pictures' | 'record-pictures' = 'pictures') =>
  page.getByTestId(`${where}-${title}`).getByLabel(new RegExp(`^${title}第\\d+张$`));

/** Adds a picture to a picture row from the library, through the browser's file form. */
async function addPicture(page: Page, title: string, file: string) {
  // The count is taken before adding, so the helper works on rows that already hold pictures: it
  // waits for exactly one more.
  const before = await thumbs(page, title).count();
  await page.getByTestId(`add-${title}`).click();
  await page.getByTestId('bottom-sheet').getByText('相册', { exact: true }).click();
  const form = page.getByTestId('image-picker-form');
  await expect(form).toBeVisible();
  await form.locator('input[type=file]').setInputFiles(file);
  // The form closes first and the thumbnail is awaited after it; returning earlier would let the
  // next step run before the picture is in the row.
  await expect(form).toHaveCount(0);
  await expect(thumbs(page, title)).toHaveCount(before + 1);
}

/**
 * Picks a day in whatever month the picker opens on. The same number may appear more than once, so
 * the first is taken, and callers can rely on the day but not on month or year.
 */
async function pickDay(page: Page, day: string) {
  const picker = page.getByTestId('date-picker');
  await expect(picker).toBeVisible();
  await picker.getByText(day, { exact: true }).first().click();
  await page.getByTestId('date-picker-confirm').click();
  await expect(picker).toHaveCount(0);
}

/**
 * Looks inside the alert role, because the same words can also stand in the form: 请选择药师类型 is the
 * placeholder of a row as well as a message. It returns the promise of the check, so callers must
 * await it.
 */
const toast = (page: Page, text: string) =>
  expect(page.getByRole('alert').getByText(text, { exact: true })).toBeVisible();

test.describe('qualification verification', () => {
  test.beforeEach(() => standin.reset());

  test('a new doctor fills the form, keeps a draft, submits and reads the record under review', async ({ page }) => {
    // The stored record has no name and is unverified, which is what makes the start-up lead to
    // the form.
    await openAs(page, 1004, { name: '', userTitle: 'doctor', verificationStatus: 'unverified' });

    // The start-up takes a new user to the form: no way back but its own buttons; the type and
    // the default institution are there.
    await expect(page.getByRole('heading', { name: '资质认证' })).toBeVisible();
    await expect(page.getByTestId('header-back')).toHaveCount(0);
    await expect(page.getByTestId('header-close')).toHaveCount(0);
    await expect(row(page, '认证类型')).toContainText('医生');
    await expect(row(page, '医疗机构')).toContainText('Kelvara中医互联网医院');
    await shot(page, 'verification-form-new');

    // The institution picker: typing searches, a tap goes back with the pick.
    await row(page, '医疗机构').click();
    await expect(page.getByRole('heading', { name: '查找机构' })).toBeVisible();
    await page.getByPlaceholder('输入机构名称').fill('杭州');
    await expect(page.getByText('杭州市中医院', { exact: true })).toBeVisible();
    // The second hospital has to disappear, which shows that the typed text narrows the list and
    // that 杭州市中医院 was not simply there from the start.
    await expect(page.getByText('浙江省中医院', { exact: true })).toHaveCount(0);
    await shot(page, 'verification-institutions');
    await page.getByText('杭州市中医院', { exact: true }).click();
    await expect(row(page, '医疗机构')).toContainText('杭州市中医院');

    await input(page, '真实姓名').fill('陈医生');
    // Only digits and X go into the identity number.
    await input(page, '身份证号').pressSequentially('33010619900101123a');
    await expect(input(page, '身份证号')).toHaveValue('33010619900101123');
    await input(page, '身份证号').pressSequentially('x');
    await expect(input(page, '身份证号')).toHaveValue('33010619900101123X');

    // Department in two levels.
    await row(page, '科室').click();
    await expect(page.getByRole('heading', { name: '选择科室' })).toBeVisible();
    await expect(page.getByText('中医内科', { exact: true })).toBeVisible();
    // Exact text is needed, since 中医内科 and 心血管内科 contain 内科 too.
    await page.getByText('内科', { exact: true }).click();
    await expect(page.getByText('心血管内科', { exact: true })).toBeVisible();
    await shot(page, 'verification-departments');
    await page.getByText('心血管内科', { exact: true }).click();
    await expect(row(page, '科室')).toContainText('心血管内科');

    await row(page, '职称').click();
    await expect(page.getByRole('heading', { name: '职称列表' })).toBeVisible();
    await shot(page, 'verification-titles');
    await page.getByRole('button', { name: '主治医师', exact: true }).click();
    await expect(row(page, '职称')).toContainText('主治医师');

    await input(page, '医生执业地点').fill('杭州市中医院');
    await input(page, '执业证书编号').fill('110330106000123');

    // The issue date in its dialog.
    await row(page, '执业证书签发时间').click();
    await expect(page.getByText('选择执业证书签发时间', { exact: true })).toBeVisible();
    await shot(page, 'verification-date-picker');
    await pickDay(page, '15');
    // Year and month depend on the month the picker opened on, so the pattern fixes their number
    // of digits and checks the 15 alone.
    await expect(row(page, '执业证书签发时间')).toContainText(/\d{4}年\d{2}月15日/);

    // Pictures, uploaded from files.
    await addPicture(page, '执业证书', pictureFile('licence.png', [180, 60, 40]));
    await addPicture(page, '资格证明', pictureFile('qualification.png', [40, 120, 180]));
    await shot(page, 'verification-form-filled');

    // The draft keeps what was typed and reloads.
    await page.getByTestId('verification-later').click();
    await expect(page.getByRole('heading', { name: '资质认证' })).toHaveCount(0);
    // The form is opened again from the workbench, so the values checked next come from the saved
    // draft: a typed name, a picked department and an uploaded picture.
    await openVerificationEntry(page);
    await expect(input(page, '真实姓名')).toHaveValue('陈医生');
    await expect(row(page, '科室')).toContainText('心血管内科');
    await expect(thumbs(page, '执业证书')).toHaveCount(1);

    // The checks stop at the first missing piece, and nothing is sent.
    await standin.requests('auth/accreditation').then((r: unknown[]) => expect(r).toHaveLength(0));
    // 电子证照 was left out on purpose while the agreement is unticked too. The missing picture is
    // reported first; once it is added, the same button reports the agreement.
    await page.getByText('提交认证', { exact: true }).click();
    await toast(page, '请上传电子证照');
    await addPicture(page, '电子证照', pictureFile('electronic.png', [60, 160, 90]));
    await page.getByText('提交认证', { exact: true }).click();
    await toast(page, '请勾选《敏感个人信息授权书》及“认证须知”');
    expect(await standin.requests('auth/accreditation')).toHaveLength(0);

    await page.getByTestId('verification-agreement-tick').click();
    await page.getByText('提交认证', { exact: true }).click();
    await expect(homeBanner(page)).toBeVisible();
    // Submitting has to reach both sides: the staff row on the server gets status 2 and the name,
    // and the stored user record turns to underreview.
    expect(await staffRow(1004)).toMatchObject({ status: 2, staffName: '陈医生' });
    // When the entry is missing, an empty object takes its place and the comparison below fails
    // with a readable difference.
    const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), USERINFO_KEY)) ?? '{}');
    expect(stored).toMatchObject({ verificationStatus: 'underreview', userTitle: 'doctor' });

    // The record, under review.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await homeBanner(page).click();
    await expect(page.getByRole('heading', { name: '医生认证' })).toBeVisible();
    await expect(page.getByText('审核中', { exact: true }).last()).toBeVisible();
    await expect(page.getByText('（我们5个工作日内反馈审核结果）')).toBeVisible();
    await expect(page.getByTestId('record-真实姓名')).toContainText('陈医生');
    await expect(page.getByTestId('record-医疗机构')).toContainText('杭州市中医院');
    await expect(thumbs(page, '执业证书', 'record-pictures')).toHaveCount(1);
    // A record under review offers no way to edit, in contrast to the refused one in the next
    // test.
    await expect(page.getByTestId('verification-edit')).toHaveCount(0);
    await shot(page, 'verification-record-review');
  });

  test('a refused verification shows its reasons, and "编辑" takes it back into the form', async ({ page }) => {
    await openAs(page, 1006, { name: '钱医生', userTitle: 'doctor', verificationStatus: 'notpassed' });
    await openVerificationEntry(page);
    await expect(page.getByText('未通过', { exact: true }).last()).toBeVisible();
    // The workbench card has a banner with the same test id, so the last one in the page is taken
    // for the record's.
    await expect(page.getByTestId('verification-banner').last()).toContainText('执业证书照片不清晰');
    await expect(page.getByTestId('record-有效期')).toContainText('2030年06月30日');
    await shot(page, 'verification-record-refused');

    // Tapping the banner repeats the reason in a dialog, which must be closed before the edit
    // button can be reached.
    await page.getByTestId('verification-banner').last().click();
    const alert = page.getByTestId('alert-box');
    await expect(alert).toContainText('未通过');
    await expect(alert).toContainText('执业证书照片不清晰');
    await alert.getByText('确定', { exact: true }).click();
    await expect(alert).toHaveCount(0);

    await page.getByTestId('verification-edit').click();
    await expect(page.getByRole('heading', { name: '资质认证' })).toBeVisible();
    // The form opens with what was submitted before, including both licence pictures, so the
    // doctor need not enter it again.
    await expect(input(page, '真实姓名')).toHaveValue('钱医生');
    await expect(row(page, '医疗机构')).toContainText('杭州市中医院');
    await expect(thumbs(page, '执业证书')).toHaveCount(2);
    // A refused verification keeps its type.
    await row(page, '认证类型').click();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await shot(page, 'verification-form-refused');

    // Leaving the form returns below the record screen, which it replaced.
    await page.getByTestId('verification-later').click();
    await expect(homeBanner(page)).toBeVisible();
  });

  test('a pharmacist draft without sub-type asks for it, and the sheet hands it back', async ({ page }) => {
    await openAs(page, 1007, { name: '', userTitle: 'pharmacist', verificationStatus: 'unverified' });
    // The start-up opens the form, which loads the saved draft.
    await expect(input(page, '真实姓名')).toHaveValue('刘药师');
    await expect(row(page, '药师类型')).toContainText('请选择药师类型');
    // The sub-type is reported first, although nothing else has been filled in by this test.
    await page.getByText('提交认证', { exact: true }).click();
    await toast(page, '请选择药师类型');

    await row(page, '药师类型').click();
    const sheet = page.getByTestId('sub-type-sheet');
    await expect(sheet).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'verification-sub-types');
    await sheet.getByText('西药药师', { exact: true }).click();
    await expect(sheet).toHaveCount(0);
    await expect(row(page, '药师类型')).toContainText('西药药师');
  });

  test('a passed review turns the app verified within the polling interval', async ({ page }) => {
    await openAs(page, 1005, { name: '赵医生', userTitle: 'doctor', verificationStatus: 'underreview' });
    await openVerificationEntry(page);
    await expect(page.getByText('审核中', { exact: true }).last()).toBeVisible();
    // The patients tab is missing before the review passes, which gives its appearance at the end
    // a meaning.
    await expect(page.getByRole('tab', { name: '我的患者' })).toHaveCount(0);

    // The result is set on the server alone and the page is not touched, so the app has to find
    // out by asking again. The timeout of 15 seconds leaves room for that interval.
    await control('verification', { staffId: 1005, result: 'pass' });
    await expect(page.getByRole('alert').getByText('资质认证审核已通过', { exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // The record follows the user's new state: no banner any more.
    await expect(page.getByTestId('verification-banner').last()).toHaveCount(0);
    await page.getByTestId('header-back').click();
    await expect(page.getByRole('tab', { name: '我的患者' }).first()).toBeVisible();
    // The new state must also be in storage, since the user record there is what the app is
    // started with in these tests.
    const stored = JSON.parse((await page.evaluate((k) => localStorage.getItem(k), USERINFO_KEY)) ?? '{}');
    expect(stored.verificationStatus).toBe('verified');
  });
});
