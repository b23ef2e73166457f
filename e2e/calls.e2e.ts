import { test, type Page } from '@playwright/test';
import {
  expect,
  imStandin,
  openSignedIn,
  rtcStandin,
  sampleUser,
  shot,
  standin,
  topRoute,
  screenAtRest,
} from './helpers';

// Video calls in the browser: the call window against the stand-in's room and IM
// services, with Chromium's made-up camera as the local preview.

const ROOM = 2001;
/**
 * The name has to equal that of the seeded patient of consultation 2001: the invitation test looks
 * for it although its card carries only a time and an id.
 */
const PATIENT = { name: '李秀英', age: '35', gender: 'female', avatar: '' };

interface StoredMessage {
  msgID: string;
  groupID: string;
  sender: string;
  customElem?: { desc: string; data: string };
}

/**
 * Lists the call cards of the room's group with their data parsed, in stored order. Messages
 * without a custom element, or of another kind, drop out. Group ids are strings, hence the
 * conversion of ROOM; an empty `data` reads as an empty object.
 */
async function cards(kind?: string): Promise<(StoredMessage & { data: Record<string, unknown> })[]> {
  const { messages } = (await imStandin.state()) as unknown as { messages: StoredMessage[] };
  return messages
    .filter((m) => m.groupID === String(ROOM) && m.customElem?.desc.startsWith('TRTC_'))
    .filter((m) => !kind || m.customElem!.desc === kind)
    .map((m) => ({ ...m, data: JSON.parse(m.customElem!.data || '{}') }));
}

/** Waits until the IM history of the consultation holds a card of `kind` matching `test`. */
async function cardArrives(kind: string, test: (data: Record<string, unknown>) => boolean = () => true) {
  // Each poll reads the state afresh, so a card changed after sending (isFinish set later) is
  // found too. The cards are then read once more to hand them back, as the poll itself gives only
  // a boolean; callers take the first.
  await expect.poll(async () => (await cards(kind)).some((c) => test(c.data)), { timeout: 15000 }).toBe(true);
  return (await cards(kind)).filter((c) => test(c.data));
}

/** Opens the app signed in, with the IM login and the call window set up, on the consultation's chat route. */
async function openConsultation(page: Page) {
  await openSignedIn(page);
  // The call cards travel over IM, so the login is awaited before the chat opens and any card is
  // sent or expected.
  await imStandin.loggedIn(sampleUser.userID);
  await page.evaluate((orderId) => {
    // Without the handle nothing happens here, and the test fails at the route check that follows.
    const nav = (globalThis as { __kdNavigation?: { navigate(name: string, params: object): void } }).__kdNavigation;
    nav?.navigate('Chat', { orderId });
  }, String(ROOM));
  await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');
}

const trtc = (page: Page, script: string, arg?: unknown) =>
  page.evaluate(([body, a]) => new Function('trtc', 'arg', body)((globalThis as { __kdTrtc?: unknown }).__kdTrtc, a), [
    script,
    arg,
  ] as const);

/** Records the sound files the page starts playing. */
async function recordSounds(page: Page) {
  // The patch lives in the current document, so it goes in after the app has opened and before the
  // call starts; a reload would drop it.
  await page.evaluate(() => {
    const g = globalThis as { __played?: string[] };
    g.__played = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Noted before playing, so a start the browser refuses counts as well. `currentSrc` is empty
      // until the element has picked its source, hence the fallback to `src`.
      g.__played!.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

/** The app's tones started so far, by name (the camera preview's video is left out). */
const played = (page: Page) =>
  page.evaluate(() =>
    ((globalThis as { __played?: string[] }).__played ?? [])
      .filter((src) => src.endsWith('.mp3'))
      .map((src) => src.replace(/^.*\/(\w+)\.\w+\.mp3$/, '$1')),
  );

/**
 * Starts the call through the app's handle, not through a button. The room goes in as a number
 * here, while the IM group of the same consultation is the string "2001".
 */
async function invite(page: Page) {
  await trtc(page, 'trtc.TRTC2.invite(arg.room, arg.patient)', { room: ROOM, patient: PATIENT });
}

/** The doctor calls the patient, who answers. */
async function answeredCall(page: Page) {
  await openConsultation(page);
  await invite(page);
  // The patient joins only once the doctor is in the room and the call card is stored, so that the
  // join counts as the answer to a call already ringing.
  await rtcStandin.entered(ROOM, sampleUser.userID);
  await cardArrives('TRTC_CALL_VIDEO');
  await rtcStandin.join(ROOM, 'HZ_3001');
  await expect(page.getByTestId('call-view')).toBeVisible();
}

test.beforeEach(async () => {
  // Cards and room members outlive a page. Without the reset, cardArrives could be satisfied at
  // once by a card of an earlier test.
  await standin.reset();
});

test.describe('calling the patient', () => {
  test('the caller panel, then the call view with the local preview once the patient answers', async ({ page }) => {
    await openConsultation(page);
    await recordSounds(page);
    await invite(page);
    await expect(page.getByText('等待对方接听，请勿挂断...')).toBeVisible();
    // The whole list is compared, so a second ring would fail too. Names are cut from the file
    // address: ".../trtc_call.3f2a.mp3" gives "trtc_call".
    await expect.poll(() => played(page)).toEqual(['trtc_call']);
    await expect(page.getByTestId('call-caller-panel').getByText(PATIENT.name, { exact: true })).toBeVisible();
    await shot(page, 'call-caller-panel');

    await rtcStandin.entered(ROOM, sampleUser.userID);
    const [multiple] = await cardArrives('TRTC_CALL_MULTIPLE_VIDEO');
    const [invitation] = await cardArrives('TRTC_CALL_VIDEO');
    // Both cards carry the same id. Its 19 digits are more than a JavaScript number holds exactly
    // (about 16), so code handling it must keep it as a string.
    expect(invitation.data.id).toBe(multiple.data.id);
    expect(String(invitation.data.id)).toMatch(/^\d{19}$/);
    expect(invitation.sender).toBe(sampleUser.userID);

    await rtcStandin.join(ROOM, 'HZ_3001');
    await expect(page.getByTestId('call-view')).toBeVisible();
    await expect(page.getByText('HZ_3001 · 大画面')).toBeVisible();
    await expect(page.getByText('摄像头已关闭')).toBeVisible();
    await expect(page.getByRole('button', { name: '开启摄像头' })).toBeVisible();

    await page.getByRole('button', { name: '开启摄像头' }).click();
    await expect(page.locator('video[data-preview="live"]')).toBeVisible();
    // The preview proves only the local side; the member's video flag in the room shows that the
    // camera reached the service as well.
    await expect
      .poll(async () => (await rtcStandin.members(ROOM)).find((m) => m.userId === sampleUser.userID)?.video)
      .toBe(true);
    await expect(page.getByRole('button', { name: '关闭摄像头' })).toBeVisible();
    await expect(page.getByRole('button', { name: '切换摄像头' })).toBeEnabled();
    // The clock has ticked.
    await expect(page.getByTestId('call-clock')).toHaveText(/[1-9]/);
    await screenAtRest(page);
    await shot(page, 'call-view');

    // The patient leaves: the call ends, with the hang-up card and its card marked finished.
    await rtcStandin.leave(ROOM, 'HZ_3001');
    await expect(page.getByTestId('call-view')).toBeHidden();
    await cardArrives('TRTC_HANGUP_VIDEO', (d) => d.id === multiple.data.id);
    await cardArrives('TRTC_CALL_MULTIPLE_VIDEO', (d) => d.isFinish === true);
    // An empty room means the doctor's side left by itself after the patient did; nobody pressed
    // the hang-up button.
    expect(await rtcStandin.members(ROOM)).toEqual([]);
    await expect.poll(() => played(page)).toEqual(['trtc_call', 'trtc_stop']);
  });

  test('cancelling sends the cancel card and marks the call card finished', async ({ page }) => {
    await openConsultation(page);
    await invite(page);
    const [multiple] = await cardArrives('TRTC_CALL_MULTIPLE_VIDEO');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByTestId('call-caller-panel')).toBeHidden();
    await cardArrives('TRTC_CANCEL_VIDEO', (d) => d.id === multiple.data.id);
    await cardArrives('TRTC_CALL_MULTIPLE_VIDEO', (d) => d.isFinish === true);
  });

  test('hanging up in the room the card announced marks the card finished', async ({ page }) => {
    await openConsultation(page);
    // The card is stored as if the doctor had sent it earlier, with an id of the test's own, which
    // the hang-up card must repeat.
    const sent = (await imStandin.send({
      groupID: String(ROOM),
      from: sampleUser.userID,
      desc: 'TRTC_CALL_MULTIPLE_VIDEO',
      data: { time: Date.now(), id: 'card-call-1' },
    })) as { message: StoredMessage };
    await trtc(page, 'trtc.TRTC2.joinForCard(trtc.parseMessage(arg))', sent.message);
    await expect(page.getByTestId('call-view')).toBeVisible();
    await rtcStandin.entered(ROOM, sampleUser.userID);
    await shot(page, 'call-joined-from-card');
    await page.getByRole('button', { name: '结束视频' }).click();
    await expect(page.getByTestId('call-view')).toBeHidden();
    await cardArrives('TRTC_HANGUP_VIDEO', (d) => d.id === 'card-call-1');
    const [finished] = await cardArrives('TRTC_CALL_MULTIPLE_VIDEO', (d) => d.isFinish === true);
    // The same msgID shows that the stored card itself was changed, not that a second one was sent
    // with isFinish.
    expect(finished.msgID).toBe(sent.message.msgID);
  });

  test('a second doctor joins: three tiles, and the two doctors stay when the patient leaves', async ({ page }) => {
    await answeredCall(page);
    await rtcStandin.join(ROOM, 'YS_1009');
    await expect(page.getByTestId('call-doctor-tile')).toBeVisible();
    await expect(page.getByText('YS_1009 · 小画面')).toBeVisible();
    const patient = (await page.getByTestId('call-patient-tile').boundingBox())!;
    const doctor = (await page.getByTestId('call-doctor-tile').boundingBox())!;
    const local = (await page.getByTestId('call-local-tile').boundingBox())!;
    // (390 - 12) / 2 = 189: the patient and the second doctor share one row in equal halves, with
    // the local tile below them. Positions are rounded, as boxes can be fractional.
    expect(Math.round(patient.width)).toBe((390 - 12) / 2);
    expect(Math.round(doctor.y)).toBe(Math.round(patient.y));
    expect(local.y).toBeGreaterThan(patient.y + patient.height);
    await shot(page, 'call-three-party');

    await rtcStandin.leave(ROOM, 'HZ_3001');
    await expect(page.getByTestId('call-patient-tile')).toBeHidden();
    // With the patient gone, the remaining doctor moves from the small picture to the large one.
    // The call ends only when this last remote party leaves too.
    await expect(page.getByText('YS_1009 · 大画面')).toBeVisible();
    await rtcStandin.leave(ROOM, 'YS_1009');
    await expect(page.getByTestId('call-view')).toBeHidden();
    await cardArrives('TRTC_HANGUP_VIDEO');
  });

  test('the floating tile can be dragged to the other side and restored', async ({ page }) => {
    await answeredCall(page);
    await page.getByRole('button', { name: '缩小' }).click();
    const tile = page.getByTestId('call-small-tile');
    await expect(tile).toBeVisible();
    await expect(page.getByText('HZ_3001 · 小画面')).toBeVisible();
    // The screen beneath is in view again.
    await expect.poll(async () => (await topRoute(page)).name).toBe('Chat');
    const home = (await tile.boundingBox())!;
    // The tile starts with its right edge at 390 - 10 = 380 and its top at 100, from which the
    // drag below is reckoned.
    expect(Math.round(home.x + home.width)).toBe(390 - 10);
    expect(Math.round(home.y)).toBe(100);

    const x = home.x + home.width / 2;
    const y = home.y + home.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Fifteen small moves, each about 16.7 px left and 8 px down, give the gesture a path to
    // follow, not one jump. They end 250 px left and 120 px down.
    for (let i = 1; i <= 15; i++) await page.mouse.move(x - (250 * i) / 15, y + (120 * i) / 15);
    await page.mouse.up();
    // The drag alone leaves the left edge at 130 minus the tile's width; the tile covers the rest
    // to 0 after the release, so the position is polled.
    await expect.poll(async () => Math.round((await tile.boundingBox())!.x)).toBe(0);
    const moved = (await tile.boundingBox())!;
    // 100 + 120 = 220 is the expected top; asking for more than 200 leaves some slack.
    expect(Math.round(moved.y)).toBeGreaterThan(200);
    await shot(page, 'call-floating-tile');

    await tile.click();
    await expect(page.getByTestId('call-view')).toBeVisible();
    await expect(page.getByRole('button', { name: '结束视频' })).toBeVisible();
  });
});

test.describe('an invitation of another doctor', () => {
  // Rings the page as another doctor and returns once the invitation shows. The consultation must
  // be open and logged in to IM first.
  async function ring(page: Page, id: string) {
    await imStandin.send({
      groupID: String(ROOM),
      from: 'YS_1009',
      desc: 'TRTC_CALL_VIDEO',
      data: { time: Date.now(), id },
    });
    await expect(page.getByText('线上问诊邀请')).toBeVisible();
  }

  test('rings with the invitation panel and is answered', async ({ page }) => {
    await openConsultation(page);
    // The inviting doctor is in the room before ringing, so the answered call finds a remote party
    // to show at once.
    await rtcStandin.join(ROOM, 'YS_1009');
    await ring(page, 'invite-1');
    await expect(page.getByTestId('call-invitation-panel').getByText(PATIENT.name, { exact: true })).toBeVisible();
    await shot(page, 'call-invitation-panel');
    await page.getByRole('button', { name: '接听' }).click();
    await expect(page.getByTestId('call-view')).toBeVisible();
    await expect(page.getByText('YS_1009 · 大画面')).toBeVisible();
    await rtcStandin.entered(ROOM, sampleUser.userID);
    await page.getByRole('button', { name: '结束视频' }).click();
    await expect(page.getByTestId('call-view')).toBeHidden();
    // Hanging up takes out only the user's own side; the doctor who invited stays in the room.
    await expect.poll(async () => (await rtcStandin.members(ROOM)).map((m) => m.userId)).toEqual(['YS_1009']);
  });

  test('is refused with the refusal card', async ({ page }) => {
    await openConsultation(page);
    await ring(page, 'invite-2');
    await page.getByRole('button', { name: '取消' }).click();
    await expect(page.getByText('线上问诊邀请')).toBeHidden();
    const [refusal] = await cardArrives('TRTC_REFUSE_VIDEO', (d) => d.id === 'invite-2');
    expect(refusal.sender).toBe(sampleUser.userID);
    // Nobody joined the room in this test, so an empty list shows that refusing never entered it.
    expect(await rtcStandin.members(ROOM)).toEqual([]);
  });
});
