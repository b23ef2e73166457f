/*
 * Feeds actions and SDK reports to a CallRunner and compares its state and the logs of a fake
 * platform with what each step should cause. Each test gets a new platform and runner, with the
 * SDK loaded and the user set by init; act and report pass in one input and then let pending
 * promises finish. The helpers calling and ringing lead to the two usual starting points, an
 * outgoing call in its room and an incoming invitation. Time moves only when a test advances the
 * fake clock, so deadlines can be checked to the millisecond.
 */
import { CallRunner } from '../callRunner';
import { TIME_OUT_INVITE, TIME_OUT_TOAST, type CallAction } from '../callState';
import { fakeCallPlatform, opsOf, trtcCard, type FakeCallPlatform } from '@/testing/callHarness';

// The call window's signalling and states, driven through its runner with fake
// timers and a scripted SDK: what is sent, entered, played, kept awake and shown.

const NOW = Date.UTC(2025, 5, 1, 2, 0, 0);
const PATIENT = { name: '李秀英', age: '35', gender: 'female', avatar: '' };
/**
 * This is the id for a random value of 0.5: the 13 digits of NOW followed by 449999 + 100000 =
 * 549999. It matches the runner's id only while the clock still stands at NOW when the room is
 * entered.
 */
const CALL_ID = `${NOW}${Math.floor(0.5 * 899999) + 100000}`;

let p: FakeCallPlatform;
let r: CallRunner;

/**
 * Advancing by 0 runs waiting promise callbacks and timers already due, without moving the clock.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);
/**
 * Dispatch returns nothing to wait for, while permissions are answered through promises, so the
 * flush is what lets an assertion see the outcome.
 */
const act = async (action: CallAction) => {
  r.dispatch(action);
  await flush();
};
const report = async (type: string, params?: unknown) => {
  p.report(type, params);
  await flush();
};

// The fake timers and the set time come before the runner is built, so whatever it schedules or
// reads uses them. The init gives it staff id 1001, which an invitation must carry to ring.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  p = fakeCallPlatform();
  r = new CallRunner(p);
  await r.loadRtc();
  r.dispatch({ type: 'init', staffId: 1001, userId: 'YS_1001', userSig: 'sig-1001' });
});

// The runner is disposed while the fake timers are still installed, so its own timers are cleared
// on the clock that created them.
afterEach(() => {
  r.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The doctor calls the patient of consultation 2001 and the room is entered. */
async function calling() {
  await act({ type: 'invite', roomId: 2001, patient: PATIENT });
  // A result above zero means the room was entered; the failure test further down reports a
  // negative one.
  await report('onEnterRoom', { result: 120 });
  // The card the window itself sent comes back through "trtc.call.multiple".
  await act({ type: 'card', card: trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { sender: 'YS_1001', data: { id: CALL_ID } }) });
  // Emptying both logs lets a test list just what follows the setup. The count of permission
  // requests is left alone and stays at 1.
  p.cards.length = 0;
  p.sdkCalls.length = 0;
}

/** An invitation of consultation 2001 rings here. */
async function ringing(age = 10000, id = 'call-7') {
  // The age is taken off the card's time, so the default of 10000 ms leaves 50000 ms of ringing.
  await act({ type: 'card', card: trtcCard('TRTC_CALL_VIDEO', { data: { time: NOW - age, id } }) });
}

/**
 * This demands an exitRoom call in the log, so it does not suit an invitation that ends before it
 * was answered: there the SDK is not called at all.
 */
const expectExited = () => {
  expect(r.state.status).toBe('init');
  expect(opsOf(p)).toContain('exitRoom');
  expect(p.keptAwake()).toBe(false);
  expect(p.ringing()).toEqual([]);
};

describe('an outgoing call', () => {
  it('keeps awake, asks for the devices, waits in the room with the ringback tone', async () => {
    await act({ type: 'invite', roomId: 2001, patient: PATIENT });
    expect(p.awake).toEqual([true]);
    expect(p.permissionAsks).toBe(1);
    expect(r.state).toMatchObject({ status: 'wait', roomId: 2001, patient: PATIENT, windows: 'big', hasLocal: true });
    // The full list is compared, so it also proves that the microphone is not started before the
    // room has been entered.
    expect(p.sdkCalls).toEqual([
      {
        op: 'enterRoom',
        args: [
          { role: 'anchor', roomId: 2001, userId: 'YS_1001', userSig: 'sig-1001', sdkAppId: 1400000000 },
          'videoCall',
        ],
      },
    ]);
    expect(p.ringing()).toMatchObject([{ loop: true, volume: 1 }]);
    // The cards wait for the room entry; a call that fails to enter has then announced nothing to
    // the patient.
    expect(p.cards).toEqual([]);
  });

  it('once in the room starts the microphone, keeps the camera off and sends both cards with one new call id', async () => {
    await act({ type: 'invite', roomId: 2001, patient: PATIENT });
    await report('onEnterRoom', { result: 120 });
    // The slice skips the enterRoom call already covered by the test above.
    expect(p.sdkCalls.slice(1)).toEqual([
      { op: 'startLocalAudio', args: ['speech'] },
      { op: 'muteLocalVideo', args: [true] },
    ]);
    // Both cards carry the same id, by which later refusals and cancellations are matched to this
    // call. The numeric room id of the state travels as text here.
    expect(p.cards).toEqual([
      {
        roomId: '2001',
        patient: PATIENT,
        messageInfo: { type: 'custom', param: { desc: 'TRTC_CALL_MULTIPLE_VIDEO', data: { time: NOW, id: CALL_ID } } },
      },
      {
        roomId: '2001',
        patient: PATIENT,
        messageInfo: { type: 'custom', param: { desc: 'TRTC_CALL_VIDEO', data: { time: NOW, id: CALL_ID } } },
      },
    ]);
    expect(CALL_ID).toMatch(/^\d{13}\d{6}$/);
    expect(r.state.randomId).toBe(CALL_ID);
  });

  it('shows the notice after 15000 ms and gives up after 60000 ms with "无人接听"', async () => {
    await calling();
    // The setup used up no time, so this stops 1 ms before the notice is due; the next step
    // reaches it exactly.
    await jest.advanceTimersByTimeAsync(TIME_OUT_TOAST - 1);
    expect(r.state.showToast).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(r.state.showToast).toBe(true);
    // The remaining 45000 ms bring the total to 60000, the moment the call gives up.
    await jest.advanceTimersByTimeAsync(TIME_OUT_INVITE - TIME_OUT_TOAST);
    expect(p.cardKinds()).toEqual(['TRTC_HANGUP_VIDEO']);
    // The hang-up card has the time of giving up, not of the invitation, but keeps the call id.
    expect(p.cards[0].messageInfo.param.data).toEqual({ time: NOW + TIME_OUT_INVITE, id: CALL_ID });
    expectExited();
    expect(p.modified).toHaveLength(1);
    expect(p.toasts).toEqual(['无人接听']);
    // The closing tone follows 50 ms after the exit, once.
    await jest.advanceTimersByTimeAsync(50);
    expect(p.players.filter((x) => x.name === 'trtc_stop')).toMatchObject([{ playedOnce: true }]);
  });

  it('is answered when the patient enters: the call view, the clock, no more timers', async () => {
    await calling();
    await report('onRemoteUserEnterRoom', { userId: 'HZ_3001' });
    expect(r.state).toMatchObject({ status: 'join', patientId: 'HZ_3001', isMultiple: false, showLocal: true });
    expect(p.ringing()).toEqual([]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(r.state.time).toBe('00:05');
    // A full invitation period passes after the answer; if the timer were still alive, it would
    // send a hang-up card and leave the join status.
    await jest.advanceTimersByTimeAsync(TIME_OUT_INVITE);
    expect(p.cards).toEqual([]);
    expect(r.state.status).toBe('join');
  });

  it('is cancelled by the caller: "TRTC_CANCEL_VIDEO", the exit and the card marked finished', async () => {
    await calling();
    await act({ type: 'cancel' });
    expect(p.cardKinds()).toEqual(['TRTC_CANCEL_VIDEO']);
    expect(p.cards[0]).toMatchObject({ roomId: '2001', patient: PATIENT });
    expectExited();
    // The flag is added to the data the card already had, so the id survives.
    expect(JSON.parse(p.modified[0].customElem!.data!)).toEqual({ id: CALL_ID, isFinish: true });
    // The chat is told to reload 400 ms after the card was changed, not at once.
    await jest.advanceTimersByTimeAsync(400);
    expect(p.finished).toEqual(['2001']);
    // The timers of the ended call are gone.
    await jest.advanceTimersByTimeAsync(TIME_OUT_INVITE);
    // A timer left running would have added a hang-up card to the single cancel card.
    expect(p.cardKinds()).toEqual(['TRTC_CANCEL_VIDEO']);
  });

  // HZ_3001 counts as the patient and YS_1009 as the doctor. Both orders are tried because the
  // call must end on the second refusal, whichever side it comes from, and keep waiting after the
  // first.
  it.each([
    ['the patient, then a doctor', ['HZ_3001', 'YS_1009']],
    ['a doctor, then the patient', ['YS_1009', 'HZ_3001']],
  ])('ends with "参会成员全部拒接" once everybody refused: %s', async (_, senders) => {
    await calling();
    await act({ type: 'card', card: trtcCard('TRTC_REFUSE_VIDEO', { sender: senders[0], data: { id: CALL_ID } }) });
    expect(r.state.status).toBe('wait');
    expect(p.cards).toEqual([]);
    await act({ type: 'card', card: trtcCard('TRTC_REFUSE_VIDEO', { sender: senders[1], data: { id: CALL_ID } }) });
    expect(p.cardKinds()).toEqual(['TRTC_CANCEL_VIDEO']);
    expectExited();
    expect(p.modified).toHaveLength(1);
    expect(p.toasts).toEqual(['参会成员全部拒接']);
  });

  it('keeps waiting after the patient alone refused, with the refusal shown', async () => {
    await calling();
    await act({ type: 'card', card: trtcCard('TRTC_REFUSE_VIDEO', { sender: 'HZ_3001', data: { id: CALL_ID } }) });
    expect(r.state).toMatchObject({ status: 'wait', isRefusePatient: true, isRefuseDoctor: false });
  });

  // A refusal has to agree in both call id and group; each row spoils one of the two and leaves
  // the other right.
  it.each([
    ['another call id', { data: { id: 'other' } }],
    ['another group', { groupID: '2002', data: { id: CALL_ID } }],
  ])('pays no heed to a refusal of %s', async (_, options) => {
    await calling();
    await act({ type: 'card', card: trtcCard('TRTC_REFUSE_VIDEO', { sender: 'HZ_3001', ...options }) });
    expect(r.state.isRefusePatient).toBe(false);
  });

  it('resets on a failed room entry: "网络异常", keep-awake off, nothing sent', async () => {
    await act({ type: 'invite', roomId: 2001, patient: PATIENT });
    await report('onEnterRoom', { result: -100018 });
    expect(r.state.status).toBe('init');
    expect(p.keptAwake()).toBe(false);
    expect(p.toasts).toEqual(['网络异常']);
    expect(p.errors).toEqual(['加入房间失败{"result":-100018}']);
    expect(p.cards).toEqual([]);
    expect(p.ringing()).toEqual([]);
  });

  it.each([
    ['room id −1', -1],
    ['a call under way', 2002],
  ])('ignores an invite with %s', async (_, roomId) => {
    // The second case already has a call in room 2001, so an invite for 2002 that got through
    // would change the state.
    if (roomId !== -1) await calling();
    const before = r.state;
    await act({ type: 'invite', roomId, patient: PATIENT });
    expect(r.state).toEqual(before);
    // The one request counted in the second case comes from the setup; the ignored invite adds
    // none.
    expect(p.permissionAsks).toBe(roomId === -1 ? 0 : 1);
  });

  it('takes no second invite while the permission answer is awaited', async () => {
    // The permission answer is held back to keep the first invite half done. The runner has to
    // count as occupied from the invite on, not from the answer, or 2002 would replace 2001.
    p.holdPermissions = true;
    await act({ type: 'invite', roomId: 2001, patient: PATIENT });
    await act({ type: 'invite', roomId: 2002, patient: PATIENT });
    p.answerPermissions();
    await flush();
    expect(r.state.roomId).toBe(2001);
    expect(opsOf(p)).toEqual(['enterRoom']);
  });

  it('drops a room entry reported after the caller cancelled', async () => {
    await act({ type: 'invite', roomId: 2001, patient: PATIENT });
    await act({ type: 'cancel' });
    await report('onEnterRoom', { result: 80 });
    expect(r.state.status).toBe('init');
    // The late entry must not send the two call cards, which would ring the patient for a call
    // already cancelled.
    expect(p.cardKinds()).toEqual(['TRTC_CANCEL_VIDEO']);
  });
});

describe('a call under way', () => {
  async function inCall(...users: string[]) {
    await calling();
    // Users come in one after the other: the first moves the call to join, and the second finds it
    // already under way.
    for (const userId of users) await report('onRemoteUserEnterRoom', { userId });
  }

  it('lays three parties out when the patient and another doctor are in', async () => {
    await inCall('HZ_3001', 'YS_1009');
    // The three-party layout needs both ids; with the patient or the doctor alone isMultiple stays
    // false.
    expect(r.state).toMatchObject({ patientId: 'HZ_3001', doctorId: 'YS_1009', isMultiple: true });
  });

  it('keeps the two doctors together when the patient leaves a three-party call', async () => {
    await inCall('HZ_3001', 'YS_1009');
    await report('onRemoteUserLeaveRoom', { userId: 'HZ_3001' });
    expect(r.state).toMatchObject({ status: 'join', patientId: undefined, isMultiple: false, showLocal: true });
    // One participant is still in the room, so the departure ends nothing and sends no card. The
    // doctor leaving next empties the room, and then the hang-up card goes out.
    expect(p.cards).toEqual([]);
    await report('onRemoteUserLeaveRoom', { userId: 'YS_1009' });
    expect(p.cardKinds()).toEqual(['TRTC_HANGUP_VIDEO']);
    expect(p.modified).toHaveLength(1);
    expectExited();
  });

  it('ends when the last other participant leaves a one-to-one call', async () => {
    await inCall('HZ_3001');
    await report('onRemoteUserLeaveRoom', { userId: 'HZ_3001' });
    expect(p.cardKinds()).toEqual(['TRTC_HANGUP_VIDEO']);
    expect(p.modified).toHaveLength(1);
    expectExited();
  });

  it('hangs up with others present: exit only, no card, the card left open', async () => {
    await inCall('HZ_3001');
    await act({ type: 'hangUp' });
    // The others can go on talking without this user, so neither a hang-up card nor the finished
    // mark may tell them that the call is over.
    expect(p.cards).toEqual([]);
    expect(p.modified).toEqual([]);
    expectExited();
  });

  it('follows remote video: available, gone, and the local preview drawn anew', async () => {
    await inCall('HZ_3001');
    // The count is compared with its earlier value because the steps before may already have
    // raised it.
    const epoch = r.state.localEpoch;
    await report('onUserVideoAvailable', { userId: 'HZ_3001', available: true });
    expect(r.state).toMatchObject({ remotePatient: 'HZ_3001', showLocal: true, localEpoch: epoch + 1 });
    await report('onUserVideoAvailable', { userId: 'HZ_3001', available: false });
    expect(r.state.remotePatient).toBeUndefined();
    await act({ type: 'shrink' });
    await report('onUserVideoAvailable', { userId: 'HZ_3001', available: true });
    // In the small window the preview stays hidden even when remote video arrives, unlike in the
    // big window above.
    expect(r.state).toMatchObject({ remotePatient: 'HZ_3001', showLocal: false, windows: 'smail' });
  });

  it('ignores remote departures outside a call and other card kinds', async () => {
    await calling();
    // Nobody has joined yet, so this report must not be taken for the last participant leaving,
    // which would end the waiting call.
    await report('onRemoteUserLeaveRoom', { userId: 'HZ_3001' });
    await act({ type: 'card', card: trtcCard('TRTC_HANGUP_VIDEO', { data: { id: CALL_ID } }) });
    await act({ type: 'card', card: trtcCard('TRTC_BUSY_VIDEO', { data: { id: CALL_ID } }) });
    expect(r.state.status).toBe('wait');
    expect(p.cards).toEqual([]);
  });
});

describe('an incoming invitation', () => {
  it('rings for what is left of the 60000 ms, then resets with keep-awake off', async () => {
    await ringing(10000);
    expect(r.state).toMatchObject({
      status: 'invite',
      randomId: 'call-7',
      roomId: 2001,
      patient: { name: '李秀英', age: '35', gender: 'female', avatar: '' },
    });
    expect(p.keptAwake()).toBe(true);
    expect(p.ringing()).toHaveLength(1);
    expect(p.sdkCalls).toEqual([]);
    // Of the 60000 ms 10000 had passed when the card arrived; advancing 49999 stops 1 ms short of
    // the end.
    await jest.advanceTimersByTimeAsync(TIME_OUT_INVITE - 10000 - 1);
    expect(r.state.status).toBe('invite');
    await jest.advanceTimersByTimeAsync(1);
    expect(r.state.status).toBe('init');
    expect(p.ringing()).toEqual([]);
    expect(p.keptAwake()).toBe(false);
    // An invitation that runs out is dropped silently; no refusal is sent on the user's behalf.
    expect(p.cards).toEqual([]);
  });

  // The first row is 60001 ms old, just over the limit. A card without a time is ignored too, as
  // its remaining life cannot be worked out.
  it.each<[string, Parameters<typeof trtcCard>[1]]>([
    ['older than 60000 ms', { data: { time: NOW - TIME_OUT_INVITE - 1, id: 'x' } }],
    ['without a time', { data: { id: 'x' } }],
    ['for another doctor', { staffId: 1002, data: { time: NOW, id: 'x' } }],
    ['without a doctor', { staffId: null, data: { time: NOW, id: 'x' } }],
    ['without a group', { groupID: null, data: { time: NOW, id: 'x' } }],
    ['with unreadable data', { data: 'not json' }],
  ])('ignores an invitation %s', async (_, options) => {
    // An unreadable card is written to the error log by the message record.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act({ type: 'card', card: trtcCard('TRTC_CALL_VIDEO', options) });
    expect(r.state.status).toBe('init');
    expect(p.ringing()).toEqual([]);
    // An ignored invitation must not bring up the system's permission request either.
    expect(p.permissionAsks).toBe(0);
  });

  it('rings for the last second of its life, and not while another call is under way', async () => {
    // 1000 ms of life remain, so the card still rings. The second invitation is fresh and valid,
    // and is ignored only because this one is ringing.
    await ringing(TIME_OUT_INVITE - 1000);
    expect(r.state.status).toBe('invite');
    await act({ type: 'card', card: trtcCard('TRTC_CALL_VIDEO', { groupID: '2002', data: { time: NOW, id: 'y' } }) });
    expect(r.state).toMatchObject({ roomId: 2001, randomId: 'call-7' });
  });

  it('is answered: into the room, ring off, and the call view once the caller is seen', async () => {
    await ringing();
    await act({ type: 'answer' });
    expect(opsOf(p)).toEqual(['enterRoom']);
    expect(p.ringing()).toEqual([]);
    await report('onEnterRoom', { result: 50 });
    // Entering the room is not enough for the person called: the status stays at invite until a
    // remote user is seen. No cards go out on this side, as announcing the call is the caller's
    // part.
    expect(r.state.status).toBe('invite');
    expect(p.cards).toEqual([]);
    await report('onRemoteUserEnterRoom', { userId: 'YS_1009' });
    expect(r.state).toMatchObject({ status: 'join', doctorId: 'YS_1009' });
    // The ring timer of the answered invitation no longer runs.
    await jest.advanceTimersByTimeAsync(TIME_OUT_INVITE);
    expect(r.state.status).toBe('join');
  });

  it('is refused: "TRTC_REFUSE_VIDEO" with its call id, the exit, the card left open', async () => {
    // This card gives the runner something it could mark as finished; without it, the empty list
    // of changes below would prove nothing.
    await act({ type: 'card', card: trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { data: { id: 'call-7' } }) });
    await ringing();
    await act({ type: 'refuse' });
    expect(p.cards).toMatchObject([
      { roomId: '2001', messageInfo: { param: { desc: 'TRTC_REFUSE_VIDEO', data: { id: 'call-7' } } } },
    ]);
    expect(p.modified).toEqual([]);
    // Refusing goes through the full exit, exitRoom included, although the room was never entered.
    expectExited();
  });

  it('stops ringing when the caller cancels before the answer, with keep-awake off', async () => {
    await ringing();
    await act({ type: 'card', card: trtcCard('TRTC_CANCEL_VIDEO', { data: { id: 'call-7' } }) });
    expect(r.state.status).toBe('init');
    expect(p.ringing()).toEqual([]);
    expect(p.keptAwake()).toBe(false);
    // With no answer given there is no room to leave, so a cancel at this stage makes no SDK call.
    expect(opsOf(p)).toEqual([]);
  });

  it('leaves the room when the caller cancels after the answer', async () => {
    await ringing();
    // Answering asks the SDK to enter, so from here on the same cancel card has to end in a real
    // exit.
    await act({ type: 'answer' });
    await act({ type: 'card', card: trtcCard('TRTC_CANCEL_VIDEO', { data: { id: 'call-7' } }) });
    expectExited();
  });

  it.each([
    ['another call id', { data: { id: 'other' } }],
    ['another group', { groupID: '2002', data: { id: 'call-7' } }],
  ])('pays no heed to a cancel of %s', async (_, options) => {
    await ringing();
    await act({ type: 'card', card: trtcCard('TRTC_CANCEL_VIDEO', options) });
    expect(r.state.status).toBe('invite');
  });

  it('does not reset a new ring with the timer of an earlier one', async () => {
    await ringing(50000, 'first');
    await act({ type: 'card', card: trtcCard('TRTC_CANCEL_VIDEO', { data: { id: 'first' } }) });
    await ringing(0, 'second');
    // The first ring had 10000 ms left. Moving 10001 ms goes past that deadline while the second
    // ring, begun at age 0, still has most of its 60000 ms; a timer that was not cleared would
    // reset it here.
    await jest.advanceTimersByTimeAsync(TIME_OUT_INVITE - 50000 + 1);
    expect(r.state).toMatchObject({ status: 'invite', randomId: 'second' });
  });
});

describe('joining from a card', () => {
  const card = () => trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { data: { id: 'call-9', time: NOW } });

  it('enters the card’s room, joins on entry and marks the card finished on a lone hang-up', async () => {
    const c = card();
    await act({ type: 'joinForCard', card: c });
    // Room, call id and card are taken over at once, but the status remains init until the SDK
    // reports the entry.
    expect(r.state).toMatchObject({ status: 'init', roomId: 2001, randomId: 'call-9', message: c });
    expect(opsOf(p)).toEqual(['enterRoom']);
    expect(p.keptAwake()).toBe(true);
    await report('onEnterRoom', { result: 30 });
    expect(r.state.status).toBe('join');
    await act({ type: 'hangUp' });
    expect(p.modified).toHaveLength(1);
    expect(p.modified[0]).toMatchObject({ msgID: c.msgID, groupID: '2001' });
    // The change goes out without the parsed copy of the card's data; the flag is written into the
    // JSON text instead.
    expect(p.modified[0]).not.toHaveProperty('parsedCustomElem');
    expect(JSON.parse(p.modified[0].customElem!.data!)).toEqual({ id: 'call-9', time: NOW, isFinish: true });
    expect(p.cards).toMatchObject([{ messageInfo: { param: { desc: 'TRTC_HANGUP_VIDEO', data: { id: 'call-9' } } } }]);
    expectExited();
    expect(r.state.message).toBeUndefined();
    // One millisecond short of the 400 ms delay before the chat is told.
    await jest.advanceTimersByTimeAsync(399);
    expect(p.finished).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(p.finished).toEqual(['2001']);
  });

  it('starts no clock when others come in later', async () => {
    await act({ type: 'joinForCard', card: card() });
    await report('onEnterRoom', { result: 30 });
    await report('onRemoteUserEnterRoom', { userId: 'HZ_3001' });
    await jest.advanceTimersByTimeAsync(3000);
    // Unlike a call placed from here, one joined from a card keeps its clock at 00:00 when the
    // patient enters.
    expect(r.state).toMatchObject({ status: 'join', oTime: 0, time: '00:00', patientId: 'HZ_3001' });
  });

  // The cards are built by functions, so the unreadable one is parsed inside the test, after
  // console.warn has been silenced.
  it.each([
    ['no card', () => undefined],
    ['another kind', () => trtcCard('TRTC_CALL_VIDEO', { data: { id: 'x', time: NOW } })],
    ['unreadable data', () => trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { data: 'oops' })],
  ])('ignores %s', async (_, make) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act({ type: 'joinForCard', card: make() });
    expect(p.permissionAsks).toBe(0);
    expect(r.state.message).toBeUndefined();
  });

  it('leaves the card open and writes a line when the IM service refuses the change', async () => {
    // A non-zero code is an answer and not a rejection, so the runner has to check it before it
    // tells the chat to reload.
    p.modifyAnswer = { code: 10007, desc: 'denied' };
    await act({ type: 'joinForCard', card: card() });
    await report('onEnterRoom', { result: 30 });
    await act({ type: 'hangUp' });
    await jest.advanceTimersByTimeAsync(500);
    expect(p.finished).toEqual([]);
    expect(p.lines).toEqual(['[视频卡片更新失败] code: 10007, desc: denied']);
  });
});

describe('the remembered card', () => {
  it('is never one of another consultation when the call ends', async () => {
    // An idle runner remembers this card of group 2002. The call placed next is in room 2001, and
    // its end must not mark the other consultation's card as finished.
    await act({ type: 'card', card: trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { groupID: '2002', data: { id: 'old' } }) });
    await act({ type: 'invite', roomId: 2001, patient: PATIENT });
    await report('onEnterRoom', { result: 120 });
    await act({ type: 'cancel' });
    expect(p.modified).toEqual([]);
  });

  it('is not replaced during a call by a card of another consultation', async () => {
    await calling();
    const own = r.state.message;
    await act({ type: 'card', card: trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { groupID: '2002', data: { id: 'x' } }) });
    // toBe compares identity, so even an equal copy in place of the remembered card would fail.
    expect(r.state.message).toBe(own);
    const newer = trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { groupID: '2001', data: { id: CALL_ID } });
    await act({ type: 'card', card: newer });
    expect(r.state.message).toBe(newer);
  });

  it('is replaced by any card while idle', async () => {
    const a = trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { groupID: '2002', data: {} });
    const b = trtcCard('TRTC_CALL_MULTIPLE_VIDEO', { groupID: '2003', data: {} });
    await act({ type: 'card', card: a });
    // With no call there is no consultation to compare with, so the latest card wins whatever its
    // group.
    await act({ type: 'card', card: b });
    expect(r.state.message).toBe(b);
  });
});

describe('init', () => {
  it('while idle resets and stores the user', async () => {
    await act({ type: 'init', staffId: 1003, userId: 'YS_1003', userSig: 'sig-1003' });
    expect(r.state).toMatchObject({ status: 'init', id: 1003, userId: 'YS_1003', userSig: 'sig-1003' });
  });

  it('with the same user during a call keeps the call', async () => {
    await calling();
    await act({ type: 'init', staffId: 1001, userId: 'YS_1001', userSig: 'sig-1001' });
    expect(r.state.status).toBe('wait');
    // The setup emptied the log, so an empty list shows that repeating init does not leave the
    // room.
    expect(opsOf(p)).toEqual([]);
  });

  it('with another user during a call ends it through the exit first', async () => {
    await calling();
    await act({ type: 'init', staffId: 1003, userId: 'YS_1003', userSig: 'sig-1003' });
    // The room of the earlier user has to be left before the new identity is stored; the exit is
    // therefore checked together with the new id.
    expectExited();
    expect(r.state).toMatchObject({ id: 1003, userId: 'YS_1003' });
  });

  it('with another user drops the permission answer of the call it ended', async () => {
    p.holdPermissions = true;
    await act({ type: 'invite', roomId: 2001, patient: PATIENT });
    await act({ type: 'init', staffId: 1003, userId: 'YS_1003', userSig: 'sig-1003' });
    // The answer belongs to a call that is already over. If it were still followed, enterRoom
    // would appear after the exit and put the new user into the old room.
    p.answerPermissions();
    await flush();
    expect(r.state.status).toBe('init');
    expect(opsOf(p)).toEqual(['exitRoom']);
  });

  it('before it ran no invitation matches (the staff id is −1)', async () => {
    const fresh = new CallRunner(p);
    // The card's staff id of −1 equals the starting id, so a plain comparison would let it ring;
    // −1 has to be treated as no user.
    fresh.dispatch({ type: 'card', card: trtcCard('TRTC_CALL_VIDEO', { staffId: -1, data: { time: NOW, id: 'x' } }) });
    expect(fresh.state.status).toBe('init');
    expect(fresh.state.id).toBe(-1);
  });
});

describe('the SDK leaving by itself', () => {
  it('resets the window with keep-awake off', async () => {
    await calling();
    await report('onRemoteUserEnterRoom', { userId: 'HZ_3001' });
    // No control was used here; the report alone must bring the window back to its idle state.
    await report('onExitRoom', 0);
    expect(r.state.status).toBe('init');
    expect(p.keptAwake()).toBe(false);
  });

  it('does not end a new call with the report of the exit before it', async () => {
    await calling();
    await act({ type: 'cancel' });
    // The new call starts before the SDK has confirmed the earlier exit, so the report that
    // follows belongs to the cancelled call and must leave room 2002 alone.
    await act({ type: 'invite', roomId: 2002, patient: PATIENT });
    await report('onExitRoom', 0);
    expect(r.state).toMatchObject({ status: 'wait', roomId: 2002 });
  });
});

describe('permissions', () => {
  // A refused camera is accepted without a message, while a refused microphone shows one. In both
  // cases the flag of the missing device is false and the call still reaches wait.
  it.each<[string, { camera: boolean; microphone: boolean }, { hasLocal: boolean; hasLocalAudio: boolean }, string[]]>([
    ['both granted', { camera: true, microphone: true }, { hasLocal: true, hasLocalAudio: true }, []],
    ['camera refused', { camera: false, microphone: true }, { hasLocal: false, hasLocalAudio: true }, []],
    [
      'microphone refused',
      { camera: true, microphone: false },
      { hasLocal: true, hasLocalAudio: false },
      ['未获取到麦克风权限'],
    ],
  ])('Android answer, %s: the call goes on', async (_, answer, flags, toasts) => {
    p.answers.push({ kind: 'answered', ...answer });
    await act({ type: 'invite', roomId: 2001, patient: PATIENT });
    expect(r.state).toMatchObject({ status: 'wait', ...flags });
    expect(p.toasts).toEqual(toasts);
  });

  it('a failed request is logged and shown, and the call goes on', async () => {
    // An Error in the queue of answers makes the request fail instead of giving a refusal, which
    // takes the path that logs.
    p.answers.push(new Error('no activity'));
    await act({ type: 'invite', roomId: 2001, patient: PATIENT });
    expect(p.errors).toEqual(['视频通话报错{"name":"Error","message":"no activity"}']);
    expect(p.toasts).toEqual(['未获取到摄像头或麦克风权限']);
    expect(r.state.status).toBe('wait');
  });
});

describe('SDK errors', () => {
  // The two permission errors each switch off one device flag; the third row stands for other
  // codes, which show a general text and leave both flags on.
  it.each([
    [-1314, '获取摄像头权限失败', { hasLocal: false, hasLocalAudio: true }],
    [-1317, '获取麦克风权限失败', { hasLocal: true, hasLocalAudio: false }],
    [-1, '聊天服务异常', { hasLocal: true, hasLocalAudio: true }],
  ])('%i: toast "%s", logged, the call goes on', async (errCode, toast, flags) => {
    await calling();
    await report('onError', { errCode, errMsg: 'x' });
    expect(p.toasts).toEqual([toast]);
    expect(p.errors).toEqual([`视频通话报错{"errCode":${errCode},"errMsg":"x"}`]);
    expect(r.state).toMatchObject({ status: 'wait', ...flags });
  });
});

describe('the controls', () => {
  async function inCall() {
    await calling();
    await report('onRemoteUserEnterRoom', { userId: 'HZ_3001' });
    // Cleared so that the lists below hold just the calls made by the buttons.
    p.sdkCalls.length = 0;
  }

  it('switch the microphone off and on', async () => {
    await inCall();
    // The microphone is open from the start, so the first press mutes it and the second opens it
    // again.
    await act({ type: 'toggleAudio' });
    await act({ type: 'toggleAudio' });
    expect(p.sdkCalls).toEqual([
      { op: 'muteLocalAudio', args: [true] },
      { op: 'muteLocalAudio', args: [false] },
    ]);
    expect(r.state.isAudioOpen).toBe(true);
  });

  it('open the camera with its preview, then switch to the back camera', async () => {
    await inCall();
    // The camera is still closed, so this press must do nothing; the same action works after
    // toggleCamera.
    await act({ type: 'switchCamera' });
    expect(p.sdkCalls).toEqual([]);
    await act({ type: 'toggleCamera' });
    expect(r.state).toMatchObject({ isCameraOpen: true, showLocal: true, isDis: true });
    await act({ type: 'switchCamera' });
    // The argument false means "not muted" for the first call and "not the front camera" for the
    // second.
    expect(p.sdkCalls).toEqual([
      { op: 'muteLocalVideo', args: [false] },
      { op: 'switchCamera', args: [false] },
    ]);
    expect(r.state.isFrontCamera).toBe(false);
  });

  it('drop new remote video reported within 200 ms of the camera button, not video that went away', async () => {
    await inCall();
    await report('onUserVideoAvailable', { userId: 'HZ_3001', available: true });
    await act({ type: 'toggleCamera' });
    // No time has passed since the button, so this new video falls inside the 200 ms and is
    // dropped.
    await report('onUserVideoAvailable', { userId: 'YS_1009', available: true });
    expect(r.state.remoteDoctor).toBeUndefined();
    // A departure is taken even inside the 200 ms; if it were dropped too, the view would keep
    // pointing at video that no longer exists.
    await report('onUserVideoAvailable', { userId: 'HZ_3001', available: false });
    expect(r.state.remotePatient).toBeUndefined();
    await jest.advanceTimersByTimeAsync(200);
    await report('onUserVideoAvailable', { userId: 'HZ_3001', available: true });
    expect(r.state.remotePatient).toBe('HZ_3001');
  });

  it('do nothing without the device permission', async () => {
    // The answer is queued before the setup because the permissions are requested when the invite
    // is dispatched.
    p.answers.push({ kind: 'answered', camera: false, microphone: false });
    await calling();
    await report('onRemoteUserEnterRoom', { userId: 'HZ_3001' });
    p.sdkCalls.length = 0;
    await act({ type: 'toggleAudio' });
    await act({ type: 'toggleCamera' });
    expect(p.sdkCalls).toEqual([]);
  });

  it('shrink to the tile, come back with the preview, and hide the controls', async () => {
    await inCall();
    await act({ type: 'shrink' });
    expect(r.state).toMatchObject({ windows: 'smail', showLocal: false });
    // Shrinking hid the preview, so expanding has to switch it on again and not merely change the
    // window size.
    await act({ type: 'expand' });
    expect(r.state).toMatchObject({ windows: 'big', showLocal: true });
    await act({ type: 'toggleMenu' });
    expect(r.state.isShowMenu).toBe(false);
  });
});
