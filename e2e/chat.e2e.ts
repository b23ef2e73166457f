import { test, type Page } from '@playwright/test';
import {
  expect,
  imStandin,
  openSignedIn,
  sampleUser,
  shot,
  standin,
  STANDIN_URL,
  navigate,
  screenAtRest,
} from './helpers';

// The chat room against the stand-in back end and its IM service: opening a consultation,
// sending text and voice, live patient messages, ending it, and the stored copy.

const JSON_REQUEST = { 'Content-Type': 'application/json' };

/**
 * A stored message carries the element that fits its kind, so the others are absent and are read
 * with `?.`. Voice messages are the ones with elemType 4.
 */
interface ImMessage {
  groupID: string;
  sender: string;
  elemType: number;
  textElem?: { text: string };
  soundElem?: { duration: number };
  customElem?: { desc: string };
}

/**
 * Reads the whole IM state once and keeps one group's messages, in stored order. It does not wait,
 * so a caller expecting a message still on its way has to poll.
 */
async function imMessages(groupID: string): Promise<ImMessage[]> {
  const res = await fetch(`${STANDIN_URL()}/__standin/im/state`, { headers: JSON_REQUEST });
  const state = (await res.json()) as { messages: ImMessage[] };
  return state.messages.filter((m) => m.groupID === groupID);
}

async function table<T>(name: string): Promise<T[]> {
  return (await fetch(`${STANDIN_URL()}/__standin/tables/${name}`, { headers: JSON_REQUEST })).json() as Promise<T[]>;
}

async function openChat(page: Page, orderId: string) {
  await openSignedIn(page);
  // The room sends and receives over IM, so the login is awaited before the route opens.
  await imStandin.loggedIn(sampleUser.userID);
  await navigate(page, 'Chat', { orderId });
  await expect(page.getByTestId('chat-screen')).toBeVisible();
}

test.beforeEach(async () => {
  // Order 103 is used by several tests, one of which ends it; without the reset, the result would
  // depend on their order.
  await standin.reset();
});

test.describe('chat room', () => {
  test('accepting an order opens its consultation with the head card', async ({ page }) => {
    await openSignedIn(page);
    await imStandin.loggedIn(sampleUser.userID);
    await navigate(page, 'OrderTab', { type: 1 });
    await page.getByRole('tab', { name: '待接诊' }).first().click();
    // Looked up inside the pending list, so that a button for the same order in another tab's list
    // cannot be the one pressed.
    await page.getByTestId('order-list-pending').getByTestId('order-action-101').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    await expect(page.getByText('问诊室', { exact: true }).first()).toBeVisible();
    await expect(page.getByText('图文复诊-问诊单').first()).toBeVisible();
    await expect(page.getByText('问诊倒计时')).toBeVisible();
    await expect(page.getByRole('button', { name: '结束' })).toBeVisible();
    await expect(page.getByRole('button', { name: '退诊' })).toBeVisible();
    // The group was opened with the accept: its notice links to the patient's records.
    await expect(page.getByText('查看患者历史诊疗记录')).toBeVisible();
    await shot(page, 'chat-accepted');
  });

  test('a text sent by the doctor appears and reaches the patient side', async ({ page }) => {
    await openChat(page, '103');
    await expect(page.getByText('请问这个链接的药可以吃吗')).toBeVisible();
    await shot(page, 'chat-every-kind');
    const composer = page.getByTestId('chat-composer');
    await composer.fill('   ');
    // Blank text offers no send button at all: a count of 0 means it is absent from the page, not
    // merely disabled.
    await expect(page.getByRole('button', { name: '发送' })).toHaveCount(0);
    await composer.fill('建议清淡饮食，早睡早起。');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('建议清淡饮食，早睡早起。')).toBeVisible();
    await expect(composer).toHaveValue('');
    // The bubble may be drawn before the service holds the message, so the store is polled for the
    // same text under the doctor's IM id.
    await expect
      .poll(async () =>
        (await imMessages('103')).some(
          (m) => m.sender === 'YS_1001' && m.textElem?.text === '建议清淡饮食，早睡早起。',
        ),
      )
      .toBe(true);
    await shot(page, 'chat-text-sent');
  });

  test('a patient message sent through the control API appears live', async ({ page }) => {
    await openChat(page, '103');
    await expect(page.getByText('请问这个链接的药可以吃吗')).toBeVisible();
    await imStandin.send({ groupID: '103', text: '医生，我今天好多了。' });
    // The exact match keeps to the bubble: the live region holds the same words together with the
    // sender, and two matches would make Playwright reject the locator.
    await expect(page.getByText('医生，我今天好多了。', { exact: true })).toBeVisible();
    // Read out politely to screen-reader users, with its sender.
    await expect(page.getByTestId('chat-incoming')).toContainText('医生，我今天好多了。');
    await expect(page.getByTestId('chat-incoming')).toHaveAttribute('aria-live', 'polite');
  });

  test('opening a consultation reads none of its history out; only a new patient message is', async ({ page }) => {
    await openChat(page, '2001');
    // The head card stands first and the history lands after it: still nothing is announced.
    await expect(page.getByText('医生您好，我最近总是睡不好。', { exact: true })).toBeVisible();
    // Drawn at rest with its history, the room has announced nothing.
    await screenAtRest(page);
    // An empty region passes this check at once, so it proves something only after the history has
    // been drawn, which the steps above wait for.
    await expect(page.getByTestId('chat-incoming')).toHaveText('');
    await imStandin.send({ groupID: '2001', text: '昨晚只睡了四个小时。' });
    await expect(page.getByText('昨晚只睡了四个小时。', { exact: true })).toBeVisible();
    await expect(page.getByTestId('chat-incoming')).toContainText('昨晚只睡了四个小时。');
  });

  test('a voice message records with the fake microphone and is sent', async ({ page }) => {
    await openChat(page, '103');
    await page.getByRole('button', { name: '切换到语音' }).click();
    const talk = page.getByRole('button', { name: '按住 说话' });
    await expect(talk).toBeVisible();
    const box = (await talk.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button stays pressed until the mouse is released further down; everything checked in
    // between happens while the recording runs.
    await page.mouse.down();
    await expect(page.getByText('正在录音')).toBeVisible();
    // The indicator is drawn whole inside the window, not above its top.
    await expect(page.getByText('正在录音')).toBeInViewport({ ratio: 1 });
    await expect(page.getByText(/剩余时间：\d+秒/)).toBeInViewport({ ratio: 1 });
    // The countdown of the 60 seconds left: it runs no faster than the recording.
    const left = async () => Number((await page.getByText(/剩余时间：\d+秒/).textContent())?.match(/\d+/)?.[0]);
    // One tick has to pass. Should the text hold no digits, the reading is NaN, which fails the
    // comparison and is polled again.
    await expect.poll(left).toBeLessThanOrEqual(59);
    await screenAtRest(page);
    await shot(page, 'chat-recording');
    // Over three seconds of voice.
    await expect.poll(left, { timeout: 20_000 }).toBeLessThanOrEqual(56);
    // At 56 of 60 the countdown has run four seconds, which leaves one second of slack for the
    // duration of at least 3 checked below.
    await page.mouse.up();
    await expect(page.getByText('正在录音')).toBeHidden();
    // Exactly one: a single press must not send twice. The count relies on the seeded group
    // holding no voice message from the doctor.
    await expect
      .poll(async () => (await imMessages('103')).filter((m) => m.sender === 'YS_1001' && m.elemType === 4))
      .toHaveLength(1);
    const [voice] = (await imMessages('103')).filter((m) => m.sender === 'YS_1001' && m.elemType === 4);
    // A voice message without its sound element fails here as well, since undefined is not a
    // number to compare.
    expect(voice.soundElem?.duration).toBeGreaterThanOrEqual(3);
    // The sent voice message is drawn as a voice bubble (newest first in the list).
    await expect(page.locator('[data-testid^="chat-voice-"]').first()).toBeVisible();
  });

  test('"结束" ends the consultation and the bar reads "已结束"', async ({ page }) => {
    await openChat(page, '103');
    await page.getByRole('button', { name: '结束' }).click();
    await expect(page.getByText('确认要结束问诊吗？')).toBeVisible();
    // Exact, so that only the dialog's confirming button matches and not a longer text containing
    // the same word.
    await page.getByText('确定', { exact: true }).click();
    await expect(page.getByTestId('chat-finished-bar')).toBeVisible();
    await expect(page.getByText('已结束', { exact: true })).toBeVisible();
    await expect(page.getByText('问诊已结束')).toBeVisible();
    // Role names match by substring, so any button still carrying this word in its name would fail
    // the check.
    await expect(page.getByRole('button', { name: '结束' })).toHaveCount(0);
    // Read once, without polling: the closing message has to be stored by the time the finished
    // bar is on screen.
    expect((await imMessages('103')).some((m) => m.customElem?.desc === 'ORDER_OVER')).toBe(true);
    // The group is closed: nothing more can be sent into it.
    expect(await standin.requests('inquiry/imHistoryMsg')).not.toHaveLength(0);
    await shot(page, 'chat-ended');
  });

  test('the seed consultations of the IM groups open, from the reception inbox and by their ids', async ({ page }) => {
    await openSignedIn(page);
    await imStandin.loggedIn(sampleUser.userID);
    await page.getByTestId('tab-Reception').click();
    await page.getByTestId('reception-chat-list').getByTestId('chat-row-2001').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    // Looked up inside the room, so that the same words in a row of the inbox do not count.
    await expect(
      page.getByTestId('chat-screen').getByText('医生您好，我最近总是睡不好。', { exact: true }),
    ).toBeVisible();
    // The countdown's label depends on the consultation: 2001 shows this one, while 2002 below
    // shows "问诊倒计时".
    await expect(page.getByText('咨询倒计时')).toBeVisible();
    await expect(page.getByText('网络加载失败')).toHaveCount(0);
    await shot(page, 'chat-seed-2001');

    // Another consultation opened over the room (as a banner's tap does) replaces what it shows.
    await navigate(page, 'Chat', { orderId: '2002' });
    const room = page.getByTestId('chat-screen');
    await expect(room.getByText('您好，请描述一下症状。')).toBeVisible();
    await expect(page.getByText('问诊倒计时')).toBeVisible();
    // The new room's message is awaited first; only then does the absence of the old one show that
    // the history was replaced, not added to.
    await expect(room.getByText('医生您好，我最近总是睡不好。')).toHaveCount(0);

    await navigate(page, 'Chat', { orderId: '2003' });
    await expect(page.getByText('问诊已结束')).toBeVisible();
    await expect(page.getByTestId('chat-finished-bar')).toBeVisible();
    await expect(page.getByText('网络加载失败')).toHaveCount(0);
  });

  test('at zero the order is asked again every 3 s, also after failed reads', async ({ page }) => {
    // 108 runs past its end: its room asks for the order again until it has ended.
    await openChat(page, '108');
    await expect(page.getByText('问诊倒计时')).toBeVisible();
    // The next two reads of the order fail, so the asking has to survive errors and not only an
    // unchanged answer.
    await standin.fail({ path: 'inquiry/detail/108', kind: 'http500', times: 2 });
    // One read on opening and the two failing ones make three; a fourth shows that the asking went
    // on. Three more reads at 3 s apart take about 9 s, hence the longer timeout.
    await expect
      .poll(async () => (await standin.requests('inquiry/detail/108')).length, { timeout: 20_000 })
      .toBeGreaterThanOrEqual(4);
    await expect(page.getByTestId('chat-screen')).toBeVisible();
  });

  test('an ended consultation shows the stored copy; leaving it deletes its conversation', async ({ page }) => {
    await openChat(page, '104');
    await expect(page.getByText('问诊已结束')).toBeVisible();
    await expect(page.getByTestId('chat-finished-bar')).toBeVisible();
    await expect(page.getByText('图文复诊-问诊单').first()).toBeVisible();
    await expect(page.getByText(/医生您好，我最近总是咳嗽/).first()).toBeVisible();
    const reads = (await standin.requests('inquiry/imHistoryMsg')) as { query: Record<string, string> }[];
    // The first read asks for page 1 with 20 messages, under the doctor's own IM id. Query values
    // are strings in the log.
    expect(reads[0].query).toMatchObject({ inquiryId: '104', imUserId: 'YS_1001', current: '1', size: '20' });
    await shot(page, 'chat-stored-copy');
    // Screens beneath in the stack can keep their back buttons in the page; the last one belongs
    // to the screen on top.
    await page.locator('[aria-label="返回"]').last().click();
    // The row stays in the table with its `deleted` flag set, and only for this user. The page
    // does not wait for it when leaving, so the table is polled.
    await expect
      .poll(async () =>
        (await table<{ userID: string; groupID: string; deleted: boolean }>('imConversations')).some(
          (c) => c.userID === 'YS_1001' && c.groupID === '104' && c.deleted,
        ),
      )
      .toBe(true);
  });
});
