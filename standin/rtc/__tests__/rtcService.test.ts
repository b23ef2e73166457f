import { copyTables } from '../../db';
import { seed } from '../../fixtures';
import { WebSocket } from 'ws';
import { startStandin, type Standin } from '../../server';
import { controlHttp, http } from '../../testing';
import { localRtcConnector } from '../local';
import { RtcService } from '../service';
import { createStandinRtc } from '@/platform/testing/standinRtc';
import type { RtcModule } from '@/platform/rtc';

// The stand-in room service, reached as the app reaches it: through the rtc layer's
// stand-in form over the in-memory connector, and over its WebSocket.

const ENTER = { role: 'anchor', roomId: 2001, userId: 'YS_1001', userSig: 'sig-1001', sdkAppId: 1 } as const;

interface Client {
  rtc: RtcModule;
  events: { type: string; params: any }[];
  types(): string[];
}

function client(service: RtcService): Client {
  const rtc = createStandinRtc(localRtcConnector(service));
  const events: Client['events'] = [];
  // Listening starts before any call is made, so the recorded list also holds the first report,
  // that of the entry itself.
  rtc.cloud.registerListener((type, params) => events.push({ type, params }));
  return { rtc, events, types: () => events.map((e) => e.type) };
}

let service: RtcService;
/**
 * The service reports an entry 30 ms after the call and an exit on a zero timer; 60 ms leaves room
 * for both. A wait below 30 ms would look before any entry is reported.
 */
const settle = () => new Promise((r) => setTimeout(r, 60));

beforeEach(() => {
  service = new RtcService(copyTables(seed));
});

describe('entering and leaving a room', () => {
  it('reports the entry and puts the app in the room with its video off', async () => {
    const app = client(service);
    await app.rtc.cloud.enterRoom(ENTER, 'videoCall');
    await settle();
    expect(app.events[0].type).toBe('onEnterRoom');
    // A positive result means entered: the service sends the milliseconds the entry took, raised
    // to at least 1. Zero or below means refused.
    expect(app.events[0].params.result).toBeGreaterThan(0);
    expect(service.state()).toEqual([
      {
        roomId: 2001,
        members: [{ userId: 'YS_1001', app: true, video: false, audio: true, audioStarted: false, frontCamera: true }],
      },
    ]);
    await app.rtc.cloud.exitRoom();
    await settle();
    expect(app.types()).toEqual(['onEnterRoom', 'onExitRoom']);
    // The last member to leave takes the room with it, so the list is empty and does not hold a
    // room without members.
    expect(service.state()).toEqual([]);
  });

  // The first two cases fail the signature check and get -2. Room -1 is refused earlier with -1,
  // although its signature is valid.
  it.each([
    ['a signature it did not issue', { ...ENTER, userSig: 'forged' }],
    ['another user’s signature', { ...ENTER, userId: 'YS_1002' }],
    ['no room id', { ...ENTER, roomId: -1 }],
  ])('refuses an entry with %s', async (_, params) => {
    const app = client(service);
    await app.rtc.cloud.enterRoom(params, 'videoCall');
    await settle();
    expect(app.events).toHaveLength(1);
    expect(app.events[0].params.result).toBeLessThanOrEqual(0);
    expect(service.state()).toEqual([]);
  });

  it('refuses the next entries as the control API asks', async () => {
    // The rule counts down 2, 1, 0 and is then dropped, so entries one and two report -7 and the
    // third goes through the normal checks.
    service.failEnter(-7, 2);
    const app = client(service);
    for (let i = 0; i < 3; i++) {
      await app.rtc.cloud.enterRoom(ENTER, 'videoCall');
      await settle();
      // A refused entry leaves the session in no room, so the service answers this exit without
      // reporting one. The third entry succeeds and is kept.
      if (i < 2) await app.rtc.cloud.exitRoom();
    }
    expect(app.events.filter((e) => e.type === 'onEnterRoom').map((e) => e.params.result > 0)).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('never enters a room left before the entry was reported', async () => {
    const app = client(service);
    await app.rtc.cloud.enterRoom(ENTER, 'videoCall');
    // There is deliberately no wait before this exit: it must arrive while the 30 ms entry timer
    // still runs, which cancels the entry. The exit is reported all the same.
    await app.rtc.cloud.exitRoom();
    await settle();
    expect(app.types()).toEqual(['onExitRoom']);
    expect(service.state()).toEqual([]);
  });
});

describe('remote participants', () => {
  async function inRoom() {
    const app = client(service);
    await app.rtc.cloud.enterRoom(ENTER, 'videoCall');
    await settle();
    // Drops the app's own onEnterRoom, so tests compare only what happens afterwards. The array is
    // emptied in place because the listener keeps pushing to this same one.
    app.events.length = 0;
    return app;
  }

  it('come in with their video, switch it and leave', async () => {
    const app = await inRoom();
    // Video is on by default here, which is why one join gives two events.
    service.addRemote(2001, 'HZ_3001');
    service.setVideo(2001, 'HZ_3001', false);
    service.removeRemote(2001, 'HZ_3001');
    await settle();
    expect(app.events).toEqual([
      { type: 'onRemoteUserEnterRoom', params: { userId: 'HZ_3001' } },
      { type: 'onUserVideoAvailable', params: { userId: 'HZ_3001', available: true } },
      { type: 'onUserVideoAvailable', params: { userId: 'HZ_3001', available: false } },
      { type: 'onRemoteUserLeaveRoom', params: { userId: 'HZ_3001', reason: 0 } },
    ]);
  });

  it('already in the room are reported on entry', async () => {
    service.addRemote(2001, 'YS_1009', false);
    const app = client(service);
    await app.rtc.cloud.enterRoom(ENTER, 'videoCall');
    await settle();
    // The app's own onEnterRoom comes first and is cut off. With the participant's video off, no
    // onUserVideoAvailable follows.
    expect(app.events.slice(1)).toEqual([{ type: 'onRemoteUserEnterRoom', params: { userId: 'YS_1009' } }]);
  });

  it('see the app’s camera, microphone and camera side', async () => {
    const app = await inRoom();
    const other = client(service);
    await other.rtc.cloud.enterRoom({ ...ENTER, userId: 'YS_1003', userSig: 'sig-1003' }, 'videoCall');
    await settle();
    // The second app has by now heard of its own entry and of YS_1001 already being there; neither
    // belongs to this check.
    other.events.length = 0;
    await app.rtc.cloud.startLocalAudio('speech');
    await app.rtc.cloud.muteLocalVideo(false);
    await app.rtc.cloud.muteLocalAudio(true);
    await app.rtc.cloud.getDeviceManager().switchCamera(false);
    await settle();
    // Only the change of video is told to others. Audio and camera side change the member's state
    // silently, so they are checked there.
    expect(other.events).toEqual([{ type: 'onUserVideoAvailable', params: { userId: 'YS_1001', available: true } }]);
    expect(service.state()[0].members.find((m) => m.userId === 'YS_1001')).toMatchObject({
      video: true,
      audio: false,
      audioStarted: true,
      frontCamera: false,
    });
    await app.rtc.cloud.exitRoom();
    await settle();
    expect(other.events.at(-1)).toEqual({ type: 'onRemoteUserLeaveRoom', params: { userId: 'YS_1001', reason: 0 } });
  });

  it('errors reach the app sessions as the SDK reports them', async () => {
    const app = await inRoom();
    // The return value counts the app sessions reached. A session takes its user id on a
    // successful entry, so YS_9999 matches none.
    expect(service.raiseError(-1314, 'camera', 'YS_1001')).toBe(1);
    expect(service.raiseError(-1317, 'mic', 'YS_9999')).toBe(0);
    await settle();
    expect(app.events).toEqual([{ type: 'onError', params: { errCode: -1314, errMsg: 'camera', extraInfo: {} } }]);
  });

  it('are gone after a reset, which takes the app out of its room', async () => {
    const app = await inRoom();
    service.addRemote(2001, 'HZ_3001');
    // The reset tells app sessions that they left before it clears the rooms.
    service.reset();
    await settle();
    expect(app.types()).toContain('onExitRoom');
    expect(service.state()).toEqual([]);
  });
});

describe('over the stand-in’s WebSocket and control API', () => {
  let standin: Standin;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the tests read the actual one from standin.
    standin = await startStandin({ port: 0 });
  });
  afterAll(() => standin.close());

  /** A socket client: the upgrade answer's status line, then text frames. */
  function connect(path: string): Promise<{ status: string; send(text: string): void; frames: string[]; end(): void }> {
    return new Promise((resolve) => {
      const socket = new WebSocket(`ws://127.0.0.1:${standin.port}${path}`);
      const frames: string[] = [];
      const answered = (res: { statusCode?: number; statusMessage?: string }) =>
        resolve({
          status: `HTTP/1.1 ${res.statusCode} ${res.statusMessage}`,
          send: (t) => socket.send(t),
          frames,
          end: () => socket.terminate(),
        });
      // Either outcome of the handshake resolves the promise, so a refused path gives a status to
      // compare instead of a failure.
      socket.once('upgrade', answered);
      socket.once('unexpected-response', (_req, res) => answered(res));
      // An error event without a listener would throw, and ending a socket whose handshake was
      // refused can raise one.
      socket.on('error', () => {});
      socket.on('message', (data) => frames.push(data.toString()));
    });
  }

  it('serves rooms at "/__rtc" beside the IM service, and refuses other socket paths', async () => {
    const rtc = await connect('/__rtc');
    const im = await connect('/__im');
    const other = await connect('/__nothing');
    expect(rtc.status).toBe('HTTP/1.1 101 Switching Protocols');
    expect(im.status).toBe('HTTP/1.1 101 Switching Protocols');
    expect(other.status).toBe('HTTP/1.1 404 Not Found');
    rtc.send(JSON.stringify({ id: 1, op: 'enterRoom', args: [ENTER, 'videoCall'] }));
    await settle();
    const join = await http.post(`${standin.url}/__standin/rtc/join`, { roomId: 2001, userId: 'HZ_3001' });
    expect(join.status).toBe(200);
    await settle();
    const frames = rtc.frames.map((f) => JSON.parse(f));
    // Code 0 only says that the call was accepted; the entry itself follows as the onEnterRoom
    // event.
    expect(frames[0]).toEqual({ id: 1, result: { code: 0, desc: '' } });
    expect(frames.slice(1).map((f) => f.event)).toEqual([
      'onEnterRoom',
      'onRemoteUserEnterRoom',
      'onUserVideoAvailable',
    ]);
    const state = await controlHttp.get(`${standin.url}/__standin/rtc/state`);
    expect(state.data.rooms[0].members.map((m: { userId: string }) => m.userId)).toEqual(['YS_1001', 'HZ_3001']);
    for (const c of [rtc, im, other]) c.end();
    await settle();
    const after = await controlHttp.get(`${standin.url}/__standin/rtc/state`);
    // Closing the app's socket takes YS_1001 out, while HZ_3001 has no session and keeps the room
    // alive.
    expect(after.data.rooms[0].members.map((m: { userId: string }) => m.userId)).toEqual(['HZ_3001']);
  });

  // Missing or unusable fields give 400. Someone who is not in the room, or an unknown operation,
  // gives 404.
  it.each([
    ['join', 400, { roomId: 2001 }],
    ['leave', 404, { roomId: 2001, userId: 'HZ_404' }],
    ['video', 404, { roomId: 9, userId: 'HZ_3001' }],
    ['error', 400, {}],
    ['nothing', 404, {}],
  ])('answers a bad "%s" request with %i', async (what, status, body) => {
    // The test before leaves HZ_3001 in room 2001 on this shared server.
    standin.reset();
    const res = await http.post(`${standin.url}/__standin/rtc/${what}`, body);
    expect(res.status).toBe(status);
  });
});
