import type { ImMessage } from '@/platform/im';
import type { TrtcKind } from '../im/cards';
import type { ParsedMessage } from '../im/parseMessage';
import type { MessagePatient } from '../im/send';

// The video-call window's state and its state machine: one pure step per named
// action, giving the next state and the effects to carry out (SDK calls, cards to
// send, timers, tones, toasts). The window's runner carries the effects out.

/** How long an invitation lives. */
export const TIME_OUT_INVITE = 60000;
/** When the caller's notice is shown. */
export const TIME_OUT_TOAST = 15000;
/** How long after a press of the camera button reports of new remote video are dropped. */
export const CAMERA_GUARD_MS = 200;
export const CLOCK_TICK_MS = 1000;

export type CallStatus = 'init' | 'wait' | 'invite' | 'join';
export type CallWindows = 'big' | 'smail';

/** The window's timers: no answer, the caller's notice, the ring, the call clock and the camera guard. */
export type TimerName = 'invite' | 'toast' | 'ring' | 'clock' | 'cameraGuard';
const CALL_TIMERS: TimerName[] = ['invite', 'toast', 'ring', 'clock'];

/** What happens once the permission answer is in. */
export type PendingStep =
  | { kind: 'invite'; roomId: number; patient: MessagePatient }
  | { kind: 'join'; randomId: string; roomId: number; patient: MessagePatient }
  | { kind: 'card'; randomId: string; roomId: number; patient: MessagePatient };

export interface CallState {
  // Kept by the reset.
  id: number;
  userId: string;
  userSig: string;
  randomId?: string;
  message?: ParsedMessage;
  /** Exits we asked the SDK for whose report has not come yet. */
  exitsAwaited: number;
  /** Numbers the permission requests, so that a late answer finds its own. */
  asks: number;

  // Back to their start value on every reset.
  status: CallStatus;
  windows: CallWindows;
  roomId?: number;
  patient?: MessagePatient;
  patientId?: string;
  doctorId?: string;
  remotePatient?: string;
  remoteDoctor?: string;
  isMultiple: boolean;
  hasLocal: boolean;
  hasLocalAudio: boolean;
  isCameraOpen: boolean;
  isAudioOpen: boolean;
  isFrontCamera: boolean;
  showLocal: boolean;
  isShowMenu: boolean;
  showToast: boolean;
  isRefusePatient: boolean;
  isRefuseDoctor: boolean;
  isDis: boolean;
  oTime: number;
  time: string;
  /** The SDK was asked to enter the room of this call. */
  entered: boolean;
  /** The permission request in flight and what follows it. */
  pending?: { token: number; step: PendingStep };
  /** Changes whenever the local preview is to be drawn anew above a new remote video. */
  localEpoch: number;
}

const RESET_FIELDS = {
  status: 'init',
  windows: 'big',
  roomId: undefined,
  patient: undefined,
  patientId: undefined,
  doctorId: undefined,
  remotePatient: undefined,
  remoteDoctor: undefined,
  isMultiple: false,
  hasLocal: false,
  hasLocalAudio: true,
  isCameraOpen: false,
  isAudioOpen: true,
  isFrontCamera: true,
  showLocal: false,
  isShowMenu: true,
  showToast: false,
  isRefusePatient: false,
  isRefuseDoctor: false,
  isDis: false,
  oTime: 0,
  time: '00:00',
  entered: false,
  pending: undefined,
} as const satisfies Partial<CallState>;

export const initialCallState: CallState = {
  id: -1,
  userId: '',
  userSig: '',
  randomId: undefined,
  message: undefined,
  exitsAwaited: 0,
  asks: 0,
  localEpoch: 0,
  ...RESET_FIELDS,
};

/** The permission answer, as the platform gave it. */
export type PermissionAnswer =
  /** iOS and the browser: both count as held; the SDK reports a missing one later. */
  | { kind: 'assumed' }
  /** Android's answer for the camera and the microphone. */
  | { kind: 'answered'; camera: boolean; microphone: boolean }
  /** The request itself failed. */
  | { kind: 'failed'; error: string };

export type CallAction =
  | { type: 'init'; staffId: number; userId: string; userSig: string }
  | { type: 'invite'; roomId: number; patient: MessagePatient }
  | { type: 'joinForCard'; card: ParsedMessage | undefined | null }
  | { type: 'card'; card: ParsedMessage }
  | { type: 'permissions'; token: number; answer: PermissionAnswer }
  | { type: 'enterRoom'; result: number; data?: unknown }
  | { type: 'remoteEnter'; userId: string }
  | { type: 'videoAvailable'; userId: string; available: boolean }
  | { type: 'remoteLeave'; userId: string }
  | { type: 'exitRoom' }
  | { type: 'error'; errCode: number; data?: unknown }
  | { type: 'timer'; name: TimerName }
  | { type: 'cancel' }
  | { type: 'refuse' }
  | { type: 'answer' }
  | { type: 'hangUp' }
  | { type: 'toggleMenu' }
  | { type: 'shrink' }
  | { type: 'expand' }
  | { type: 'toggleAudio' }
  | { type: 'switchCamera' }
  | { type: 'toggleCamera' };

export type RtcCommand =
  | { op: 'enterRoom'; roomId: number; userId: string; userSig: string }
  | { op: 'exitRoom' }
  | { op: 'startLocalAudio' }
  | { op: 'muteLocalVideo'; mute: boolean }
  | { op: 'muteLocalAudio'; mute: boolean }
  | { op: 'switchCamera'; front: boolean };

export type CallEffect =
  | { type: 'keepAwake'; on: boolean }
  | { type: 'askPermissions'; token: number }
  | { type: 'ringStart' }
  | { type: 'ringStop' }
  | { type: 'stopTone' }
  | ({ type: 'rtc' } & RtcCommand)
  | { type: 'send'; kind: TrtcKind; roomId: number; patient: MessagePatient; callId: string }
  | { type: 'modify'; message: ImMessage }
  | { type: 'timerStart'; name: TimerName; delay: number; repeat?: boolean }
  | { type: 'timerCancel'; name: TimerName }
  | { type: 'toast'; text: string }
  | { type: 'errorLog'; text: string }
  | { type: 'console'; text: string };

/** What the runner hands every step: the time and a random fraction (at least 0, below 1). */
export interface StepContext {
  now: number;
  random: number;
}

export interface Step {
  state: CallState;
  effects: CallEffect[];
}

export const TEXT = {
  noAnswer: '无人接听',
  allRefused: '参会成员全部拒接',
  network: '网络异常',
  cameraFailed: '获取摄像头权限失败',
  microphoneFailed: '获取麦克风权限失败',
  serviceFailed: '聊天服务异常',
  noMicrophone: '未获取到麦克风权限',
  noDevices: '未获取到摄像头或麦克风权限',
} as const;

const CODE_CAMERA_DENIED = -1314;
const CODE_MICROPHONE_DENIED = -1317;

/** A participant whose user id contains "HZ" is the patient. */
export const isPatientId = (userId: string | undefined): boolean => (userId ?? '').includes('HZ');

/** The call id: the time in milliseconds and a six-digit number. */
export function makeCallId(now: number, random: number): string {
  return `${now}${Math.floor(random * 899999) + 100000}`;
}

/** The call clock's text for whole seconds. */
export function formatClock(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  if (s < 10) return `00:0${s}`;
  if (s < 60) return `00:${s}`;
  const m = Math.floor(s / 60);
  const ss = String(s % 60).padStart(2, '0');
  return s < 600 ? `0${m}:${ss}` : `${m}:${ss}`;
}

/** The patient summary of a card's cloud data. */
export function patientOfCard(card: ParsedMessage): MessagePatient {
  const p = card.parsedCloudCustomData?.patient;
  return { name: p?.name ?? '', age: p?.age ?? '', gender: p?.gender ?? 'unknown', avatar: p?.avatar ?? '' };
}

/** A group ID read as a room id; −1 when there is none. */
export function roomOfGroup(groupID: unknown): number {
  if (typeof groupID !== 'string' || !/^\d+$/.test(groupID)) return -1;
  return Number(groupID);
}

/** The IM message of a chat message record, without what the app read from it. */
export function imMessageOf(card: ParsedMessage): ImMessage {
  const {
    _id: _a,
    system: _b,
    text: _c,
    createdAt: _d,
    user: _e,
    parsedCloudCustomData: _f,
    messageType: _g,
    parsedCustomElem: _h,
    isBackground: _i,
    ...message
  } = card;
  return message;
}

/** A call is under way: a status other than idle, a room asked for, or a permission answer awaited. */
export const isBusy = (s: CallState): boolean => s.status !== 'init' || s.entered || s.pending !== undefined;

/** Builds one step: the state changes and the effects, in order. */
class StepBuilder {
  effects: CallEffect[] = [];
  constructor(public state: CallState) {}

  set(patch: Partial<CallState>): this {
    this.state = { ...this.state, ...patch };
    return this;
  }

  emit(...effects: CallEffect[]): this {
    this.effects.push(...effects);
    return this;
  }

  /** Stops the ring tone, then every field that is not kept goes back to its start value. */
  reset(): this {
    this.emit({ type: 'ringStop' });
    return this.set(RESET_FIELDS);
  }

  /** Every ending: tones, reset, leave the room, keep-awake off, the call's timers off. */
  exit(): this {
    const wasEntered = this.state.entered;
    this.emit({ type: 'ringStop' }, { type: 'stopTone' });
    this.set(RESET_FIELDS);
    if (wasEntered) this.set({ exitsAwaited: this.state.exitsAwaited + 1 });
    this.emit({ type: 'rtc', op: 'exitRoom' }, { type: 'keepAwake', on: false });
    for (const name of CALL_TIMERS) this.emit({ type: 'timerCancel', name });
    return this;
  }

  send(kind: TrtcKind, call: EndingCall, callId = call.callId): this {
    if (call.roomId === undefined) return this;
    return this.emit({ type: 'send', kind, roomId: call.roomId, patient: call.patient ?? {}, callId: callId ?? '' });
  }

  /** Marks the remembered card finished when it belongs to the room of the call that ends. */
  markFinished(call: EndingCall): this {
    const card = this.state.message;
    if (!card?.customElem || call.roomId === undefined || card.groupID !== String(call.roomId)) return this;
    let data: Record<string, unknown> = {};
    try {
      const read = JSON.parse(card.customElem.data ?? '');
      if (read && typeof read === 'object' && !Array.isArray(read)) data = read;
    } catch {
      // a card without readable data is marked all the same
    }
    const message = imMessageOf(card);
    message.customElem = { ...card.customElem, data: JSON.stringify({ ...data, isFinish: true }) };
    this.set({ message: undefined });
    return this.emit({ type: 'modify', message });
  }

  ask(step: PendingStep): this {
    const token = this.state.asks + 1;
    this.set({ asks: token, pending: { token, step } });
    return this.emit({ type: 'askPermissions', token });
  }

  /** Enters the room of the current call (an answer, or a card). */
  enter(): this {
    this.emit(
      { type: 'timerCancel', name: 'ring' },
      { type: 'ringStop' },
      { type: 'keepAwake', on: true },
      {
        type: 'rtc',
        op: 'enterRoom',
        roomId: this.state.roomId ?? -1,
        userId: this.state.userId,
        userSig: this.state.userSig,
      },
    );
    return this.set({ entered: true });
  }

  /** A ring that ends without an answer. */
  endRing(): this {
    return this.emit({ type: 'timerCancel', name: 'ring' }).reset().emit({ type: 'keepAwake', on: false });
  }

  done(): Step {
    return { state: this.state, effects: this.effects };
  }
}

/** The room, patient and call id of the call that ends, taken before its reset. */
interface EndingCall {
  roomId?: number;
  patient?: MessagePatient;
  callId?: string;
}

const endingOf = (s: CallState): EndingCall => ({ roomId: s.roomId, patient: s.patient, callId: s.randomId });

function applyPermissions(b: StepBuilder, answer: PermissionAnswer): void {
  if (answer.kind === 'assumed') {
    b.set({ hasLocal: true, hasLocalAudio: true });
  } else if (answer.kind === 'answered') {
    b.set({ hasLocal: answer.camera, hasLocalAudio: answer.microphone });
    if (!answer.microphone) b.emit({ type: 'toast', text: TEXT.noMicrophone });
  } else {
    b.emit({ type: 'errorLog', text: `视频通话报错${answer.error}` }, { type: 'toast', text: TEXT.noDevices });
  }
}

function continuePending(b: StepBuilder, step: PendingStep): void {
  switch (step.kind) {
    case 'invite':
      b.set({ status: 'wait', roomId: step.roomId, patient: step.patient, windows: 'big' });
      b.emit({ type: 'rtc', op: 'enterRoom', roomId: step.roomId, userId: b.state.userId, userSig: b.state.userSig });
      b.set({ entered: true });
      b.emit({ type: 'ringStart' });
      return;
    case 'join':
      b.set({ status: 'invite', randomId: step.randomId, roomId: step.roomId, patient: step.patient, windows: 'big' });
      return;
    case 'card':
      b.set({ randomId: step.randomId, roomId: step.roomId, patient: step.patient, windows: 'big' });
      b.enter();
      return;
  }
}

function onCard(b: StepBuilder, card: ParsedMessage, now: number): void {
  const s = b.state;
  const elem = card.parsedCustomElem;
  const data = elem && elem.desc !== 'UNKNOWN' ? (elem.data as { time?: number; id?: string }) : undefined;
  const sameCall = () =>
    s.roomId !== undefined && card.groupID === String(s.roomId) && data !== undefined && data.id === s.randomId;
  switch (elem?.desc) {
    case 'TRTC_CALL_VIDEO': {
      if (isBusy(s) || !data) return;
      if (card.parsedCloudCustomData?.doctor?.staffId !== s.id) return;
      // An invitation without a time has no age and no ring timer: it counts as too old.
      if (typeof data.time !== 'number') return;
      const age = now - data.time;
      if (age > TIME_OUT_INVITE) return;
      const roomId = roomOfGroup(card.groupID);
      if (roomId === -1) return;
      // join: ring at once, ask, then show the invitation.
      b.emit({ type: 'keepAwake', on: true });
      b.reset();
      b.emit({ type: 'ringStart' });
      b.ask({ kind: 'join', randomId: data.id ?? '', roomId, patient: patientOfCard(card) });
      const delay = Math.min(TIME_OUT_INVITE, Math.max(0, TIME_OUT_INVITE - age));
      b.emit({ type: 'timerStart', name: 'ring', delay });
      return;
    }
    case 'TRTC_CALL_MULTIPLE_VIDEO':
      // While a call is under way only its own room's card may replace the remembered one.
      if (isBusy(s) && (s.roomId === undefined || card.groupID !== String(s.roomId))) return;
      b.set({ message: card });
      return;
    case 'TRTC_CANCEL_VIDEO':
      if (s.status === 'init' || !sameCall()) return;
      if (s.entered) b.exit();
      else b.endRing();
      return;
    case 'TRTC_REFUSE_VIDEO': {
      if (s.status !== 'wait' || !sameCall()) return;
      const byPatient = isPatientId(card.sender);
      const allRefused = byPatient ? s.isRefuseDoctor : s.isRefusePatient;
      if (!allRefused) {
        b.set(byPatient ? { isRefusePatient: true } : { isRefuseDoctor: true });
        return;
      }
      const call = endingOf(s);
      b.send('TRTC_CANCEL_VIDEO', call).exit().markFinished(call);
      b.emit({ type: 'toast', text: TEXT.allRefused });
      return;
    }
    default:
      // Hang-up, time-out, busy and the rest: others' departures are learnt from the SDK.
      return;
  }
}

function onEnterRoom(b: StepBuilder, result: number, data: unknown, ctx: StepContext): void {
  const s = b.state;
  if (!s.entered) return;
  if (result <= 0) {
    b.emit(
      { type: 'keepAwake', on: false },
      { type: 'errorLog', text: `加入房间失败${JSON.stringify(data ?? { result })}` },
      { type: 'toast', text: TEXT.network },
    );
    b.reset();
    return;
  }
  b.emit({ type: 'rtc', op: 'startLocalAudio' }, { type: 'rtc', op: 'muteLocalVideo', mute: true });
  if (s.status === 'wait') {
    const callId = makeCallId(ctx.now, ctx.random);
    b.set({ randomId: callId });
    const call = { ...endingOf(b.state), callId };
    b.send('TRTC_CALL_MULTIPLE_VIDEO', call, callId).send('TRTC_CALL_VIDEO', call, callId);
    b.emit(
      { type: 'timerStart', name: 'invite', delay: TIME_OUT_INVITE },
      { type: 'timerStart', name: 'toast', delay: TIME_OUT_TOAST },
    );
  } else if (s.status === 'init') {
    b.set({ status: 'join' });
  }
}

function onRemoteEnter(b: StepBuilder, userId: string, now: number): void {
  if (!b.state.entered) return;
  b.emit({ type: 'timerCancel', name: 'invite' }, { type: 'timerCancel', name: 'toast' }, { type: 'ringStop' });
  if (b.state.status !== 'join') {
    b.set({ oTime: now, time: formatClock(0) });
    b.emit({ type: 'timerStart', name: 'clock', delay: CLOCK_TICK_MS, repeat: true });
    b.set({ status: 'join', windows: 'big', showLocal: true, isRefuseDoctor: false, isRefusePatient: false });
  }
  if (isPatientId(userId)) b.set({ patientId: userId, isMultiple: b.state.doctorId !== undefined });
  else b.set({ doctorId: userId, isMultiple: b.state.patientId !== undefined });
}

function onVideoAvailable(b: StepBuilder, userId: string, available: boolean): void {
  const s = b.state;
  if (available && s.isDis) return;
  const patient = isPatientId(userId);
  if (!available) {
    b.set(patient ? { remotePatient: undefined } : { remoteDoctor: undefined });
    return;
  }
  // The local preview is drawn anew above the new remote video.
  b.set(patient ? { remotePatient: userId } : { remoteDoctor: userId });
  b.set({ showLocal: s.windows === 'big', localEpoch: s.localEpoch + 1 });
}

function onRemoteLeave(b: StepBuilder, userId: string): void {
  const s = b.state;
  if (s.status !== 'join') return;
  b.set({ showLocal: false });
  const patientLeft = isPatientId(userId);
  const othersLeft = patientLeft ? s.doctorId === undefined : s.patientId === undefined;
  if (othersLeft) {
    const call = endingOf(s);
    b.send('TRTC_HANGUP_VIDEO', call).markFinished(call).exit();
    return;
  }
  b.set(patientLeft ? { patientId: undefined } : { doctorId: undefined });
  b.set({ isMultiple: false, showLocal: true });
}

function onTimer(b: StepBuilder, name: TimerName, now: number): void {
  const s = b.state;
  switch (name) {
    case 'invite': {
      if (s.status !== 'wait') return;
      const call = endingOf(s);
      b.send('TRTC_HANGUP_VIDEO', call).exit().markFinished(call);
      b.emit({ type: 'toast', text: TEXT.noAnswer });
      return;
    }
    case 'toast':
      if (s.status === 'wait') b.set({ showToast: true });
      return;
    case 'ring':
      if (s.status === 'invite') b.endRing();
      return;
    case 'clock':
      if (s.status === 'join') b.set({ time: formatClock((now - s.oTime) / 1000) });
      return;
    case 'cameraGuard':
      b.set({ isDis: false });
      return;
  }
}

/** One step of the window: the next state and what to do. */
export function callReducer(state: CallState, action: CallAction, ctx: StepContext): Step {
  const b = new StepBuilder(state);
  const s = state;
  switch (action.type) {
    case 'init': {
      const sameUser = action.staffId === s.id && action.userId === s.userId;
      if (!isBusy(s)) b.reset();
      // A call under way ends through the exit when another user takes over; the same user keeps it.
      else if (!sameUser) b.exit();
      b.set({ id: action.staffId, userId: action.userId, userSig: action.userSig });
      break;
    }
    case 'invite':
      if (action.roomId === -1 || isBusy(s)) break;
      b.emit({ type: 'keepAwake', on: true });
      b.ask({ kind: 'invite', roomId: action.roomId, patient: action.patient });
      break;
    case 'joinForCard': {
      const card = action.card;
      if (isBusy(s) || !card || card.parsedCustomElem?.desc !== 'TRTC_CALL_MULTIPLE_VIDEO') break;
      const data = card.parsedCustomElem.data;
      if (!data) break;
      b.set({ message: card });
      b.emit({ type: 'keepAwake', on: true });
      b.reset();
      b.ask({
        kind: 'card',
        randomId: data.id ?? '',
        roomId: roomOfGroup(card.groupID),
        patient: patientOfCard(card),
      });
      break;
    }
    case 'permissions': {
      const pending = s.pending;
      if (!pending || pending.token !== action.token) break;
      b.set({ pending: undefined });
      applyPermissions(b, action.answer);
      continuePending(b, pending.step);
      break;
    }
    case 'card':
      onCard(b, action.card, ctx.now);
      break;
    case 'enterRoom':
      onEnterRoom(b, action.result, action.data, ctx);
      break;
    case 'remoteEnter':
      onRemoteEnter(b, action.userId, ctx.now);
      break;
    case 'videoAvailable':
      onVideoAvailable(b, action.userId, action.available);
      break;
    case 'remoteLeave':
      onRemoteLeave(b, action.userId);
      break;
    case 'exitRoom':
      // The report of an exit we asked for; any other means the SDK left the room by itself.
      if (s.exitsAwaited > 0) b.set({ exitsAwaited: s.exitsAwaited - 1 });
      else if (isBusy(s)) b.reset().emit({ type: 'keepAwake', on: false });
      else b.reset();
      break;
    case 'error':
      b.emit({ type: 'errorLog', text: `视频通话报错${JSON.stringify(action.data ?? { errCode: action.errCode })}` });
      if (action.errCode === CODE_CAMERA_DENIED) {
        b.emit({ type: 'toast', text: TEXT.cameraFailed }).set({ hasLocal: false });
      } else if (action.errCode === CODE_MICROPHONE_DENIED) {
        b.emit({ type: 'toast', text: TEXT.microphoneFailed }).set({ hasLocalAudio: false });
      } else {
        b.emit({ type: 'toast', text: TEXT.serviceFailed });
      }
      break;
    case 'timer':
      onTimer(b, action.name, ctx.now);
      break;
    case 'cancel': {
      if (s.status !== 'wait') break;
      const call = endingOf(s);
      b.send('TRTC_CANCEL_VIDEO', call).exit().markFinished(call);
      break;
    }
    case 'refuse': {
      if (s.status !== 'invite') break;
      const call = endingOf(s);
      b.emit({ type: 'timerCancel', name: 'ring' }).send('TRTC_REFUSE_VIDEO', call).exit();
      break;
    }
    case 'answer':
      if (s.status === 'invite' && !s.entered) b.enter();
      break;
    case 'hangUp': {
      if (s.status !== 'join') break;
      const call = endingOf(s);
      if (s.patientId === undefined && s.doctorId === undefined) {
        b.markFinished(call).send('TRTC_HANGUP_VIDEO', call);
      }
      b.exit();
      break;
    }
    case 'toggleMenu':
      b.set({ isShowMenu: !s.isShowMenu });
      break;
    case 'shrink':
      b.set({ windows: 'smail', showLocal: false });
      break;
    case 'expand':
      b.set({ windows: 'big', showLocal: true });
      break;
    case 'toggleAudio':
      if (!s.hasLocalAudio) break;
      b.emit({ type: 'rtc', op: 'muteLocalAudio', mute: s.isAudioOpen }).set({ isAudioOpen: !s.isAudioOpen });
      break;
    case 'switchCamera':
      if (!s.hasLocal || !s.isCameraOpen) break;
      b.emit({ type: 'rtc', op: 'switchCamera', front: !s.isFrontCamera }).set({ isFrontCamera: !s.isFrontCamera });
      break;
    case 'toggleCamera':
      if (!s.hasLocal) break;
      b.emit({ type: 'rtc', op: 'muteLocalVideo', mute: s.isCameraOpen });
      b.set({ isCameraOpen: !s.isCameraOpen, showLocal: !s.isCameraOpen, isDis: true });
      b.emit({ type: 'timerStart', name: 'cameraGuard', delay: CAMERA_GUARD_MS });
      break;
  }
  return b.done();
}
