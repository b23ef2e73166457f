/*
 * Drives the tea form in the browser, then checks what the app sent for it. Screens are followed
 * by the name of the top route, recorded requests are read through standin, and chat messages come
 * from the im/state reading. Those readings are taken once unless wrapped in expect.poll, so the
 * tests first wait for a route or a toast that shows the step is over. form() and pickDiagnosis()
 * hold the steps the tests share.
 */
import { test, type Page } from '@playwright/test';
import { ORDER_109 } from '@/testing/consultations';
import {
  control,
  expect,
  imStandin,
  navigate,
  openSignedIn,
  sampleUser,
  shot,
  standin,
  topRoute,
  screenAtRest,
} from './helpers';

// The tea-drink road: from a consultation's "代茶饮" through the tea pharmacy, the
// catalogue and a product's detail back to the form, filled in and submitted, ending with
// the tea card in the consultation; and a stored tea prescription opened under its lock.

const ORDER = '1303';

/**
 * groupID carries the consultation's id as a string, and customElem.data is JSON text that needs
 * parsing before its fields can be compared.
 */
interface ImState {
  messages: { groupID: string; customElem?: { desc?: string; data?: string } }[];
}

/**
 * Scoped to the form because other screens of the stack can be in the page with similar names. The
 * locator is resolved at each use, so one taken early still works after a trip to another screen.
 */
const form = (page: Page) => page.getByTestId('beverage-prescribe-screen');

/**
 * `card` is the button's whole label with its placeholder, so this fits a card that has nothing
 * picked yet. Pass undefined as `search` to pick straight from the list first shown.
 */
async function pickDiagnosis(page: Page, card: string, search: string | undefined, name: string) {
  await form(page).getByRole('button', { name: card }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('DiagnosisSelection');
  if (search) await page.getByPlaceholder('咳嗽', { exact: true }).pressSequentially(search);
  await page.getByRole('button', { name, exact: true }).click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('BeveragePrescribe');
  // The delete button bears the picked name, so seeing it proves that the choice reached the form
  // and not just that the picker closed.
  await expect(form(page).getByRole('button', { name: `删除 ${name}` })).toBeVisible();
}

// The tests compare exact request counts, so one test's submissions must not carry over into the
// next.
test.beforeEach(async () => {
  await standin.reset();
});

test.describe('tea-drink prescription', () => {
  test('from "代茶饮" through pharmacy, catalogue and detail to the tea card in the chat', async ({ page }) => {
    await openSignedIn(page);
    // Awaited before the chat comes into play; the tests that never reach the chat leave it out.
    await imStandin.loggedIn(sampleUser.userID);
    await navigate(page, 'Chat', { orderId: ORDER });
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    const panel = page.getByTestId('chat-accessory');
    // A string name matches part of a label by default; `exact` keeps longer labels containing
    // these words out.
    await panel.getByRole('button', { name: '代茶饮', exact: true }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('BeveragePrescribe');

    const f = form(page);
    await expect(f.getByRole('button', { name: '药房 代茶饮 选择药房' })).toBeInViewport();
    await expect(f.getByRole('button', { name: '添加药品' })).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'tea-prescribe-new');

    // Without a pharmacy the catalogue stays closed.
    await f.getByRole('button', { name: '添加药品' }).click();
    await expect(page.getByText('请选择药房')).toBeVisible();

    await pickDiagnosis(page, '中医诊断 请填写诊断', '胃', '胃痛');
    await pickDiagnosis(page, '证候 请填写证候', undefined, '肝郁脾虚证');
    await f.getByLabel('主诉', { exact: true }).fill('胃脘胀痛一周，饭后加重。');

    await f.getByRole('button', { name: '药房 代茶饮 选择药房' }).click();
    const sheet = page.getByTestId('tea-pharmacy-sheet');
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: '养生茶饮馆' }).click();
    // The label's last part turns from "选择药房" into the pharmacy's name. Waiting for it matters, as
    // the add button opens the catalogue only once a pharmacy is set.
    await expect(f.getByRole('button', { name: '药房 代茶饮 养生茶饮馆' })).toBeVisible();

    await f.getByRole('button', { name: '添加药品' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('BeverageList');
    // CY001 is the code of the pharmacy just picked, handed on together with the consultation's
    // id.
    expect((await topRoute(page)).params).toMatchObject({ recipeFirmCode: 'CY001', inquiryId: ORDER });
    const first = page.getByTestId('beverage-list-screen').getByTestId('tea-product-0');
    await expect(first).toBeVisible();
    // The row's first button leads to the detail, where "立即开方" takes the product; the "去开方" button
    // used further down skips that screen.
    await first.getByRole('button').first().click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('BeverageDetail');
    await page.getByRole('button', { name: '立即开方' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('BeveragePrescribe');

    await expect(f.getByRole('button', { name: /^编辑药品 酸枣仁安神茶 ¥/ })).toBeVisible();
    // Usage and single dose were not touched by the test, so values here must have come with the
    // product. The pattern /^用法 / fits both the empty and the filled label, which lets the
    // negative check tell them apart.
    await expect(f.getByRole('button', { name: /^用法 / })).not.toHaveAccessibleName('用法 请选择用法');
    await expect(f.getByLabel('单次用量', { exact: true })).not.toHaveValue('');
    await f.getByLabel('总量', { exact: true }).fill('14');
    await f.getByLabel('嘱托', { exact: true }).fill('饭后温服');
    await f.getByTestId('tea-product-card').scrollIntoViewIfNeeded();
    await screenAtRest(page);
    await shot(page, 'tea-prescribe-filled');

    const submit = f.getByRole('button', { name: '提交' });
    await submit.scrollIntoViewIfNeeded();
    await expect(submit).toBeInViewport();
    await submit.click();
    // Reaching the chat marks the submission as finished; the request lists below are read once
    // and would be too early before it.
    await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');
    expect((await topRoute(page)).params).toMatchObject({ orderId: ORDER });

    expect(await standin.requests('staff/selfSign/request')).toHaveLength(1);
    const submits = await standin.requests('recipe/submit');
    expect(submits).toHaveLength(1);
    // The form's strings become numbers on the way: '1303' is sent as 1303 and the total '14' as
    // doseNumber 14. Other body fields are ignored, but arrays must agree in length, so
    // diagnoseReqList holds exactly one entry although a diagnosis and a syndrome were picked.
    expect(submits[0].body).toMatchObject({
      inquiryId: Number(ORDER),
      recipeType: 5,
      recipeStatus: 1,
      recipeFirmCode: 'CY001',
      classicsRecipeId: 7001,
      doseNumber: 14,
      chiefComplaints: '胃脘胀痛一周，饭后加重。',
      diagnoseReqList: [{ diagnoseName: '胃痛', diagnoseType: 2, seq: 1 }].map((d) => expect.objectContaining(d)),
    });

    const state: ImState = await control('GET', 'im/state');
    // Both the group and the description are matched, since the state can hold messages of other
    // consultations and of other kinds.
    const card = state.messages.find((m) => m.groupID === ORDER && m.customElem?.desc === 'RX_INFO_CHINESE');
    expect(card).toBeDefined();
    const data = JSON.parse(card!.customElem!.data!);
    expect(data).toMatchObject({ type: '代茶饮', diagnosis: '胃痛', prescription: '酸枣仁安神茶', buyStatus: 1 });
    // The id inside the card must equal the one reported here, which ties the chat message to the
    // stored prescription. toEqual on the list also demands a single report.
    expect(await standin.requests('inquiry/cacheRecipeImMessageSeq')).toEqual([
      expect.objectContaining({
        body: expect.objectContaining({ inquiryId: Number(ORDER), inquiryRecipeId: Number(data.id) }),
      }),
    ]);
    const drawn = page.getByTestId('card-rx-chinese').filter({ hasText: '酸枣仁安神茶' });
    await expect(drawn).toBeInViewport();
    await shot(page, 'tea-card-in-chat');
  });

  test("the patient card opens the patient's past records", async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'BeveragePrescribe', ORDER_109);
    await form(page)
      .getByRole('button', { name: /^就诊人/ })
      .click();
    await expect(page.getByRole('heading', { name: '既往诊疗记录' })).toBeVisible();
    // The form's route params are translated for the records screen: the gender arrives as the
    // displayed word "未知", while patientSickId stays a number.
    expect(await topRoute(page)).toMatchObject({
      name: 'MedicalRecords',
      params: { name: '李秀英', gender: '未知', age: '67', patientSickId: 508 },
    });
    // Screens underneath can keep their own header in the page; the last match is taken as the top
    // screen's.
    await page.getByTestId('header-back').last().click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('BeveragePrescribe');
  });

  test('a failed check toasts and sends nothing', async ({ page }) => {
    await openSignedIn(page);
    // No diagnosis is given, so the check stops at "请填写中医诊断". Seeing that toast first makes the
    // zero counts below meaningful, as the check has run by then.
    await navigate(page, 'BeveragePrescribe', { inquiryId: ORDER, sourceFirmCode: 'KLV001', patientSickName: '张三' });
    await expect(form(page)).toBeVisible();
    await form(page).getByRole('button', { name: '提交' }).click();
    await expect(page.getByText('请填写中医诊断')).toBeVisible();
    expect(await standin.requests('recipe/submit')).toHaveLength(0);
    expect(await standin.requests('staff/selfSign/request')).toHaveLength(0);
  });

  test('a rejected tea prescription opens from "驳回处方" under the edit lock and unlocks on leaving', async ({
    page,
  }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: '驳回处方' }).click();
    const row = page.getByTestId('rejection-row-6032');
    await expect(row).toBeVisible();
    await row.getByRole('button', { name: '修改' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('BeveragePrescribe');

    const f = form(page);
    await expect(f.getByRole('button', { name: /^编辑药品 酸枣仁安神茶 ¥/ })).toBeVisible();
    await expect(f.getByRole('button', { name: '药房 代茶饮 养生茶饮馆' })).toBeVisible();
    await expect(f.getByRole('button', { name: '删除 不寐' })).toBeVisible();
    await expect(f.getByLabel('总量', { exact: true })).toHaveValue('14');
    await expect(f.getByLabel('单次用量', { exact: true })).toHaveValue('3');
    await screenAtRest(page);
    await shot(page, 'tea-prescribe-edit');

    // Heartbeats may repeat while the form is open, so one matching entry is enough. The unlock
    // further down is compared with toEqual and must be sent exactly once.
    await expect
      .poll(async () => (await standin.requests('recipe/heartbeatReporting')).map((r: { query: unknown }) => r.query))
      .toContainEqual({ recipeId: '6032' });
    await page.getByTestId('header-back').last().click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('PrescriptionRejection');
    await expect
      .poll(async () => (await standin.requests('recipe/unlock')).map((r: { query: unknown }) => r.query))
      .toEqual([{ recipeId: '6032' }]);
  });

  test('resubmitting the rejected one keeps its id and opens the chat above the form', async ({ page }) => {
    await openSignedIn(page);
    await imStandin.loggedIn(sampleUser.userID);
    await navigate(page, 'BeveragePrescribe', {
      inquiryId: '109',
      recipeId: '6032',
      sourceFirmCode: 'KLV001',
      patientSickName: '李秀英',
      patientSickAge: '67',
      patientSickGender: 'unknown',
      patientUserHead: '',
    });
    const f = form(page);
    // Waits for the stored dose of 3 before typing 1; filled sooner, the field could be
    // overwritten when the stored prescription loads.
    await expect(f.getByLabel('单次用量', { exact: true })).toHaveValue('3');
    await f.getByLabel('单次用量', { exact: true }).fill('1');
    const submit = f.getByRole('button', { name: '提交' });
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');
    const names = await page.evaluate(() =>
      (globalThis as unknown as { __kdNavigation: { getState(): { routes: { name: string }[] } } }).__kdNavigation
        .getState()
        .routes.map((r) => r.name),
    );
    // The form was opened without a chat beneath it, so submitting puts the chat on top and leaves
    // the form as the route just below.
    expect(names.slice(-2)).toEqual(['BeveragePrescribe', 'Chat']);
    const submits = await standin.requests('recipe/submit');
    // recipeId '6032' must come back unchanged in a single submission, with the edited dose sent
    // as the string '1'.
    expect(submits.map((r: { body: unknown }) => r.body)).toEqual([
      expect.objectContaining({ recipeId: '6032', inquiryId: 109, singleDose: '1', classicsRecipeId: 7001 }),
    ]);
    const state: ImState = await control('GET', 'im/state');
    const card = state.messages.find((m) => m.groupID === '109' && m.customElem?.desc === 'RX_INFO_CHINESE');
    expect(JSON.parse(card!.customElem!.data!)).toMatchObject({ id: '6032', type: '代茶饮' });
  });

  test('two pack sizes of one tea picked one after the other: the second is on the form and submitted', async ({
    page,
  }) => {
    await openSignedIn(page);
    await imStandin.loggedIn(sampleUser.userID);
    await navigate(page, 'Chat', { orderId: ORDER });
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await page.getByTestId('chat-accessory').getByRole('button', { name: '代茶饮', exact: true }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('BeveragePrescribe');
    const f = form(page);
    await pickDiagnosis(page, '中医诊断 请填写诊断', '胃', '胃痛');
    await pickDiagnosis(page, '证候 请填写证候', undefined, '肝郁脾虚证');
    await f.getByLabel('主诉', { exact: true }).fill('胸胁胀闷半月。');
    await f.getByRole('button', { name: '药房 代茶饮 选择药房' }).click();
    await page.getByTestId('tea-pharmacy-sheet').getByRole('button', { name: '本草茶坊' }).click();
    await expect(f.getByRole('button', { name: '药房 代茶饮 本草茶坊' })).toBeVisible();

    // Each pack is "去开方" on its own catalogue row, told apart by its package line.
    const take = async (packageLine: string) => {
      await expect.poll(async () => (await topRoute(page)).name).toBe('BeverageList');
      // The digits in the pattern leave out other ids with the same prefix, such as
      // tea-product-list. Both filters must hold, because the tea's name alone fits more than one
      // row.
      const row = page
        .getByTestId(/^tea-product-\d+$/)
        .filter({ hasText: '玫瑰花茶' })
        .filter({ hasText: packageLine });
      await row.scrollIntoViewIfNeeded();
      await row.getByRole('button', { name: '去开方 玫瑰花茶' }).click();
      await expect.poll(async () => (await topRoute(page)).name).toBe('BeveragePrescribe');
    };
    await f.getByRole('button', { name: '添加药品' }).click();
    await take('7付/盒');
    await expect(f.getByRole('button', { name: '编辑药品 玫瑰花茶 ¥26' })).toBeVisible();
    await expect(f.getByRole('button', { name: '用法 泡服' })).toBeVisible();
    // The second pick starts from the filled product card, so it replaces the first. The price in
    // the label, ¥26 and then ¥48, shows which pack the form holds.
    await f.getByRole('button', { name: '编辑药品 玫瑰花茶 ¥26' }).click();
    await take('14付/袋');
    await expect(f.getByRole('button', { name: '编辑药品 玫瑰花茶 ¥48' })).toBeVisible();
    // Usage must follow the pack, from "泡服" to "冲服"; a value kept from the first pick would fail
    // here.
    await expect(f.getByRole('button', { name: '用法 冲服' })).toBeVisible();
    await f.getByLabel('总量', { exact: true }).fill('2');
    const unit = f.getByText('袋', { exact: true });
    await unit.scrollIntoViewIfNeeded();
    await expect(unit).toBeVisible();
    await f.getByTestId('tea-product-card').scrollIntoViewIfNeeded();
    await shot(page, 'tea-prescribe-second-pack');

    const submit = f.getByRole('button', { name: '提交' });
    await submit.scrollIntoViewIfNeeded();
    await submit.click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');
    const submits = await standin.requests('recipe/submit');
    // Usage, unit and product id all belong to the 14付/袋 pack, and the typed total '2' becomes
    // doseNumber 2. Comparing the whole list also proves that the first pack was not submitted.
    expect(submits.map((r: { body: unknown }) => r.body)).toEqual([
      expect.objectContaining({
        recipeFirmCode: 'CY002',
        classicsRecipeId: 7112,
        takeType: '4',
        takeTypeName: '冲服',
        takeFrequency: 'qd',
        totalUnitCode: 'bag',
        totalUnitName: '袋',
        doseNumber: 2,
      }),
    ]);
  });
});
