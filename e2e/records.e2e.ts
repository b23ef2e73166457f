import { test, type Page } from '@playwright/test';
import { expect, navigate, openSignedIn, shot, standin, topRoute } from './helpers';

// A patient's records: the four detail screens opened by route, with the stand-in's records.

test.beforeEach(async () => {
  await standin.reset();
});

/**
 * The exact name keeps a longer label that contains this one from matching. If several tabs carry
 * the name, the last in document order is taken.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

/** The stand-in's time of one offline visit, which its detail is asked with. */
async function visitTime(ghxh: string): Promise<string> {
  const res = await fetch(`${process.env.E2E_STANDIN_URL}/__standin/tables/hisVisits`, {
    headers: { 'Content-Type': 'application/json' },
  });
  const rows = (await res.json()) as { ghxh: string | null; visitTime: string }[];
  // An unknown ghxh makes find return undefined, so the test stops here with a TypeError before
  // any screen opens.
  return rows.find((r) => r.ghxh === ghxh)!.visitTime;
}

test('an online consultation shows its record and its prescriptions by kind, and opens its order', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'ConsultationRecordDetail', { title: '图文复诊', inquiryId: 7001 });
  await expect(page.getByRole('heading', { name: '图文复诊' })).toBeVisible();
  // A viewport check is stricter than toBeVisible, which also passes for text that still has to be
  // scrolled to.
  await expect(page.getByText('刘大伟 男 52岁')).toBeInViewport();
  await expect(page.getByText('40元')).toBeVisible();
  await expect(page.getByText('胃脘痛', { exact: true })).toBeVisible();
  // Both buttons stay on screen under the scrolling page.
  await expect(page.getByRole('button', { name: '问诊历史' })).toBeInViewport();
  await expect(page.getByRole('button', { name: '问诊单' })).toBeInViewport();
  await shot(page, 'records-consultation-record');

  await tab(page, '药品处方').click();
  await expect(tab(page, '中药成药')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '中药饮片').click();
  await expect(page.getByText('白术12g｜先煎')).toBeVisible();
  // Text matching folds runs of whitespace, so the number of spaces inside this label does not
  // matter.
  await page.getByText('嘱        托：').last().scrollIntoViewIfNeeded();
  await expect(page.getByText('早晚饭后半小时温服')).toBeInViewport();
  await expect(page.getByLabel('审方医生签名')).toBeVisible();
  await shot(page, 'records-consultation-prescriptions');

  await page.getByRole('button', { name: '问诊单' }).click();
  // The route changes some time after the click, hence the poll. toEqual compares the whole params
  // object, so an additional param with a value, or the id as a string, fails.
  await expect
    .poll(() => topRoute(page))
    .toEqual({
      name: 'OrderDetail',
      params: { type: 1, id: 7001, readonly: true },
    });
});

test('an offline visit shows what its list handed over and its prescriptions', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'MedicalRecordDetail', {
    patientSickId: 502,
    amount: '35.5',
    ghxh: 'GH20240001',
    visitTime: await visitTime('GH20240001'),
    name: '刘大伟',
    gender: '男',
    age: '52',
    departmentName: '中医内科',
    staffName: '张医生',
  });
  await expect(page.getByRole('heading', { name: '线下门诊' })).toBeVisible();
  await expect(page.getByText('35.5元')).toBeInViewport();
  await expect(page.getByText('胃脘痛（脾胃虚弱证）')).toBeVisible();
  await shot(page, 'records-offline-visit');
  await tab(page, '药品处方').click();
  // Without a tap the offline visit starts on 西药, where the online consultation above starts on
  // 中药成药.
  await expect(tab(page, '西药')).toHaveAttribute('aria-selected', 'true');
  await tab(page, '免煎颗粒').click();
  await expect(page.getByText('柴胡颗粒10g')).toBeVisible();
  await shot(page, 'records-offline-visit-prescriptions');
});

test('an online prescription opens its sheet as a PDF', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'PrescriptionRecordDetail', { inquiryId: 7102 });
  await expect(page.getByRole('heading', { name: '药品处方详情' })).toBeVisible();
  await expect(page.getByText('胃脘痛、痞满')).toBeVisible();
  await expect(page.getByText('Rp：共8种药')).toBeInViewport();
  await shot(page, 'records-prescription-record');
  await page.getByText('开方医生', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByLabel('开方医生签名')).toBeInViewport();
  await shot(page, 'records-prescription-record-end');

  // The wait is registered before the click and not awaited yet: started afterwards it could miss
  // a quick response, and awaited here it would block the click that causes it.
  const sheet = page.waitForResponse((r) => /\/recipe\/prescriptionSheet\/rx-7102\.pdf$/.test(r.url()));
  await page.getByRole('link', { name: '查看处方笺' }).click();
  await expect(page.getByTestId('pdf-frame')).toBeVisible();
  const answer = await sheet;
  expect(answer.headers()['content-type']).toBe('application/pdf');
  // The browser shows the document in its own viewer; the file itself is a real PDF.
  const src = await page.getByTestId('pdf-frame').getAttribute('src');
  expect(src).toBe(answer.url());
  // Fetched a second time, from the test process, to read the bytes. The equality above has
  // already ruled out a null src.
  const file = Buffer.from(await (await fetch(src!)).arrayBuffer());
  expect(file.subarray(0, 5).toString()).toBe('%PDF-');
  // While the top route has no params the optional chain gives undefined, so the poll goes on
  // instead of throwing.
  await expect.poll(async () => ((await topRoute(page)).params as { title?: string })?.title).toBe('');
  await shot(page, 'records-prescription-sheet');
});

test('a sheet that is not made yet is told and the record stays', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'PrescriptionRecordDetail', { inquiryId: 7107 });
  await page.getByRole('link', { name: '查看处方笺' }).click();
  await expect(page.getByText('处方笺尚未生成')).toBeVisible();
  expect((await topRoute(page)).name).toBe('PrescriptionRecordDetail');
});

test('an offline prescription shows its drugs, and tries again after a failure', async ({ page }) => {
  // Planted before the screen opens so that its first read fails. Nothing lifts the failure later,
  // so the reload below counts on that first read having used it up.
  await standin.fail({ path: 'inquiry/hisHistoryRecipe', kind: 'http500' });
  await openSignedIn(page);
  await navigate(page, 'OfflinePrescriptionRecordDetail', {
    cfxh: 'CF20240002',
    diagnoseName: '急性上呼吸道感染',
    recipeTime: '2024-03-04 09:10:00',
    departmentName: '中医内科',
    doctorName: '张医生',
  });
  await expect(page.getByText('网络请求失败')).toBeVisible();
  await page.getByRole('button', { name: '重新加载' }).click();
  await expect(page.getByText('西医诊断')).toBeVisible();
  await expect(page.getByText('口服，一次1粒，一日2次')).toBeVisible();
  await shot(page, 'records-offline-prescription');
});
