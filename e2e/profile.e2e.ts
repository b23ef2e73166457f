import { test, type Page } from '@playwright/test';
import {
  expect,
  imStandin,
  navigate,
  openSignedIn,
  sampleUser,
  shot,
  standin,
  STANDIN_URL,
  topRoute,
  screenAtRest,
} from './helpers';

// The doctor's public page with its credentials and share card, the evaluations, and the
// coupons: their rules and QR codes, and a coupon card sent into a consultation. The mine
// tab's entries and the chat's coupon action come later: these screens open by route.

const settled = (page: Page) => screenAtRest(page);
const JSON_REQUEST = { 'Content-Type': 'application/json' };

/** What the browser's picture saving handed to the download, and how to make it fail. */
const saved = (page: Page) =>
  page.evaluate(() => (globalThis as { __kdPictureCapture?: { saved: string[] } }).__kdPictureCapture?.saved ?? []);

// The ids and counts asserted below, such as 12 evaluations or coupon 6018, rely on the same
// starting data, so one test's messages must not reach the next.
test.beforeEach(async () => {
  await standin.reset();
});

test('opens the personal page, its credentials and information, and saves the share card', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'HomePersonal', {});
  const home = page.getByTestId('home-personal');
  // The licence number is expected masked, three digits at each end with stars between; the
  // credentials dialog below must mask it the same way.
  await expect(home.getByText('资质认证｜执业证号110*********345')).toBeVisible();
  await expect(home.getByText('张医生')).toBeVisible();
  await expect(home.getByText('中医内科｜主治医师')).toBeVisible();
  await expect(home.getByText('失眠调理')).toBeVisible();
  await expect(home.getByText(/^擅长：失眠/)).toBeVisible();
  await expect(home.getByText('¥30/次')).toBeVisible();
  await expect(home.getByText('¥48.5/次')).toBeVisible();
  await expect(home.getByText('就诊人评价（12）')).toBeVisible();
  await settled(page);
  await shot(page, 'personal-page');
  await home.getByText('就诊人评价（12）').scrollIntoViewIfNeeded();
  // Being in the viewport is stricter than being visible: a button scrolled off the screen would
  // pass a visibility check, but would be absent from the screenshot.
  await expect(home.getByRole('button', { name: /查看全部/ })).toBeInViewport();
  await shot(page, 'personal-page-evaluations');

  await home.getByRole('button', { name: /资质认证/ }).click();
  const card = page.getByRole('dialog', { name: '张医生 医生认证信息' });
  await expect(card).toBeVisible();
  await expect(card.getByText('执业证号：110*********345')).toBeVisible();
  await expect(card.getByText('已认证')).toHaveCount(3);
  await settled(page);
  await shot(page, 'personal-verify');
  await card.getByRole('button', { name: '关闭' }).click();
  // Waiting for the dialog to go keeps it from covering the button tapped next.
  await expect(card).toBeHidden();

  await home.getByRole('button', { name: /医生信息/ }).click();
  const detail = page.getByTestId('personal-detail');
  await expect(detail.getByText('医生简介')).toBeVisible();
  await expect(detail.getByText(/从事中医内科临床工作十五年/)).toBeVisible();
  await settled(page);
  await shot(page, 'personal-info');
  // Takes the back button that comes last in the document, because a screen lower in the stack may
  // still be mounted with one of its own.
  await page.locator('[aria-label="返回"]').last().click();

  await navigate(page, 'HomePersonalShare', {
    qrCodeUrl: 'https://kelvara.invalid/invite/1001/main',
    text: 'Kelvara互联网医院',
  });
  const share = page.getByTestId('share-card');
  // The image's accessible name carries the encoded address, so this ties the code to the
  // qrCodeUrl route parameter without decoding the picture.
  await expect(share.getByRole('img', { name: '二维码：https://kelvara.invalid/invite/1001/main' })).toBeVisible();
  await expect(share.getByText('张医生')).toBeVisible();
  await settled(page);
  await shot(page, 'personal-share');
  // The wait is registered before the tap and awaited after it. Registering later could miss the
  // event, and awaiting it here would block before the tap that causes it.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toBe('qrcode.jpg');
  await expect(page.getByText('图片已保存到相册')).toBeVisible();
  // Comparing the whole array also proves that one tap saved exactly one picture.
  expect(await saved(page)).toEqual(['qrcode.jpg']);

  // A failing album shows its message and the card stays.
  await page.evaluate(() => {
    // The capture object must already exist in the page. The check above shows that it does, since
    // `saved` would otherwise have returned an empty list.
    (globalThis as { __kdPictureCapture?: { failSave?: string } }).__kdPictureCapture!.failSave = '相册不可用';
  });
  await page.getByRole('button', { name: '保存图片' }).click();
  await expect(page.getByText('相册不可用')).toBeVisible();
  await expect(share).toBeVisible();
});

test('reads the evaluations and the reviews', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'MineEvaluate');
  const list = page.getByTestId('mine-evaluate');
  await expect(list.getByTestId('evaluation-card').first()).toBeVisible();
  await expect(list.getByText('李秀英 | 不寐')).toBeVisible();
  await expect(list.getByText('陈小红 | 无诊断')).toBeVisible();
  await settled(page);
  await shot(page, 'mine-evaluate');
  // The next page comes near the end.
  await expect(async () => {
    // Each attempt scrolls to whichever card is last at that moment, so newly loaded rows move the
    // target down. The short count timeout lets a failed attempt scroll again instead of using up
    // the 15 seconds.
    await list.getByTestId('evaluation-card').last().scrollIntoViewIfNeeded();
    await expect(list.getByTestId('evaluation-card')).toHaveCount(12, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await list.getByText('李秀英 | 不寐').scrollIntoViewIfNeeded();
  await list.getByText('李秀英 | 不寐').click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('ConsultationRecordDetail');
  // Read once without polling, because the route polled above is already on top. The exact match
  // also fixes inquiryId as a number.
  expect((await topRoute(page)).params).toEqual({ title: '图文复诊', inquiryId: 101 });

  await navigate(page, 'ReviewsList', { rating: 4.3 });
  const reviews = page.getByTestId('reviews-list');
  await expect(reviews.getByText('综合4.3')).toBeVisible();
  // All 12 reviews are expected without scrolling, unlike the evaluations, where the count is
  // reached by scrolling.
  await expect(reviews.getByTestId('review-item')).toHaveCount(12);
  await settled(page);
  await shot(page, 'reviews-list');
});

test('lists the coupons, opens a rule and a QR code and saves it', async ({ page }) => {
  await openSignedIn(page);
  await navigate(page, 'CourtesyCard');
  const issued = page.getByTestId('coupon-list-0');
  await expect(issued.getByTestId('coupon-6001')).toBeVisible();
  await expect(issued.getByTestId('coupon-6003')).toContainText('￥50');
  await expect(issued.getByTestId('coupon-6004')).toContainText('领取后7天有效');
  await settled(page);
  await shot(page, 'coupons');
  // The next page comes near the end of the list.
  await expect(async () => {
    // The "coupon-60" prefix keeps to this tab's ids: it matches 6001 to 6018 but not 6101, nor
    // other test ids that merely start with "coupon-".
    await issued.locator('[data-testid^="coupon-60"]').last().scrollIntoViewIfNeeded();
    await expect(issued.getByTestId('coupon-6018')).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 15_000 });
  await issued.getByTestId('coupon-6001').scrollIntoViewIfNeeded();

  await issued.getByRole('link', { name: '规则 诊疗费抵扣券' }).first().click();
  const rule = page.getByRole('dialog', { name: '使用规则' });
  await expect(rule.getByText(/仅限本院线上问诊诊疗费使用/)).toBeVisible();
  await settled(page);
  await shot(page, 'coupon-rule');
  await rule.getByRole('button', { name: '我知道了' }).click();
  await expect(rule).toBeHidden();

  // The title need not be unique, so the first match is taken; the image name ending in 6001 then
  // confirms which coupon the code belongs to.
  await issued.getByRole('button', { name: '生成二维码 诊疗费抵扣券' }).first().click();
  const code = page.getByRole('dialog', { name: '分享优惠券二维码' });
  await expect(code.getByRole('img', { name: '二维码：https://kelvara.invalid/coupon/6001' })).toBeVisible();
  await settled(page);
  await shot(page, 'coupon-code');
  await code.getByRole('button', { name: '保存图片' }).click();
  await expect(page.getByText('图片已保存到相册')).toBeVisible();
  // A successful save is expected to close this dialog by itself; the test never taps a close
  // button.
  await expect(code).toBeHidden();

  await page.getByRole('tab', { name: '已过期' }).first().click();
  const expired = page.getByTestId('coupon-list-1');
  await expect(expired.getByTestId('coupon-6101')).toContainText('已过期');
  // A coupon whose type the app does not know must still be listed, with a fallback label.
  await expect(expired.getByTestId('coupon-6102')).toContainText('未知类型');
  await settled(page);
  await shot(page, 'coupons-expired');
});

test('sends a coupon card into a consultation and sees it in the chat', async ({ page }) => {
  await openSignedIn(page);
  await imStandin.loggedIn(sampleUser.userID);
  // Order 103 is also the groupID handed to the chooser and the one used to pick out the sent
  // message, so the three values must change together.
  await navigate(page, 'Chat', { orderId: '103' });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // The chat's own coupon action comes with the chat cards; until then the chooser opens by route.
  await navigate(page, 'CourtesyCardListShare', {
    groupID: '103',
    patientSickName: '赵强',
    patientSickAge: '61岁',
    patientSickGender: 'male',
    patientUserHead: '',
  });
  const chooser = page.getByTestId('coupon-chooser');
  await expect(chooser.getByTestId('coupon-6001')).toBeVisible();
  const send = chooser.getByRole('button', { name: '发送' });
  await expect(send).toBeInViewport();
  // Sending stays disabled until a coupon is chosen, so this has to be checked before the radio is
  // tapped.
  await expect(send).toBeDisabled();
  // Nothing left: cannot be chosen.
  await expect(chooser.getByRole('radio', { name: '选择 新患者首诊抵扣券' })).toBeDisabled();
  await chooser.getByRole('radio', { name: '选择 复诊满减券（满100减30）' }).click();
  await expect(chooser.getByRole('radio', { name: '选择 复诊满减券（满100减30）' })).toBeChecked();
  await expect(chooser.getByTestId('coupon-selected')).toBeVisible();
  await settled(page);
  await shot(page, 'coupon-chooser');
  await send.click();
  await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');

  // This request is made from the test process, not the page, and only after the route is back at
  // the chat.
  const res = await fetch(`${STANDIN_URL()}/__standin/im/state`, { headers: JSON_REQUEST });
  const state = (await res.json()) as { messages: { groupID: string; customElem?: { desc: string; data: string } }[] };
  // Filters by group and card kind, then takes the last match, so other messages in the state do
  // not matter.
  const card = state.messages.filter((m) => m.groupID === '103' && m.customElem?.desc === 'COURTESY_CARD').at(-1);
  // The card travels as a JSON string and is parsed first. Choosing 满100减30 must give id "6002",
  // type 满减券 and denomination "30", both numbers as strings; extra fields are allowed.
  expect(JSON.parse(card!.customElem!.data)).toMatchObject({
    id: '6002',
    treatment: '诊疗费',
    type: '满减券',
    denomination: '30',
    status: false,
    validity: '领取后15天有效',
  });
  // The chat puts the sent card into its list (drawn as its coupon bubble once the chat's cards come).
  await expect(
    page
      .getByTestId('chat-screen')
      .getByText(/待领取|未知类型消息/)
      .last(),
  ).toBeAttached();
  await settled(page);
  await shot(page, 'chat-after-coupon');
});
