import { test, type Page } from '@playwright/test';
import { expect, navigate, openSignedIn, shot, standin, topRoute, screenAtRest, documentLoaded } from './helpers';
import { openAsPharmacist } from './roads';

// The pharmacist's review against the stand-in: the lists, the detail with its warning and
// sheet, pass and reject; the doctor's rejected prescriptions; the review service switches.

const topTab = (page: Page, label: string) => page.getByRole('tab', { name: label }).first();
/**
 * Takes the first match, since a row with the same id may be mounted more than once. Checks that a
 * row is gone use the plain test id with a count of 0 instead, so that no copy may remain.
 */
const row = (page: Page, id: number) => page.getByTestId(`review-row-${id}`).first();

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('pharmacist review', () => {
  test('opens a waiting prescription, reads the warning and the sheet, passes one and rejects another', async ({
    page,
  }) => {
    await openAsPharmacist(page);
    await expect(row(page, 6001)).toBeInViewport();
    await expect(row(page, 6001).getByText('诊断：咳嗽')).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'review-list-pending');

    // The list scrolls and loads its second page.
    const list = page.getByTestId('review-list-2').first();
    // Wheel events go to whatever lies under the pointer, so the mouse has to be over the list
    // before scrolling.
    await list.hover();
    // Scrolls in steps of 600 pixels and stops once row 6012 is mounted. Ten steps, 6000 pixels in
    // all, are the limit, so a list that never loads it ends in the failed check below and not in
    // an endless loop.
    for (let i = 0; i < 10 && (await page.getByTestId('review-row-6012').count()) === 0; i++) {
      await page.mouse.wheel(0, 600);
      await screenAtRest(page);
    }
    await expect(page.getByTestId('review-row-6012').first()).toBeAttached();
    const pages = ((await standin.requests('pharmacist/auditList')) as { body: { current: number } }[]).map(
      (r) => r.body.current,
    );
    expect(pages).toContain(2);
    // Overshoots the 6000 pixels the loop can cover at most, so the list is back at its top for
    // row 6001.
    await page.mouse.wheel(0, -20000);

    // Only the start of the button's name is fixed, so it may go on after this word. Rows already
    // decided are opened below by 查看 instead.
    await row(page, 6001).getByRole('button', { name: /^审核/ }).click();
    const detail = page.getByTestId('review-detail');
    const warning = detail.getByTestId('review-warning');
    // A plain string has to match the whole text, so losing one of the three warnings fails the
    // check.
    await expect(warning).toHaveText('温馨提示：该处方内存在甘草与甘遂相反，人参与五灵脂相畏，细辛超量！');
    await expect(warning).toBeInViewport();
    await expect(detail.getByRole('button', { name: '同意' })).toBeInViewport();
    await expect(detail.getByRole('button', { name: '驳回' })).toBeInViewport();
    await screenAtRest(page);
    await shot(page, 'review-detail-herbal');

    await detail.getByRole('link', { name: '查看处方笺' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('PdfViewer');
    const frame = page.getByTestId('pdf-frame');
    await expect(frame).toBeVisible();
    expect(await frame.getAttribute('src')).toMatch(/\/files\/made\/prescriptions\/6001\.pdf$/);
    // Requested apart from the frame, so that the type and the leading bytes can be checked
    // whatever the browser's viewer does with the document.
    const sheet = await page.request.get((await frame.getAttribute('src'))!);
    expect(sheet.headers()['content-type']).toBe('application/pdf');
    expect((await sheet.body()).subarray(0, 5).toString()).toBe('%PDF-');
    await documentLoaded(page, (await frame.getAttribute('src'))!);
    await shot(page, 'review-pdf');
    // Runs inside the page and goes back through the navigation object found on its global scope.
    // The cast only satisfies the type checker.
    await page.evaluate(() =>
      (globalThis as unknown as { __kdNavigation: { goBack(): void } }).__kdNavigation.goBack(),
    );

    // Locators are resolved at each use, so detail still works after the viewer was opened and
    // left.
    await detail.getByRole('button', { name: '同意' }).click();
    await expect(page.getByText('审核完成')).toBeVisible();
    await expect.poll(async () => (await topRoute(page)).name).toBe('MainTab');
    await expect(page.getByTestId('review-row-6001')).toHaveCount(0);
    // The other requests are filtered out and the order is kept, so the comparison demands exactly
    // one signing request followed by exactly one audit. A repeated audit would make three entries
    // and fail.
    const calls = ((await standin.requests()) as { path: string }[])
      .map((r) => r.path)
      .filter((p) => p === 'staff/selfSign/request' || p === 'pharmacist/recipeAudit');
    expect(calls).toEqual(['staff/selfSign/request', 'pharmacist/recipeAudit']);

    // Rejecting another, with a reason.
    await row(page, 6002).getByRole('button', { name: /^审核/ }).click();
    await page.getByTestId('review-detail').getByRole('button', { name: '驳回' }).click();
    const dialog = page.getByTestId('review-reject-dialog');
    await expect(dialog.getByText('驳回理由')).toBeVisible();
    // Confirmed without a reason first: the message must appear and the dialog stay open, since
    // the next step fills in its field.
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('请输入驳回理由').last()).toBeVisible();
    await dialog.getByPlaceholder('请输入驳回理由').fill('半夏与附子同用，请确认');
    await screenAtRest(page);
    await shot(page, 'review-reject-dialog');
    await dialog.getByRole('button', { name: '确认' }).click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('MainTab');
    await expect(page.getByTestId('review-row-6002')).toHaveCount(0);

    await topTab(page, '已通过').click();
    await expect(row(page, 6001).getByRole('button', { name: /^查看/ })).toBeVisible();
    await topTab(page, '未通过').click();
    await expect(row(page, 6002)).toBeVisible();
    await row(page, 6002).getByRole('button', { name: /^查看/ }).click();
    // The reason typed in the dialog is read back from the reopened detail, which shows that it
    // was kept with the prescription.
    await expect(page.getByTestId('review-not-passed')).toContainText('半夏与附子同用，请确认');
    await expect(page.getByTestId('review-detail').getByRole('button', { name: '同意' })).toHaveCount(0);
    await screenAtRest(page);
    await shot(page, 'review-detail-not-passed');
    // The signatures and the seal, drawn by the stand-in.
    const signatures = page.getByTestId('review-signatures');
    await signatures.scrollIntoViewIfNeeded();
    await expect(signatures.getByRole('img').first()).toBeInViewport();
    await shot(page, 'review-detail-signatures');
  });

  test('searches the lists by doctor; a tea drink shows its product card', async ({ page }) => {
    await openAsPharmacist(page);
    await expect(row(page, 6001)).toBeVisible();
    const search = page.getByPlaceholder('搜索医生、机构');
    await search.fill('周医生');
    await search.press('Enter');
    await expect(page.getByTestId('review-row-6001')).toHaveCount(0);
    // Counts visible rows only, so rows still mounted in a hidden list do not add to the three.
    await expect(page.locator('[data-testid^="review-row-"]:visible')).toHaveCount(3);
    await search.fill('');
    await search.press('Enter');
    await expect(row(page, 6004)).toBeVisible();
    await row(page, 6004).getByRole('button', { name: /^审核/ }).click();
    await expect(page.getByTestId('review-tea-card')).toContainText('安神茶');
    // The product card takes the place of the medicine list, which must not be drawn for this
    // prescription.
    await expect(page.getByTestId('review-medicines')).toHaveCount(0);
    await screenAtRest(page);
    await shot(page, 'review-detail-tea');
  });

  test('switches the review services on and off', async ({ page }) => {
    await openAsPharmacist(page);
    await navigate(page, 'ReviewerSetting');
    const platform = page.getByRole('switch', { name: '平台审方服务' });
    await expect(platform).toBeChecked();
    await expect(page.getByRole('switch', { name: '机构审方服务' })).not.toBeChecked();
    await screenAtRest(page);
    await shot(page, 'reviewer-setting');
    await platform.click();
    await expect.poll(async () => (await standin.requests('staffContract/change')).length).toBe(1);
    await expect(platform).not.toBeChecked();
    const contracts: { staffContractId: number; contractFlag: number }[] = await (
      await fetch(`${process.env.E2E_STANDIN_URL}/__standin/tables/serviceContracts`, {
        headers: { 'Content-Type': 'application/json' },
      })
    ).json();
    // Should contract 501 be absent, the optional chain gives undefined, which also fails against
    // 0.
    expect(contracts.find((c) => c.staffContractId === 501)?.contractFlag).toBe(0);
  });
});

test.describe('rejected prescriptions', () => {
  test('a doctor opens "驳回处方" and "修改" opens the composer', async ({ page }) => {
    await openSignedIn(page);
    await page.getByRole('button', { name: '驳回处方' }).click();
    const herbal = page.getByTestId('rejection-row-6031');
    await expect(herbal).toBeInViewport();
    await expect(herbal.getByText('细辛用量超过常规剂量，请核实后修改。')).toBeVisible();
    // The row shows 未知 where the patient's gender would stand.
    await expect(page.getByTestId('rejection-row-6032').getByText('李秀英  未知  67岁')).toBeVisible();
    await screenAtRest(page);
    await shot(page, 'rejection-list');
    await herbal.getByRole('button', { name: '修改' }).click();
    // toMatchObject lets the route carry further params. The types still count: both ids are
    // strings here, while bizOrderType is a number.
    await expect
      .poll(async () => topRoute(page))
      .toMatchObject({ name: 'Prescribe', params: { recipeId: '6031', inquiryId: '103', bizOrderType: 1 } });
  });
});
