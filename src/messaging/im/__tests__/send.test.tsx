import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { AuthProvider } from '@/core/stores/auth';
import { TencentImProvider, useTencentIm } from '@/messaging/im/TencentImProvider';
import { cloudCustomData, pushSummary, type MessagePatient, type OutgoingMessage } from '@/messaging/im/send';
import { type ImSendParams } from '@/platform/im';
import { imStandin } from '@/platform/testing/imStandin';
import { clearDevice, sampleUserInfo, signInDevice } from '@/testing/apiHarness';
import { connectImService, recordEvents, type ConnectedIm } from '@/testing/imService';

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <AuthProvider>
    <TencentImProvider>{children}</TencentImProvider>
  </AuthProvider>
);

const patient: MessagePatient = { name: '李秀英', age: '35', gender: 'female', avatar: 'p.png' };
/**
 * The default data suits tests that look only at the kind of card.
 */
const card = (desc: string, data: object = { id: 'r1' }): OutgoingMessage => ({
  type: 'custom',
  param: { desc, data },
});
const text = (t: string): OutgoingMessage => ({ type: 'text', param: { text: t } });

let im: ConnectedIm;
let events: ReturnType<typeof recordEvents> | undefined;

// The device is cleared and signed in before a provider is mounted, so every test starts with the
// same stored user.
beforeEach(async () => {
  await clearDevice();
  await signInDevice('standin-token-1001', sampleUserInfo);
  im = connectImService();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // The recorder exists only in tests that called signedIn, hence the optional call.
  events?.stop();
  events = undefined;
  jest.restoreAllMocks();
});

/**
 * Mounts the provider and takes it to the logged-in state: ready first, then login, each in its
 * own act so that its effects run before the next step.
 */
async function signedIn() {
  const view = renderHook(() => useTencentIm(), { wrapper });
  await act(async () => {
    await view.result.current.actions.ready();
  });
  await act(async () => {
    await view.result.current.actions.login('YS_1001', 'sig-1001');
  });
  // An empty act lets the promises started by the login effect settle.
  await act(async () => {});
  // Recording starts last, so events raised while signing in cannot enter the expected lists.
  events = recordEvents();
  return view.result;
}

/**
 * Picks the latest send, since signing in has put other calls on the record. It throws if nothing
 * was sent.
 */
const lastSend = (): ImSendParams =>
  imStandin
    .calls()
    .filter((c) => c.op === 'sendMessage')
    .pop()!.args[0] as ImSendParams;

describe('cloud data and push texts', () => {
  // Any word other than female and male is written as 2, the code that parseMessage reads back as
  // 'unknown'.
  it.each([
    ['female', 0],
    ['male', 1],
    ['unknown', 2],
    ['其他', 2],
  ])('writes gender %s as %d', (gender, code) => {
    expect(JSON.parse(cloudCustomData(sampleUserInfo, { gender })).patient.gender).toBe(code);
  });

  // Compared as a string, so the order of members counts too. Without a user the doctor's texts
  // become '' while staffId is left out.
  it('writes the doctor then the patient, leaving out members without a value', () => {
    expect(cloudCustomData(sampleUserInfo, { name: '李秀英' })).toBe(
      '{"doctor":{"staffId":1001,"name":"张医生","department":"中医内科","avatar":""},"patient":{"name":"李秀英"}}',
    );
    expect(JSON.parse(cloudCustomData(undefined, {})).doctor).toEqual({ name: '', department: '', avatar: '' });
  });

  // A text is its own summary, while media and cards get a fixed label. The four prescription
  // kinds share one, and a kind without a label of its own, here CHANGE_TYPE, gets the general
  // one.
  it.each<[OutgoingMessage, string]>([
    [text('请按时服药'), '请按时服药'],
    [{ type: 'image', param: { imagePath: 'a.jpg' } }, '[图片消息]'],
    [
      { type: 'video', param: { videoFilePath: 'a.mp4', type: 'mp4', duration: 3, snapshotPath: 's.jpg' } },
      '[视频消息]',
    ],
    [{ type: 'sound', param: { soundPath: 'a.aac', duration: 2 } }, '[语音消息]'],
    [card('CONSULATION'), '[问诊购药]'],
    [card('INQUIRE_SURVEY'), '[量表]'],
    [card('RECOMMEND_DOCTOR'), '[推荐医生]'],
    [card('COURTESY_CARD'), '[优惠券]'],
    [card('RX_INFO'), '[处方卡片]'],
    [card('RX_INFO_CHINESE'), '[处方卡片]'],
    [card('RX_INFO_EDIT'), '[处方卡片]'],
    [card('RX_INFO_CHINESE_EDIT'), '[处方卡片]'],
    [card('CHANGE_TYPE'), '[新的卡片消息]'],
  ])('summarises %j as %j', (message, summary) => {
    expect(pushSummary(message)).toBe(summary);
  });
});

describe('sendMessage', () => {
  it('sends a text with the push title, the name card prefix and the cloud data, and announces it', async () => {
    const result = await signedIn();
    let sent: unknown;
    await act(async () => {
      sent = await result.current.actions.sendMessage('2001', patient, text('请按时服药'));
    });
    // The push desc is the sender's name card in the group, a colon and the summary: '张医生: ' +
    // '请按时服药'.
    expect(lastSend()).toMatchObject({
      receiver: '',
      groupID: '2001',
      offlinePushInfo: { disablePush: false, title: '(李秀英的问诊室)', desc: '张医生: 请按时服药' },
      cloudCustomData: cloudCustomData(sampleUserInfo, patient),
    });
    expect(sent).toMatchObject({ text: '请按时服药', groupID: '2001', isSelf: true, messageType: 'text' });
    expect((sent as { seq: string }).seq).toMatch(/^\d+$/);
    // The group id '2001' goes out as the number 2001, and the notice carries the parsed title of
    // the message.
    expect(events!.seen).toEqual([
      { name: 'com.kelvara.doctor.sendWChat', payload: { inquiryId: 2001, message: '请按时服药', videoFlag: false } },
    ]);
    // The patient's side receives it.
    expect(im.db.imMessages.at(-1)).toMatchObject({ sender: 'YS_1001', textElem: { text: '请按时服药' } });
  });

  it('without a name card in the group the push desc is the summary alone; an absent name leaves the title empty', async () => {
    // Changed before signing in, so the look-up made by the send finds the empty card.
    im.db.imGroups[0].members[0].nameCard = '';
    const result = await signedIn();
    await act(async () => {
      await result.current.actions.sendMessage('2001', {}, card('RECOMMEND_DOCTOR'));
    });
    expect(lastSend().offlinePushInfo).toEqual({ disablePush: false, title: '(的问诊室)', desc: '[推荐医生]' });
  });

  it('a failed member look-up only drops the prefix', async () => {
    const result = await signedIn();
    // Queued after signing in, so the start-up cannot use up the failing answer.
    imStandin.answerNext('getGroupMembersInfo', new Error('gone'));
    await act(async () => {
      await result.current.actions.sendMessage('2001', patient, text('好'));
    });
    expect(lastSend().offlinePushInfo?.desc).toBe('好');
  });

  // The _EDIT kind is sent like any card, but its success raises no event.
  it("an assistant's prescription card is sent without a notice", async () => {
    const result = await signedIn();
    let sent: { text?: string } | undefined;
    await act(async () => {
      sent = await result.current.actions.sendMessage('2001', patient, card('RX_INFO_EDIT'));
    });
    expect(sent?.text).toBe('西医处方');
    expect(events!.seen).toEqual([]);
  });

  // Here the notice goes out although the send fails: the caller gets the bare code as the error
  // text, and the event still names the card.
  it('a prescription card in an ended consultation is announced and rejected with "10010"', async () => {
    const result = await signedIn();
    await act(async () => {
      await expect(result.current.actions.sendMessage('2003', patient, card('RX_INFO_CHINESE'))).rejects.toThrow(
        /^10010$/,
      );
    });
    expect(events!.seen).toEqual([
      { name: 'com.kelvara.doctor.sendWChat', payload: { inquiryId: 2003, message: '中医处方', videoFlag: false } },
    ]);
  });

  // The last column is the number of notices. A plain prescription card is announced even when
  // refused, an _EDIT card and a text are not. Code 10010 is passed on as the error text only for
  // the plain card, so the other rows get the general one.
  it.each([
    ['a prescription card refused with another code', card('RX_INFO'), 10007, 1],
    ["an assistant's card refused", card('RX_INFO_EDIT'), 10010, 0],
    ['a text refused', text('你好'), 10010, 0],
  ])('%s rejects with "消息发送失败" (%#)', async (_, message, code, notices) => {
    const result = await signedIn();
    im.service.fail({ op: 'sendMessage', code });
    await act(async () => {
      await expect(result.current.actions.sendMessage('2001', patient, message)).rejects.toThrow(/^消息发送失败$/);
    });
    expect(events!.seen).toHaveLength(notices);
  });

  // Same code and kind as the ended consultation above, but without a message in the answer there
  // is nothing to announce, and the error is the general one.
  it('a failed send whose answer carries no message sends no notice, whatever the kind', async () => {
    const result = await signedIn();
    imStandin.answerNext('sendMessage', { code: 10010, desc: 'x' });
    await act(async () => {
      await expect(result.current.actions.sendMessage('2003', patient, card('RX_INFO'))).rejects.toThrow(
        /^消息发送失败$/,
      );
    });
    expect(events!.seen).toEqual([]);
  });

  // Two ways to fail before sending: the SDK refuses to create the message, or the type is
  // unknown. The cast is needed because the type would not admit 'file'.
  it('refuses a message that cannot be made', async () => {
    const result = await signedIn();
    imStandin.answerNext('createTextMessage', { code: 6017, desc: 'bad' });
    await act(async () => {
      await expect(result.current.actions.sendMessage('2001', patient, text('x'))).rejects.toThrow(/^消息发送失败$/);
      await expect(
        result.current.actions.sendMessage('2001', patient, { type: 'file' } as unknown as OutgoingMessage),
      ).rejects.toThrow(/^消息发送失败$/);
    });
  });
});

describe('sendMessageForBackground', () => {
  // Of these kinds only TRTC_CALL_VIDEO sets the video flag, and it raises the first event alone.
  // The multiple call raises a third event on top of the two that a hang-up raises.
  it.each([
    ['TRTC_CALL_VIDEO', true, ['com.kelvara.doctor.sendWChat']],
    [
      'TRTC_CALL_MULTIPLE_VIDEO',
      false,
      ['com.kelvara.doctor.sendWChat', 'com.kelvara.doctor.chatSendMessage', 'com.kelvara.doctor.trtc.call.multiple'],
    ],
    ['TRTC_HANGUP_VIDEO', false, ['com.kelvara.doctor.sendWChat', 'com.kelvara.doctor.chatSendMessage']],
  ])('%s: video flag %s, events %j', async (kind, videoFlag, names) => {
    const result = await signedIn();
    let sent: { msgID?: string } | undefined;
    await act(async () => {
      sent = await result.current.actions.sendMessageForBackground('2001', patient, card(kind, { time: 1, id: 'c' }));
    });
    // The push is disabled, but the message may still become the conversation's last one.
    expect(lastSend()).toMatchObject({ offlinePushInfo: { disablePush: true }, isExcludedFromLastMessage: false });
    expect(events!.seen.map((e) => e.name)).toEqual(names);
    expect(events!.seen[0].payload).toEqual({
      inquiryId: 2001,
      message: '视频通话',
      videoFlag,
      videoCallMessageID: sent?.msgID,
    });
  });

  it('refuses any other type before calling the SDK', async () => {
    const result = await signedIn();
    const before = imStandin.calls().length;
    await act(async () => {
      await expect(result.current.actions.sendMessageForBackground('2001', patient, text('x'))).rejects.toThrow(
        /^请发送自定义消息:$/,
      );
    });
    // The count must not move at all, so not even the creation of a message has been tried.
    expect(imStandin.calls().length).toBe(before);
  });

  // The text ends in a colon, unlike the one from sendMessage, and the anchored pattern keeps the
  // two apart.
  it('a refused send rejects with "消息发送失败:" and announces nothing', async () => {
    const result = await signedIn();
    im.service.fail({ op: 'sendMessage', code: 10007 });
    await act(async () => {
      await expect(
        result.current.actions.sendMessageForBackground('2001', patient, card('TRTC_CALL_VIDEO')),
      ).rejects.toThrow(/^消息发送失败:$/);
    });
    expect(events!.seen).toEqual([]);
  });
});
