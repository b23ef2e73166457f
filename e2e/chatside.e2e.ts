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
  scrollToRow,
} from './helpers';
import { pressChatAction as pressAction } from './roads';

// The chat's side screens against the stand-in: quick replies, doctor recommendation,
// questionnaire scale pages, the report, a patient's past chats and pictures full screen.

const CARDS = '903';
const JSON_REQUEST = { 'Content-Type': 'application/json' };

async function table<T>(name: string): Promise<T[]> {
  return (await fetch(`${STANDIN_URL()}/__standin/tables/${name}`, { headers: JSON_REQUEST })).json() as Promise<T[]>;
}

/**
 * The IM login has to be seen before the room opens, and the action panel has to be on screen
 * before a test presses one of its actions.
 */
async function openChat(page: Page, orderId: string) {
  await openSignedIn(page);
  await imStandin.loggedIn(sampleUser.userID);
  await navigate(page, 'Chat', { orderId });
  await expect(page.getByTestId('chat-accessory')).toBeInViewport();
}

/**
 * Reads the navigation state anew on each call, which is what lets expect.poll repeat it until a
 * route change has come through.
 */
const routeName = async (page: Page) => (await topRoute(page)).name;

test.beforeEach(async () => {
  await standin.reset();
});

test.describe('chat side screens', () => {
  test('a quick reply goes into the input and is sent', async ({ page }) => {
    await openChat(page, CARDS);
    await pressAction(page, '快捷回复');
    await expect(page.getByTestId('quick-reply')).toBeVisible();
    const text = page.getByRole('button', { name: '请上传舌苔照片，便于辨证。' });
    await expect(text).toBeInViewport();
    await shot(page, 'quick-reply');
    // A common category shows its texts, without the add row.
    await page.getByRole('button', { name: '问候', exact: true }).click();
    await expect(page.getByRole('button', { name: '请问症状持续多久了？' })).toBeInViewport();
    await expect(page.getByText('＋ 添加快捷回复')).toHaveCount(0);
    // Goes back to the first category, because the text clicked next belongs to it and not to the
    // one just shown.
    await page.getByRole('button', { name: '常用', exact: true }).click();
    await text.click();
    await expect.poll(() => routeName(page)).toBe('Chat');
    // Picking a reply only fills the input. The doctor can still edit it, and it goes out with the
    // send button pressed next.
    await expect(page.getByTestId('chat-composer')).toHaveValue('请上传舌苔照片，便于辨证。');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('请上传舌苔照片，便于辨证。')).toBeInViewport();
  });

  test('quick replies: a category and a text are added, texts deleted in a batch', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'QuickReply', {});
    await page.getByRole('button', { name: '加分类' }).click();
    const input = page.getByTestId('quick-reply-type-input');
    // Latin letters are refused with a notice. The same input is filled again below, so the
    // refusal must leave the dialog open.
    await input.fill('ab');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('请输入中文')).toBeVisible();
    await input.fill('随访');
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByRole('button', { name: '随访', exact: true })).toBeVisible();
    // Selects the new category first, so that the text is added while it is the open one.
    await page.getByRole('button', { name: '随访', exact: true }).click();
    await page.getByRole('button', { name: '＋ 添加快捷回复' }).click();
    await page.getByTestId('quick-reply-content-input').fill('请按时复诊。');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('button', { name: '请按时复诊。' })).toBeVisible();
    await page.getByRole('button', { name: '编辑' }).click();
    // Pressed with nothing ticked: the answer must be a request to choose, and the reply has to
    // survive, since it is ticked and deleted in the next steps.
    await page.getByRole('button', { name: '批量删除' }).click();
    await expect(page.getByText('请选择要删除的快捷回复')).toBeVisible();
    await page.getByRole('checkbox', { name: '请按时复诊。' }).click();
    await page.getByRole('button', { name: '批量删除' }).click();
    await expect(page.getByText('批量删除成功')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: '请按时复诊。' })).toHaveCount(0);
    await shot(page, 'quick-reply-edit');
  });

  test('a recommendation card is sent into the chat', async ({ page }) => {
    await openChat(page, CARDS);
    await pressAction(page, '医生推荐');
    await expect(page.getByTestId('recommend-list')).toBeVisible();
    // Without exact the name would match as a part of longer ones: '王医生1' is also contained in
    // '王医生10'.
    const first = page.getByRole('button', { name: '立即推荐 王医生1', exact: true });
    await expect(first).toBeInViewport();
    await shot(page, 'recommend-list');
    // The list scrolls inside the window and loads its next page toward the end.
    const last = page.getByRole('button', { name: '立即推荐 马医生25', exact: true });
    // Doctor 25 is not in the first page of results, so the list is scrolled row by row until that
    // button exists; only then can it be brought into view.
    await scrollToRow(page.getByRole('button', { name: /^立即推荐/ }), last);
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // At least two searches must have been made, the first page and one more. It is a lower bound
    // because the number of further loads is not fixed.
    expect((await standin.requests('recipe/recommendDoctorSearch')).length).toBeGreaterThanOrEqual(2);
    await page.getByPlaceholder('搜索医生').fill('针灸');
    await expect(page.getByRole('button', { name: /^立即推荐/ }).first()).toBeVisible();
    await expect(first).toHaveCount(0);
    await page
      .getByRole('button', { name: /^立即推荐/ })
      .first()
      .click();
    await expect.poll(() => routeName(page)).toBe('Chat');
    // Order 903 already holds a recommendation card, so the new one is told apart by the
    // department searched for.
    await expect(page.getByTestId('card-recommend').filter({ hasText: '针灸科' })).toBeInViewport();
  });

  test('a scale page opens on the base address; another origin shows nothing', async ({ page }) => {
    await openSignedIn(page);
    await navigate(page, 'ScaleDetail', { url: '/files/pages/scale.html?id=42&isDisabled=true' });
    const frame = page.getByTestId('web-page-frame');
    await expect(frame).toBeInViewport();
    await expect(page.frameLocator('[data-testid="web-page-frame"]').getByText('您精力充沛吗？')).toBeVisible();
    await shot(page, 'scale-detail');
    // This address begins with a dot instead of a slash, so joined as plain text to a bare host it
    // would lengthen the host name and point to another origin.
    await navigate(page, 'ScaleDetail', { url: '.evil.example/x' });
    await expect.poll(() => routeName(page)).toBe('ScaleDetail');
    // The earlier scale screen may still be in the document with its frame, hence the last one. It
    // must be visible before frames are counted, since a screen not yet drawn would also have
    // none.
    await expect(page.getByTestId('scale-detail').last()).toBeVisible();
    await expect(page.getByTestId('scale-detail').last().getByTestId('web-page-frame')).toHaveCount(0);
  });

  test('a report is filed', async ({ page }) => {
    await openChat(page, CARDS);
    await pressAction(page, '举报');
    await expect.poll(() => routeName(page)).toBe('Report');
    await page.getByRole('radio', { name: '其它' }).click();
    await page.getByTestId('report-content').fill('发送与问诊无关的广告');
    await shot(page, 'report');
    await page.getByRole('button', { name: '确认举报' }).click();
    await expect(page.getByText('举报完成')).toBeVisible();
    await expect.poll(() => routeName(page)).toBe('Chat');
    // The array must match in length, so exactly one report was stored; other columns of the row
    // are left open. Type 3 is what choosing '其它' stores.
    expect(await table('reports')).toEqual([
      expect.objectContaining({ staffId: 1001, type: 3, content: '发送与问诊无关的广告' }),
    ]);
  });

  test('the chat records show past consultations, and their cards open their screens', async ({ page }) => {
    await openChat(page, CARDS);
    await pressAction(page, '诊疗记录');
    await expect.poll(() => routeName(page)).toBe('ChatRecords');
    const records = page.getByTestId('chat-records');
    await expect(records.getByTestId('order-info-card').first()).toBeVisible();
    await shot(page, 'chat-records');
    await records.getByRole('link', { name: '查看患者历史诊疗记录' }).first().click();
    // A card from a past consultation answers this link with a notice and leaves the records open,
    // as the next click is made in them.
    await expect(page.getByText('历史消息，无法查看')).toBeVisible();
    await records.getByRole('button', { name: /详情$/ }).first().click();
    await expect.poll(() => routeName(page)).toBe('OrderDetail');
    // The order has to open read-only and marked as reached from the records.
    expect((await topRoute(page)).params).toMatchObject({ readonly: true, fromChatRecords: true });
  });

  test('a voice message plays, and a second one stops the first', async ({ page }) => {
    await openChat(page, CARDS);
    const voices = page.locator('[data-testid^="chat-voice-"]');
    await expect(voices).toHaveCount(2);
    // Named by the order of tapping, not by place: the one played first is the later of the two in
    // the document.
    const [first, second] = [voices.nth(1), voices.nth(0)];
    await first.scrollIntoViewIfNeeded();
    await expect(first).toContainText('3"');
    await first.click();
    await expect(first).toHaveAttribute('aria-pressed', 'true');
    await shot(page, 'chat-voice-playing');
    await second.click();
    await expect(second).toHaveAttribute('aria-pressed', 'true');
    // Starting the second message must also reset the first bubble, so no more than one of the two
    // shows as playing.
    await expect(first).toHaveAttribute('aria-pressed', 'false');
  });

  test('a voice message tapped while the audio player still loads plays once it has come', async ({ page }) => {
    // Every start of a media element, by its address.
    await page.addInitScript(() => {
      // An init script runs before the page's own scripts, so it has to be added before openChat
      // loads the app. The list hangs on the global object to be readable from the test later.
      const started: string[] = [];
      (globalThis as { __started?: string[] }).__started = started;
      const play = HTMLMediaElement.prototype.play;
      // A regular function, because it needs the element as its this. It notes the address, then
      // hands back the original call's promise, so playback goes on as before.
      HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
        started.push(this.src);
        return play.call(this);
      };
    });
    // The audio player's script is held until the bubble has been tapped.
    let letThrough!: () => void;
    // The promise's callback runs at once, so letThrough is set before anything can call it; the
    // exclamation mark above tells the compiler so.
    const tapped = new Promise<void>((done) => (letThrough = done));
    let held = 0;
    // Matches by the start of the file name, whatever follows the hyphen, as in
    // '/audioPlayer-x1.js'. The route must be in place before the app loads, or the script could
    // slip past.
    await page.route(/\/audioPlayer-[^/]*\.js$/, async (route) => {
      held += 1;
      await tapped;
      await route.continue();
    });
    await openChat(page, CARDS);
    const voice = page.locator('[data-testid^="chat-voice-"]').nth(1);
    await voice.scrollIntoViewIfNeeded();
    await expect(voice).toContainText('3"');
    // Proves that the script was asked for and is being held at the moment of the tap; without
    // this the test could pass with the player already loaded.
    await expect.poll(() => held).toBe(1);
    await voice.click();
    // The bubble shows as playing while its player is still missing, so the tap has visible effect
    // at once.
    await expect(voice).toHaveAttribute('aria-pressed', 'true');
    letThrough();
    const started = () => page.evaluate(() => (globalThis as { __started?: string[] }).__started ?? []);
    // One entry exactly: the early tap is neither lost nor played twice once the script has
    // arrived.
    await expect.poll(started).toEqual([expect.stringMatching(/\/voice\.mp3$/)]);
    await expect(voice).toHaveAttribute('aria-pressed', 'true');
  });

  test('a video downloads and plays', async ({ page }) => {
    await openChat(page, CARDS);
    const video = page.locator('[data-testid^="chat-video-"]').first();
    await video.scrollIntoViewIfNeeded();
    await expect(video).toContainText('00:00:02');
    await video.getByRole('button', { name: '下载视频' }).click();
    // This button appears once the download is done, so waiting for it is waiting for the file.
    const play = video.getByRole('button', { name: '播放视频' });
    await expect(play).toBeVisible();
    await shot(page, 'chat-video-downloaded');
    await play.click();
    await expect.poll(() => routeName(page)).toBe('ChatVideoPlay');
    // A blob address shows that the player is given the downloaded copy, not the address on the
    // server.
    expect((await topRoute(page)).params).toEqual({ url: expect.stringMatching(/^blob:/) });
    await expect(page.getByTestId('chat-video-play')).toBeVisible();
  });

  test('a picture opens full screen', async ({ page }) => {
    await openChat(page, '103');
    const picture = page.getByTestId('chat-image').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    await expect(page.getByTestId('image-viewer')).toBeVisible();
    await shot(page, 'picture-full-screen');
  });
});
