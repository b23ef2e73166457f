// A fake platform for the video-call window: a scripted SDK whose reports the test
// raises, players, keep-awake, permission answers, sent cards and modified messages,
// all recorded. Used by Jest tests only.
import type { ImMessage, ImResult } from '@/platform/im';
import { parseMessage, type ParsedMessage } from '@/messaging';
import type { RtcCloud, RtcListener, RtcModule } from '@/platform/rtc';
import { StandinLocalView, StandinRemoteView } from '@/platform/testing/standinViews';
import type { SoundPlayer } from '@/platform/sound';
import type { ToneName } from '@/messaging/call/tones';
import type { CallPlatform, TrtcSendMsg } from '@/messaging/call/callRunner';
import type { PermissionAnswer } from '@/messaging/call/callState';

/**
 * State behind one sound player. The code under test holds only the SoundPlayer methods from
 * createSound, which write to this record, and the test reads it through players.
 */
export interface FakePlayer {
  name: ToneName;
  playing: boolean;
  loop?: boolean;
  volume?: number;
  released: boolean;
  playedOnce: boolean;
}

export interface SdkCall {
  op: string;
  args: unknown[];
}

/**
 * What the call code receives as its platform, widened by the records a test reads and the
 * switches it sets. Nothing here empties the records, so they grow for the life of one fake.
 */
export interface FakeCallPlatform extends CallPlatform {
  sdkCalls: SdkCall[];
  /** Raises an SDK report, as the SDK would. */
  report(type: string, params?: unknown): void;
  players: FakePlayer[];
  /** The ring tone players that play right now. */
  ringing(): FakePlayer[];
  awake: boolean[];
  keptAwake(): boolean;
  cards: TrtcSendMsg[];
  /** The kinds of the sent cards, in order. */
  cardKinds(): string[];
  modified: ImMessage[];
  /**
   * Read when modifyMessage runs, so it can be changed between calls. An Error makes the call
   * reject.
   */
  modifyAnswer: ImResult | Error;
  finished: string[];
  toasts: string[];
  errors: string[];
  lines: string[];
  /** The next permission answers; `assumed` when none is set. */
  answers: (PermissionAnswer | Error)[];
  /** Holds permission answers back until `answerPermissions`. */
  holdPermissions: boolean;
  answerPermissions(): void;
  permissionAsks: number;
}

/**
 * Builds a fake with empty records. The overrides are spread last and replace members of the same
 * name, and a replaced member stops recording: with an own toast, for example, toasts stays empty.
 */
export function fakeCallPlatform(overrides: Partial<CallPlatform> = {}): FakeCallPlatform {
  const listeners = new Set<RtcListener>();
  // Permission answers waiting for answerPermissions, in the order they were asked for.
  const held: (() => void)[] = [];
  // Makes an SDK stub that logs its name and arguments and resolves. It refers to p, which is
  // declared further down; this works because the stubs run only after p has been assigned.
  const record =
    (op: string) =>
    async (...args: unknown[]): Promise<void> => {
      p.sdkCalls.push({ op, args });
    };
  const cloud: RtcCloud = {
    registerListener(l) {
      listeners.add(l);
      return { remove: () => void listeners.delete(l) };
    },
    enterRoom: record('enterRoom'),
    exitRoom: record('exitRoom'),
    startLocalAudio: record('startLocalAudio'),
    muteLocalVideo: record('muteLocalVideo'),
    muteLocalAudio: record('muteLocalAudio'),
    getDeviceManager: () => ({ switchCamera: record('switchCamera') }),
  };
  const module: RtcModule = { cloud, RemoteView: StandinRemoteView, LocalView: StandinLocalView };

  const p: FakeCallPlatform = {
    sdkCalls: [],
    report(type, params) {
      // Loops over a copy, so a listener that is added or removed during a report does not change
      // who receives that report.
      for (const l of [...listeners]) l(type, params);
    },
    players: [],
    // Other tones are left out even while they play, and so is a player that was released.
    ringing: () => p.players.filter((x) => x.name === 'trtc_call' && x.playing && !x.released),
    awake: [],
    // The latest request wins: after true and then false the answer is false. Before the first
    // request there is no entry, which also gives false.
    keptAwake: () => p.awake[p.awake.length - 1] === true,
    cards: [],
    cardKinds: () => p.cards.map((c) => c.messageInfo.param.desc),
    modified: [],
    modifyAnswer: { code: 0, desc: '' },
    finished: [],
    toasts: [],
    errors: [],
    lines: [],
    answers: [],
    holdPermissions: false,
    permissionAsks: 0,
    answerPermissions() {
      // splice empties the queue before the first answer goes out, so none is given twice.
      // holdPermissions stays as it was, so later questions are still held while it is true.
      for (const go of held.splice(0)) go();
    },

    loadRtc: async () => module,
    sdkAppId: 1400000000,
    askPermissions() {
      p.permissionAsks++;
      // The answer is taken when the question is asked, not when it is let go, so changing answers
      // does not affect a held question. With one Error queued, the first question rejects and the
      // second gets 'assumed'.
      const next = p.answers.shift() ?? { kind: 'assumed' };
      return new Promise((resolve, reject) => {
        const go = () => (next instanceof Error ? reject(next) : resolve(next));
        if (p.holdPermissions) held.push(go);
        else go();
      });
    },
    async createSound(name): Promise<SoundPlayer> {
      const player: FakePlayer = { name, playing: false, released: false, playedOnce: false };
      p.players.push(player);
      return {
        play(options = {}) {
          player.playing = true;
          // Calling play without options resets loop and volume to undefined, so the record shows
          // the latest call only.
          player.loop = options.loop;
          player.volume = options.volume;
        },
        stop() {
          player.playing = false;
        },
        release() {
          player.playing = false;
          player.released = true;
        },
        playOnce(volume) {
          // A one-shot counts as released at once and never as playing, so ringing does not list
          // it.
          player.playedOnce = true;
          player.volume = volume;
          player.released = true;
        },
      };
    },
    keepAwake: (on) => void p.awake.push(on),
    sendCard: (payload) => void p.cards.push(payload),
    async modifyMessage(message) {
      // Recorded before the answer is looked at, so a failed attempt appears in modified too.
      p.modified.push(message);
      if (p.modifyAnswer instanceof Error) throw p.modifyAnswer;
      return p.modifyAnswer;
    },
    cardFinished: (groupID) => void p.finished.push(groupID),
    toast: (text) => void p.toasts.push(text),
    errorLog: (text) => void p.errors.push(text),
    console: (text) => void p.lines.push(text),
    // Asks Date at each call, so a test that mocks the clock controls this value as well.
    now: () => Date.now(),
    // A constant, so that whatever is derived from it is the same in each run.
    random: () => 0.5,
    ...overrides,
  };
  return p;
}

/** The SDK operations called, by name. */
export const opsOf = (p: FakeCallPlatform): string[] => p.sdkCalls.map((c) => c.op);

/**
 * Shared by the cards of one test file and not reset between its tests, so tests should not rely
 * on a certain msgID.
 */
let cardCount = 0;

/**
 * Leaving a field out picks its default, while null removes the value: no groupID, empty data, no
 * doctor or no patient.
 */
export interface CardOptions {
  groupID?: string | null;
  sender?: string;
  data?: Record<string, unknown> | string | null;
  /** The doctor's staff id in the cloud data; absent leaves the doctor out. */
  staffId?: number | null;
  patient?: { name?: string; age?: string | number; gender?: number; avatar?: string } | null;
}

/** A received or sent call card as the IM store hands it on. */
export function trtcCard(kind: string, o: CardOptions = {}): ParsedMessage {
  const groupID = o.groupID === null ? undefined : (o.groupID ?? '2001');
  // A string passes through as it is, which allows data that is not valid JSON. Objects are
  // serialised, and leaving data out gives '{}'.
  const data = o.data === null ? '' : typeof o.data === 'string' ? o.data : JSON.stringify(o.data ?? {});
  const cloud: Record<string, unknown> = {};
  if (o.staffId !== null) cloud.doctor = { staffId: o.staffId ?? 1001, name: '李医生' };
  if (o.patient !== null) cloud.patient = o.patient ?? { name: '李秀英', age: '35', gender: 0, avatar: '' };
  // Raised before use, so the first card is 'card-1' with seq '1', and later cards have higher
  // numbers.
  cardCount += 1;
  return parseMessage({
    msgID: `card-${cardCount}`,
    groupID,
    seq: String(cardCount),
    timestamp: 1,
    sender: o.sender ?? 'YS_1009',
    elemType: 2,
    customElem: { desc: kind, data, extension: '' },
    cloudCustomData: JSON.stringify(cloud),
  });
}
