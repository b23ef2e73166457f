/*
 * Drives the IM service through a real WebSocket, so calls, answers and reports are checked as a
 * connected app meets them. Tests open their own socket, start the SDK and log in before they read
 * or send messages, while control requests over HTTP play the other side. Answers are matched to
 * calls by id; reports gather in a separate list that is read after a short wait, because nothing
 * ties a report to a call.
 */
import { http as client, suiteStandin } from '../../testing';
import { WebSocket } from 'ws';

const standin = suiteStandin();

/** A WebSocket to the stand-in's IM service: calls by id, reports in order. */
async function socket() {
  // Only the leading "http" is replaced, so an http address becomes ws and an https address
  // becomes wss.
  const s = new WebSocket(`${standin.url.replace(/^http/, 'ws')}/__im`);
  await new Promise<void>((resolve, reject) => {
    s.once('open', () => resolve());
    s.once('error', reject);
  });
  const events: { event: string; args: unknown[] }[] = [];
  const answers = new Map<number, unknown>();
  s.on('message', (data) => {
    const frame = JSON.parse(data.toString());
    if ('event' in frame) events.push(frame);
    else answers.set(frame.id, frame.result);
  });
  let id = 0;
  const call = async (op: string, ...args: unknown[]) => {
    const n = ++id;
    s.send(JSON.stringify({ id: n, op, args }));
    // Polls up to 100 times, 10 ms apart: an answer that has not come after about a second yields
    // undefined, and the caller's matcher fails.
    for (let i = 0; i < 100 && !answers.has(n); i++) await new Promise((r) => setTimeout(r, 10));
    return answers.get(n) as { code: number; desc: string; data?: any };
  };
  return { call, events, close: () => s.terminate() };
}

const wait = (ms = 50) => new Promise((r) => setTimeout(r, ms));

describe('IM service over WebSocket', () => {
  it("starts, checks the signature issued at sign-in and serves the doctor's conversations", async () => {
    const ws = await socket();
    expect(await ws.call('getJoinedGroupList')).toMatchObject({ code: 6013 });
    expect(await ws.call('initSDK', 0, 0)).toEqual({ code: 0, desc: '' });
    expect(await ws.call('login', 'YS_1001', 'forged')).toMatchObject({ code: 70003 });
    expect(await ws.call('login', 'YS_1001', 'sig-1001')).toEqual({ code: 0, desc: '' });
    const page = await ws.call('getConversationList', 100, '0');
    // The service lists conversations by their latest message, so the IDs are sorted to keep the
    // check independent of the seed's timestamps.
    expect(page.data.conversationList.map((c: { groupID: string }) => c.groupID).sort()).toEqual([
      '2001',
      '2002',
      '2003',
    ]);
    await wait();
    // An exact list: the refused login, the accepted one and the list request must not add reports
    // of their own.
    expect(ws.events.map((e) => e.event)).toEqual(['onConnecting', 'onConnectSuccess']);
    ws.close();
  });

  it('delivers what the control API sends as the patient, and reports kick-out and expiry', async () => {
    const ws = await socket();
    await ws.call('initSDK', 0, 0);
    await ws.call('login', 'YS_1001', 'sig-1001');
    const sent = await client.post(`${standin.url}/__standin/im/send`, { groupID: '2001', text: '医生好' });
    expect(sent.status).toBe(200);
    await wait();
    // Looked up by name because conversation and unread-count reports follow the message in the
    // same delivery.
    const received = ws.events.find((e) => e.event === 'onRecvNewMessage')!;
    expect(received.args[0]).toMatchObject({
      groupID: '2001',
      sender: 'HZ_3001',
      textElem: { text: '医生好' },
      isSelf: false,
    });
    expect(JSON.parse((received.args[0] as { cloudCustomData: string }).cloudCustomData)).toMatchObject({
      doctor: { staffId: 1001 },
      patient: { name: '李秀英' },
    });
    await client.post(`${standin.url}/__standin/im/kick`, { userID: 'YS_1001' });
    await wait();
    expect(ws.events.at(-1)?.event).toBe('onKickedOffline');
    // A kick clears the login but leaves the SDK started, hence 6014 and not the 6013 of a session
    // that never called initSDK.
    expect(await ws.call('getTotalUnreadMessageCount')).toMatchObject({ code: 6014 });
    // Logging in again works after a kick, since only expiry marks the signature as unusable.
    await ws.call('login', 'YS_1001', 'sig-1001');
    await client.post(`${standin.url}/__standin/im/expire`, { userID: 'YS_1001' });
    await wait();
    expect(ws.events.at(-1)?.event).toBe('onUserSigExpired');
    expect(await ws.call('login', 'YS_1001', 'sig-1001')).toMatchObject({ code: 70001 });
    ws.close();
  });

  it('refuses a prescription card in an ended consultation with 10010, and a chosen code on demand', async () => {
    const ws = await socket();
    await ws.call('initSDK', 0, 0);
    await ws.call('login', 'YS_1001', 'sig-1001');
    const card = await ws.call('createCustomMessage', { data: '{}', desc: 'RX_INFO', extension: '' });
    const refused = await ws.call('sendMessage', {
      id: card.data.id,
      receiver: '',
      groupID: '2003',
      cloudCustomData: '{}',
    });
    expect(refused).toMatchObject({ code: 10010, data: { groupID: '2003', customElem: { desc: 'RX_INFO' } } });
    await client.post(`${standin.url}/__standin/im/fail`, { op: 'sendMessage', code: 80001 });
    const text = await ws.call('createTextMessage', '你好');
    expect(await ws.call('sendMessage', { id: text.data.id, receiver: '', groupID: '2001' })).toMatchObject({
      code: 80001,
    });
    // The rule was good for one call, and a refused send keeps its draft, so the same id goes
    // through now.
    expect(await ws.call('sendMessage', { id: text.data.id, receiver: '', groupID: '2001' })).toMatchObject({
      code: 0,
    });
    ws.close();
  });
});
