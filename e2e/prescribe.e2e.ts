import { test, type Page } from '@playwright/test';
import { WAITING_2001 } from '@/testing/consultations';
import { control, expect, imStandin, navigate, openSignedIn, shot, standin, topRoute, screenAtRest } from './helpers';

// The composer's main road: opened from the reception's list of consultations waiting for
// a prescription, filled from the consultation's saved draft (granules with five herbs),
// submitted, and its card sent into the consultation's chat.

const screen = (page: Page) => page.getByTestId('prescribe-screen');

interface ImState {
  messages: { groupID: string; sender: string; customElem?: { desc?: string; data?: string } }[];
}

async function openFromWaitingList(page: Page) {
  await openSignedIn(page);
  await imStandin.loggedIn('YS_1001');
  await page.getByTestId('tab-Reception').click();
  await page.getByRole('tab', { name: '待开方' }).first().click();
  const row = page.getByTestId('reception-prescribing-list').getByTestId('recipe-row-2001');
  await expect(row).toBeVisible();
  await row.click();
  await expect(screen(page)).toBeVisible();
}

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('prescribe screen', () => {
  test('fills the form from the draft, submits and sends the card into the chat', async ({ page }) => {
    await openFromWaitingList(page);
    const s = screen(page);
    await expect(s.getByText('李秀英 女 35岁')).toBeVisible();
    await expect(s.getByRole('button', { name: '删除 不寐' })).toBeVisible();
    await expect(s.getByRole('button', { name: '删除 心脾两虚证' })).toBeVisible();
    await expect(s.getByLabel('主诉', { exact: true })).toHaveValue('失眠多梦两周，心悸健忘。');
    await expect(s.getByText('九芝堂颗粒配送中心')).toBeVisible();
    await expect(s.getByText(/Rp：共5味药/)).toBeVisible();
    await shot(page, 'prescribe-top');

    await s.getByText('合计：').scrollIntoViewIfNeeded();
    await expect(s.getByLabel('总量', { exact: true })).toHaveValue('7');
    await expect(s.getByRole('button', { name: '提交' })).toBeInViewport();
    await shot(page, 'prescribe-bottom');

    await s.getByRole('link', { name: '价格明细' }).click();
    await expect(page.getByText('共5种药')).toBeVisible();
    await expect(page.getByText('¥21.86', { exact: true })).toBeVisible();
    await expect(page.getByText('0.9元/克')).toBeVisible();
    await shot(page, 'price-info');
    await page.getByTestId('header-back').last().click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');

    // The frequency comes back from its sheet.
    await s.getByRole('button', { name: /^频次/ }).click();
    await expect(page.getByTestId('frequency-sheet')).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'frequency-sheet');
    await page.getByRole('button', { name: '一日三次' }).click();
    await expect(s.getByRole('button', { name: '频次 一日三次' })).toBeVisible();

    await s.getByRole('button', { name: '提交' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('MainTab');

    const submits = await standin.requests('recipe/submit');
    expect(submits.map((r: { body: { recipeStatus: number } }) => r.body.recipeStatus)).toEqual([1]);
    expect(submits[0].body).toMatchObject({
      recipeId: 7007,
      inquiryId: 2001,
      recipeType: 0,
      recipeFirmCode: 'YF005',
      doseNumber: 7,
      takeFrequency: 'tid',
      takeFrequencyName: '一日三次',
    });
    expect(await standin.requests('staff/selfSign/request')).toHaveLength(1);

    const state: ImState = await control('GET', 'im/state');
    const card = state.messages.find((m) => m.groupID === '2001' && m.customElem?.desc === 'RX_INFO_CHINESE');
    expect(card).toBeDefined();
    expect(JSON.parse(card!.customElem!.data!)).toEqual({
      id: '7007',
      type: '免煎颗粒',
      diagnosis: '不寐',
      prescription: '酸枣仁 远志 黄芪 当归 甘草',
      buyStatus: 1,
    });
    expect(await standin.requests('inquiry/cacheRecipeImMessageSeq')).toHaveLength(1);
  });

  test("the patient card opens the patient's past records; back returns to the form unsaved", async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'Prescribe', WAITING_2001);
    const s = screen(page);
    await expect(s.getByText(/Rp：共5味药/)).toBeVisible();
    await s.getByRole('button', { name: /^就诊人/ }).click();
    await expect(page.getByRole('heading', { name: '既往诊疗记录' })).toBeVisible();
    expect(await topRoute(page)).toMatchObject({
      name: 'MedicalRecords',
      params: { name: '李秀英', gender: '女', age: '35', patientSickId: 3001 },
    });
    await expect
      .poll(async () =>
        ((await standin.requests('inquiry/historyInquiryList')) as { body: { patientSickId?: unknown } }[]).map(
          (r) => r.body.patientSickId,
        ),
      )
      .toContain(3001);
    await shot(page, 'prescribe-patient-records');
    await page.getByTestId('header-back').last().click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
    await expect(s.getByText(/Rp：共5味药/)).toBeVisible();
    expect(await standin.requests('recipe/submit')).toHaveLength(0);
  });

  test('a failed check toasts and sends nothing', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'Prescribe', WAITING_2001);
    const s = screen(page);
    await expect(s).toBeVisible();
    await s.getByRole('button', { name: '删除 不寐' }).click();
    await s.getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请填写中医诊断')).toBeVisible();
    expect(await standin.requests('recipe/submit')).toHaveLength(0);
    expect(await standin.requests('staff/selfSign/request')).toHaveLength(0);
  });

  test('leaving with changes saves them as a draft', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'Prescribe', WAITING_2001);
    const s = screen(page);
    await expect(s).toBeVisible();
    await s.getByLabel('主诉', { exact: true }).fill('失眠三周');
    await page.getByTestId('header-back').last().click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('MainTab');
    const saves = await standin.requests('recipe/submit');
    expect(saves).toHaveLength(1);
    expect(saves[0].body).toMatchObject({ recipeStatus: 0, recipeId: 7007, chiefComplaints: '失眠三周' });
  });

  test('a stored prescription opens under the edit lock and gives it back on leaving', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'Prescribe', {
      ...WAITING_2001,
      inquiryId: '203',
      recipeId: '7003',
      patientSickId: 502,
      patientSickName: '刘大伟',
      patientSickAge: '52',
      patientSickGender: 'male',
    });
    const s = screen(page);
    await expect(s).toBeVisible();
    await expect(s.getByText('仁和西药房')).toBeVisible();
    await expect(s.getByText('存为草稿')).toHaveCount(0);
    await shot(page, 'prescribe-modify-western');
    await expect.poll(async () => (await standin.requests('recipe/heartbeatReporting')).length).toBeGreaterThan(0);
    await page.getByTestId('header-back').last().click();
    await expect.poll(async () => (await standin.requests('recipe/unlock')).length).toBe(1);
    expect(await standin.requests('recipe/submit')).toHaveLength(0);
  });
});

const WAITING_103 = {
  inquiryId: '103',
  bizOrderType: 1,
  sourceFirmCode: 'KLV001',
  patientUserId: 9503,
  patientSickId: 503,
  patientSickName: '王芳',
  patientSickAge: '28',
  patientSickGender: 'female',
  patientUserHead: '',
};

test.describe('drug lines and the prescription detail', () => {
  test('another pharmacy lacking a herb asks "请确认是否切换药房"; "切换" converts the lines', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'Prescribe', WAITING_103);
    const s = screen(page);
    await expect(s.getByText(/Rp：共5味药/)).toBeVisible();
    await s.getByTestId('pharmacy-card').click();
    const sheet = page.getByTestId('pharmacy-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('tab', { name: '中药饮片' }).first().click();
    await sheet.getByText('百草堂国医馆药房').click();
    await expect(page.getByText('请确认是否切换药房')).toBeVisible();
    await expect(page.getByText('百草堂国医馆药房暂无阿胶')).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'prescribe-switch-confirm');
    await page.getByRole('button', { name: '切换' }).click();
    await expect(s.getByText(/Rp：共4味药/)).toBeVisible();
    await expect(s.getByText('百草堂国医馆药房')).toBeVisible();
    const asked = await standin.requests('recipe/switch/dosage');
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toMatchObject({
      pharmacy: 'YF003',
      medicineType: 3,
      originalRecipeType: 1,
      switchToRecipeType: 1,
    });

    // The converted lines carry the new pharmacy's ids into the draft saved on leaving.
    await page.getByTestId('header-back').last().click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('MainTab');
    const [save] = await standin.requests('recipe/submit');
    expect(save.body.recipeFirmCode).toBe('YF003');
    expect(
      save.body.medicineReqList.map((m: { firmMedicineId: number }) => Math.floor(m.firmMedicineId / 10000)),
    ).toEqual([13, 13, 13, 13]);
  });

  test('a prescription that did not pass opens in the detail, and "修改" replaces it with the composer', async ({
    page,
  }) => {
    await openSignedIn(page);
    await navigate(page, 'PrescriptionDetail', { recipeId: '7005', bizOrderType: 1 });
    const detail = page.getByTestId('prescription-detail');
    await expect(detail.getByText('处方状态：审核未通过')).toBeVisible();
    await expect(detail.getByText('郁病')).toBeVisible();
    await expect(detail.getByText('OTC')).toBeVisible();
    await shot(page, 'prescription-detail-top');
    await detail.getByTestId('detail-sign-card').scrollIntoViewIfNeeded();
    await expect(detail.getByTestId('detail-sign-card')).toBeInViewport();
    await shot(page, 'prescription-detail-bottom');
    await page.getByRole('button', { name: '修改' }).click();
    await expect(screen(page)).toBeVisible();
    await expect
      .poll(() => topRoute(page))
      .toMatchObject({
        name: 'Prescribe',
        params: { recipeId: '7005', bizOrderType: 1, inquiryId: '105', sourceFirmCode: 'KLV001' },
      });
    await expect.poll(async () => (await standin.requests('recipe/heartbeatReporting')).length).toBeGreaterThan(0);
  });

  test('a passed paste shows its fees and both signatures, without "修改"', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'PrescriptionDetail', { recipeId: 7004, bizOrderType: 1 });
    const detail = page.getByTestId('prescription-detail');
    await expect(detail.getByText('处方状态：审核通过')).toBeVisible();
    await expect(detail.getByText('冰糖 200 ¥0.3')).toBeVisible();
    await detail.getByText('辅料费：').scrollIntoViewIfNeeded();
    await expect(detail.getByText('辅料费：')).toBeVisible();
    await detail.getByText('制作费：').scrollIntoViewIfNeeded();
    await expect(detail.getByText('制作费：')).toBeVisible();
    await expect(page.getByRole('button', { name: '修改' })).toHaveCount(0);
    await detail.getByTestId('detail-sign-card').scrollIntoViewIfNeeded();
    await shot(page, 'prescription-detail-paste');
  });
});
