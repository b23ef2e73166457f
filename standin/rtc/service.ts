import type { ImResult } from '../../src/platform/im/types';
import type { Db } from '../db';

// The stand-in room service of the real-time video calls: rooms by id, the app's
// sessions (one per connected app) entering and leaving them, and remote
// participants that tests add, remove and switch through the control API. It
// checks the IM signature issued at sign-in, as the video service does.

export type EmitFn = (event: string, args: unknown[]) => void;

export interface RtcSession {
  call(op: string, args: unknown[]): Promise<ImResult>;
  close(): void;
}

export interface RtcMemberView {
  userId: string;
  /** In the room through an app session (else a participant the control API added). */
  app: boolean;
  video: boolean;
  audio: boolean;
  audioStarted: boolean;
  frontCamera: boolean;
}

export interface RtcRoomView {
  roomId: number;
  members: RtcMemberView[];
}

interface Member extends RtcMemberView {
  session?: SessionImpl;
}

/** Result of a refused room entry when nothing else is asked for. */
export const ENTER_REFUSED = -1;
/** Result of a room entry whose signature does not check out. */
export const ENTER_BAD_SIGNATURE = -2;

const ok = (): ImResult => ({ code: 0, desc: '' });
const fail = (desc: string): ImResult => ({ code: -1, desc });

export class RtcService {
  private readonly rooms = new Map<number, Map<string, Member>>();
  private readonly sessions = new Set<SessionImpl>();
  private enterFailures: { result: number; left: number }[] = [];

  constructor(private readonly db: Db) {}

  openSession(emit: EmitFn): RtcSession {
    const s = new SessionImpl(this, emit);
    this.sessions.add(s);
    return s;
  }

  /** Rooms emptied of the participants tests added, failure rules dropped; app sessions are told they left. */
  reset(): void {
    for (const [roomId, members] of this.rooms) {
      for (const m of members.values()) m.session?.leftRoom(roomId);
    }
    this.rooms.clear();
    this.enterFailures = [];
  }

  state(): RtcRoomView[] {
    return [...this.rooms].map(([roomId, members]) => ({
      roomId,
      members: [...members.values()].map(({ session: _s, ...view }) => view),
    }));
  }

  // --- what the control API does ---

  /** A remote participant enters a room (by default with its video on). */
  addRemote(roomId: number, userId: string, video = true): void {
    const room = this.room(roomId);
    if (room.has(userId)) throw new Error(`${userId} is already in room ${roomId}`);
    room.set(userId, { userId, app: false, video, audio: true, audioStarted: true, frontCamera: true });
    this.tellOthers(roomId, userId, 'onRemoteUserEnterRoom', { userId });
    if (video) this.tellOthers(roomId, userId, 'onUserVideoAvailable', { userId, available: true });
  }

  /** A participant leaves a room. */
  removeRemote(roomId: number, userId: string): void {
    const member = this.rooms.get(roomId)?.get(userId);
    if (!member) throw new Error(`${userId} is not in room ${roomId}`);
    if (member.session) {
      member.session.leftRoom(roomId);
      this.leave(roomId, userId);
      return;
    }
    this.leave(roomId, userId);
  }

  /** A remote participant's video goes on or off. */
  setVideo(roomId: number, userId: string, available: boolean): void {
    const member = this.rooms.get(roomId)?.get(userId);
    if (!member) throw new Error(`${userId} is not in room ${roomId}`);
    member.video = available;
    this.tellOthers(roomId, userId, 'onUserVideoAvailable', { userId, available });
  }

  /** Reports an SDK error to the app sessions of `userId` (every app session without it). */
  raiseError(errCode: number, errMsg: string, userId?: string): number {
    let n = 0;
    for (const s of this.sessions) {
      if (userId && s.userId !== userId) continue;
      s.emit('onError', { errCode, errMsg, extraInfo: {} });
      n++;
    }
    return n;
  }

  /** The next `times` room entries are refused with `result` (0 or below). */
  failEnter(result = ENTER_REFUSED, times = 1): void {
    this.enterFailures.push({ result: Math.min(0, result), left: Math.max(1, times) });
  }

  // --- shared by sessions ---

  /** @internal */
  takeEnterFailure(): number | undefined {
    const rule = this.enterFailures[0];
    if (!rule) return undefined;
    rule.left -= 1;
    if (rule.left <= 0) this.enterFailures.shift();
    return rule.result;
  }

  /** @internal */
  signatureValid(userId: string, userSig: string): boolean {
    const staff = this.db.staff.find((s) => s.imMemberId === userId);
    return !!staff && staff.imSign === userSig;
  }

  /** @internal */
  room(roomId: number): Map<string, Member> {
    let room = this.rooms.get(roomId);
    if (!room) {
      room = new Map();
      this.rooms.set(roomId, room);
    }
    return room;
  }

  /** @internal */
  member(roomId: number, userId: string): Member | undefined {
    return this.rooms.get(roomId)?.get(userId);
  }

  /** @internal An app session enters: it hears who is there, the others hear of it. */
  enter(roomId: number, session: SessionImpl, userId: string): void {
    const room = this.room(roomId);
    const others = [...room.values()];
    room.set(userId, { userId, app: true, video: false, audio: true, audioStarted: false, frontCamera: true, session });
    for (const o of others) {
      session.emit('onRemoteUserEnterRoom', { userId: o.userId });
      if (o.video) session.emit('onUserVideoAvailable', { userId: o.userId, available: true });
    }
    this.tellOthers(roomId, userId, 'onRemoteUserEnterRoom', { userId });
  }

  /** @internal */
  leave(roomId: number, userId: string): void {
    const room = this.rooms.get(roomId);
    if (!room?.delete(userId)) return;
    this.tellOthers(roomId, userId, 'onRemoteUserLeaveRoom', { userId, reason: 0 });
    if (room.size === 0) this.rooms.delete(roomId);
  }

  /** @internal */
  tellOthers(roomId: number, userId: string, event: string, params: unknown): void {
    for (const m of this.rooms.get(roomId)?.values() ?? []) {
      if (m.userId !== userId) m.session?.emit(event, params);
    }
  }

  /** @internal */
  dropSession(s: SessionImpl): void {
    this.sessions.delete(s);
  }
}

/** Delay before the service reports a room entry, as the network would. */
const ENTER_DELAY_MS = 30;

class SessionImpl implements RtcSession {
  userId: string | undefined;
  private roomId: number | undefined;
  private entering: ReturnType<typeof setTimeout> | undefined;
  private closed = false;

  constructor(
    private readonly service: RtcService,
    private readonly sink: EmitFn,
  ) {}

  emit(event: string, params: unknown): void {
    if (!this.closed) this.sink(event, [JSON.parse(JSON.stringify(params ?? null))]);
  }

  /** Taken out of a room by the service (reset, or the control API). */
  leftRoom(roomId: number): void {
    if (this.roomId !== roomId) return;
    this.roomId = undefined;
    this.emit('onExitRoom', 0);
  }

  close(): void {
    clearTimeout(this.entering);
    if (this.roomId !== undefined && this.userId) this.service.leave(this.roomId, this.userId);
    this.roomId = undefined;
    this.closed = true;
    this.service.dropSession(this);
  }

  async call(op: string, args: unknown[]): Promise<ImResult> {
    const svc = this.service;
    const here = () => (this.roomId !== undefined && this.userId ? svc.member(this.roomId, this.userId) : undefined);
    switch (op) {
      case 'enterRoom': {
        const p = (args[0] ?? {}) as { roomId?: unknown; userId?: unknown; userSig?: unknown };
        const roomId = Number(p.roomId);
        const userId = String(p.userId ?? '');
        if (this.roomId !== undefined || this.entering) return fail('already in a room');
        const refused = svc.takeEnterFailure();
        const result =
          refused !== undefined
            ? refused
            : !Number.isInteger(roomId) || roomId <= 0
              ? ENTER_REFUSED
              : !svc.signatureValid(userId, String(p.userSig ?? ''))
                ? ENTER_BAD_SIGNATURE
                : 1;
        const started = Date.now();
        this.entering = setTimeout(() => {
          this.entering = undefined;
          if (result <= 0) {
            this.emit('onEnterRoom', { result });
            return;
          }
          this.roomId = roomId;
          this.userId = userId;
          this.emit('onEnterRoom', { result: Math.max(1, Date.now() - started) });
          svc.enter(roomId, this, userId);
        }, ENTER_DELAY_MS);
        return ok();
      }
      case 'exitRoom': {
        if (this.entering) {
          // Left before the entry was reported: the entry never happens.
          clearTimeout(this.entering);
          this.entering = undefined;
          setTimeout(() => this.emit('onExitRoom', 0), 0);
          return ok();
        }
        if (this.roomId === undefined || !this.userId) return ok();
        const roomId = this.roomId;
        this.roomId = undefined;
        svc.leave(roomId, this.userId);
        setTimeout(() => this.emit('onExitRoom', 0), 0);
        return ok();
      }
      case 'startLocalAudio': {
        const m = here();
        if (m) m.audioStarted = true;
        return ok();
      }
      case 'muteLocalVideo': {
        const m = here();
        if (m && this.roomId !== undefined) {
          const video = args[0] !== true;
          if (m.video !== video) {
            m.video = video;
            svc.tellOthers(this.roomId, m.userId, 'onUserVideoAvailable', { userId: m.userId, available: video });
          }
        }
        return ok();
      }
      case 'muteLocalAudio': {
        const m = here();
        if (m) m.audio = args[0] !== true;
        return ok();
      }
      case 'switchCamera': {
        const m = here();
        if (m) m.frontCamera = args[0] === true;
        return ok();
      }
      default:
        return fail(`unknown operation ${op}`);
    }
  }
}
