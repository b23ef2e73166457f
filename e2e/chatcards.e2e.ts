import { test, type Page } from '@playwright/test';
import {
  expect,
  imStandin,
  navigate,
  openSignedIn,
  rtcStandin,
  sampleUser,
  shot,
  standin,
  STANDIN_URL,
  topRoute,
} from './helpers';
import { pressChatAction as pressAction, unfoldChatPanel as unfold } from './roads';

// The chat room's cards, action panel and card taps against the stand-in: every card kind
// drawn, the road from "处方开具" to the prescription card's detail, pictures, the call
// room card and the scale.

const CARDS = '903';
/**
 * The two orders differ in type as well as in content: the detail opened from this one must carry
 * bizOrderType 13, the one opened from 903 must carry 9. Moving a test to the other order
 * therefore changes its expected params too.
 */
const PLAIN = '1303';
const JSON_REQUEST = { 'Content-Type': 'application/json' };

interface ImMessage {
  groupID: string;
  sender: string;
  elemType: number;
  imageElem?: { path: string };
}

async function imMessages(groupID: string): Promise<ImMessage[]> {
  const res = await fetch(`${STANDIN_URL()}/__standin/im/state`, { headers: JSON_REQUEST });
  return ((await res.json()) as { messages: ImMessage[] }).messages.filter((m) => m.groupID === groupID);
}

async function openChat(page: Page, orderId: string) {
  await openSignedIn(page);
  await imStandin.loggedIn(sampleUser.userID);
  await navigate(page, 'Chat', { orderId });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('chat-accessory')).toBeInViewport();
}

/**
 * Bodies stay unknown, so callers match them by shape. When nothing was recorded for the path the
 * list is empty, and a test that takes its first entry fails on reading the body.
 */
async function requested(path: string): Promise<{ body?: unknown; query?: unknown }[]> {
  return (await standin.requests(path)) as { body?: unknown; query?: unknown }[];
}

// Tests take the first recorded request of a path and assume it is their own, which holds only
// when nothing is left from the test before.
test.beforeEach(async () => {
  await standin.reset();
});

test.describe('chat cards and actions', () => {
  test('every card kind is drawn', async ({ page }) => {
    await openChat(page, CARDS);
    const list = page.getByTestId('chat-screen');
    // Checked before any scrolling: toBeInViewport demands that the room has opened at this card,
    // while toBeVisible on the next line would also accept an element scrolled out of sight.
    await expect(list.getByText('视频通话已结束')).toBeInViewport();
    await expect(list.getByText('请等待用户补充问诊单后，开启复诊')).toBeVisible();
    // Counted instead of looked for on screen, because these cards may lie outside the viewport.
    // The exact match keeps a longer text that merely contains one of them from being counted.
    for (const t of ['视频通话已取消', '视频通话无人接听', '视频通话已拒绝', '对方忙']) {
      await expect(list.getByText(t, { exact: true })).toHaveCount(1);
    }
    // The call room's card stands above the newest messages the room opens on.
    const enter = page.getByRole('button', { name: '进入问诊室' });
    await enter.scrollIntoViewIfNeeded();
    await expect(enter).toBeVisible();
    await shot(page, 'chat-cards-calls');
    await page.getByTestId('card-coupon').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('card-coupon')).toContainText('待领取');
    await expect(page.getByText('待签')).toHaveCount(1);
    await shot(page, 'chat-cards-rx');
    await page.getByTestId('card-recommend').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('card-recommend')).toContainText('主任医师');
    await shot(page, 'chat-cards-recommend');
    // Scrolls to the card but checks its button, so the picture taken next is sure to include the
    // part the doctor presses.
    await page.getByTestId('card-consulation').scrollIntoViewIfNeeded();
    await expect(page.getByRole('button', { name: '立即开方' })).toBeInViewport();
    await shot(page, 'chat-cards-request');
  });

  test('the panel folds to one row and unfolds to every action of the order type', async ({ page }) => {
    await openChat(page, PLAIN);
    const panel = page.getByTestId('chat-accessory');
    for (const name of ['处方开具', '代茶饮', '视频聊天', '问诊量表']) {
      await expect(panel.getByRole('button', { name, exact: true })).toBeInViewport();
    }
    // Visibility would not tell folded from unfolded, since an action outside the viewport can
    // still count as visible; the viewport check does.
    await expect(panel.getByRole('button', { name: '举报', exact: true })).not.toBeInViewport();
    await shot(page, 'chat-panel-folded');
    await unfold(page);
    await expect(panel.getByRole('button', { name: '举报', exact: true })).toBeInViewport();
    // The unfolded panel must leave the text input on screen.
    await expect(page.getByTestId('chat-composer')).toBeInViewport();
    await shot(page, 'chat-panel-open');
  });

  test('main road: "处方开具" opens the composer, its card comes into the chat and opens the detail', async ({
    page,
  }) => {
    await openChat(page, PLAIN);
    await pressAction(page, '处方开具');
    await expect.poll(async () => (await topRoute(page)).name).toBe('Prescribe');
    // Read only after the poll has seen the new route on top, so these are the composer's params.
    // The match is partial: the patient's name may be any string, and further params are allowed.
    expect((await topRoute(page)).params).toMatchObject({
      inquiryId: PLAIN,
      bizOrderType: 13,
      sourceFirmCode: 'KLV001',
      patientSickName: expect.any(String),
    });
    // A prescription card comes into the group (here from the service's account, so it arrives
    // live); the room, brought to the front again, draws it and it opens the detail.
    await imStandin.send({
      groupID: PLAIN,
      from: '123456',
      desc: 'RX_INFO',
      data: { id: '7003', type: '西药', diagnosis: '感冒', prescription: '阿莫西林胶囊' },
    });
    await navigate(page, 'Chat', { orderId: PLAIN });
    await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');
    const card = page.getByTestId('card-rx').filter({ hasText: '阿莫西林胶囊' });
    await expect(card).toBeInViewport();
    await card.click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('PrescriptionDetail');
    // The id is the one sent in the message data, and the type is that of the order whose chat
    // shows the card. toEqual makes an additional defined param fail.
    expect((await topRoute(page)).params).toEqual({ recipeId: '7003', bizOrderType: 13 });
  });

  test('a requested patent medicine is recorded as a temporary prescription before the composer opens', async ({
    page,
  }) => {
    await openChat(page, CARDS);
    await pressAction(page, '处方开具');
    // The composer opens, and, finding the temporary list, opens the medicine editor over itself.
    await expect.poll(async () => (await topRoute(page)).name).toMatch(/^(Prescribe|DrugEdit)$/);
    // Read once, without polling: both requests have to be recorded by the time either screen is
    // on top, which is the order this test is about.
    const [submit] = await requested('recipe/submit');
    // The inquiry id is the number 903 here, though the route was given '903'; matching does not
    // convert between the two.
    expect(submit.body).toMatchObject({ inquiryId: 903, recipeStatus: -1, recipeType: 4, chiefComplaints: '复诊购药' });
    const [temporary] = await requested('recipe/temporaryDrug');
    // An array inside toMatchObject must agree in length, so exactly one medicine may be recorded.
    expect(temporary.body).toMatchObject({
      inquiryId: 903,
      recipeFirmCode: 'YF002',
      recipeType: 4,
      temporaryDrugInfos: [{ medicineName: '连花清瘟胶囊', totalDose: 1, takeTypeName: '口服', unitPrice: 14.8 }],
    });
    // The top route may already be the medicine editor, so the composer's params are looked up by
    // name in the whole navigation state.
    const prescribe = await page.evaluate(
      () =>
        (
          globalThis as unknown as {
            __kdNavigation: { getRootState(): { routes: { name: string; params?: object }[] } };
          }
        ).__kdNavigation
          .getRootState()
          .routes.find((r) => r.name === 'Prescribe')?.params,
    );
    expect(prescribe).toBeDefined();
    // The medicine has gone through the two requests above, and the composer's params must not
    // hold this key at all.
    expect(prescribe).not.toHaveProperty('elem');
  });

  test('a picture picked from a file is sent and appears', async ({ page }) => {
    await openChat(page, PLAIN);
    await pressAction(page, '相册');
    const input = page.getByTestId('image-picker-input');
    // The picture is built in memory and put straight into the file input, so neither a file on
    // disk nor the system's file chooser is involved.
    await input.setInputFiles({
      name: 'tongue.png',
      mimeType: 'image/png',
      buffer: Buffer.from(
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        'base64',
      ),
    });
    // Sender and type are checked together, so a message from another account or of another type
    // cannot satisfy the poll.
    await expect
      .poll(async () => (await imMessages(PLAIN)).some((m) => m.sender === 'YS_1001' && m.elemType === 3))
      .toBe(true);
    await expect(page.getByTestId('chat-image').last()).toBeInViewport();
    await shot(page, 'chat-picture-sent');
  });

  test('a prescription card opens its detail', async ({ page }) => {
    await openChat(page, CARDS);
    const card = page.getByTestId('card-rx').filter({ hasText: '连花清瘟胶囊 板蓝根颗粒' });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('PrescriptionDetail');
    // The same recipe id as on the main road, but with type 9, because this card is tapped in
    // order 903.
    expect((await topRoute(page)).params).toEqual({ recipeId: '7003', bizOrderType: 9 });
  });

  test('the call room card joins its call', async ({ page }) => {
    await openChat(page, CARDS);
    await page.getByRole('button', { name: '进入问诊室' }).click();
    await expect(page.getByTestId('call-view')).toBeVisible();
    await rtcStandin.entered(Number(CARDS), sampleUser.userID);
    await page.getByRole('button', { name: '结束视频' }).click();
    await expect(page.getByTestId('call-view')).toBeHidden();
  });

  test('a scale is sent after the doctor confirms, and its card comes into the chat', async ({ page }) => {
    await openChat(page, PLAIN);
    await pressAction(page, '问诊量表');
    await expect(page.getByText('确认要发送量表吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('量表已发送')).toBeVisible();
    // The notice above shows that sending has finished, so the request can be read without
    // polling.
    const [sent] = await requested('inquiry/sendInquirySurvey');
    expect(sent.body).toMatchObject({ inquiryId: PLAIN });
    await expect(page.getByTestId('card-survey')).toBeInViewport();
    await page.getByTestId('card-survey').click();
    await expect.poll(async () => (await topRoute(page)).name).toBe('ScaleDetail');
    const { url } = (await topRoute(page)).params as { url: string };
    expect(new URL(url).pathname + new URL(url).search).toBe('/files/pages/scale.html?id=42&isDisabled=true');
    // The card's own address lies on the back end's origin, so its page opens.
    await expect(page.frameLocator('[data-testid="web-page-frame"]').getByText('您精力充沛吗？')).toBeVisible();
  });
});
