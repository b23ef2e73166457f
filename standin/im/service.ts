/*
 * Answers the IM calls of connected sessions from shared tables and reports changes to the other
 * sessions. A session passes through three stages: created, started by initSDK, and logged in with
 * a signature; most calls need the last one. Sending takes two steps, since a create call keeps a
 * draft in the session and sendMessage turns it into a stored record. The service then updates
 * each member's read state and emits to that member's sessions. Control functions use the same
 * storing and delivery, so a session cannot tell them from a member's send.
 */
import type { ImConversation, ImGroupMember, ImMessage, ImResult, ImSendParams } from '../../src/platform/im/types';
import { ORIGIN_TOKEN } from './origin';
import type { Db } from '../db';
import { absoluteMedia } from '../media';
import type { ImGroupFixture, ImMessageRecord } from '../fixtures';

// The stand-in IM service: groups, members, messages and conversations held in
// the stand-in's tables, served to sessions (one per connected app). It checks
// the IM signature issued at sign-in. Tests and the control API send as the
// patient or the system, kick a user out, expire a signature and make calls fail.

export type EmitFn = (event: string, args: unknown[]) => void;

export interface ImSession {
  /**
   * Refusals come back as a result with a nonzero code, not as a rejected promise.
   */
  call(op: string, args: unknown[]): Promise<ImResult>;
  close(): void;
  /** The IM account logged in on this session. */
  readonly userID: string | undefined;
}

export interface ImFailureRule {
  /** "connect" (the SDK start reports a failed connection), "login", "sendMessage" or any call's name. */
  op: string;
  code: number;
  desc?: string;
  /** Only sends of this card kind ("RX_INFO" …). */
  cardKind?: string;
  /**
   * How many matching calls the rule fails before it is dropped; 1 when left out.
   */
  times?: number;
}

export interface SendAs {
  groupID: string;
  /** "patient" (the group's patient), "system" ("administrator"), or an IM account. */
  from?: string;
  /**
   * Used only when there is neither a card kind nor a media element type.
   */
  text?: string;
  /** Card kind: a custom message. */
  desc?: string;
  /**
   * A string is stored as it is, anything else as its JSON text; left out, it becomes "{}".
   */
  data?: unknown;
  /** 3 image, 4 sound, 5 video; with `url`. */
  elemType?: number;
  url?: string;
  /** Replaces the cloud data written for the message (a record or its JSON text). */
  cloudCustomData?: unknown;
}

const ok = <T>(data?: T): ImResult<T> => ({ code: 0, desc: '', data });
/**
 * The optional data lets a refused send hand back the message that did not go out.
 */
const fail = (code: number, desc: string, data?: unknown): ImResult => ({ code, desc, data });

export const CODE_SIG_INVALID = 70003;
export const CODE_SIG_EXPIRED = 70001;
/**
 * Also what a session gets after a kick or an expired signature, since both clear its user.
 */
export const CODE_NOT_LOGGED_IN = 6014;
export const CODE_NOT_MEMBER = 10007;
export const CODE_GROUP_ENDED = 10010;
export const CODE_NO_GROUP = 10015;
export const CODE_BAD_PARAM = 6017;

/**
 * "patient" is not listed because its account differs from group to group; sendAs resolves it.
 */
const SYSTEM_ALIASES: Record<string, string> = { system: 'administrator' };

/**
 * The content part of a message. Identity, position, sender and cloud data are left out because
 * `store` decides them when the message enters a group.
 */
type Draft = Omit<
  ImMessageRecord,
  'msgID' | 'groupID' | 'seq' | 'timestamp' | 'sender' | 'nameCard' | 'nickName' | 'faceUrl' | 'cloudCustomData'
>;

/**
 * Keeps only sessions, failure rules and a counter of its own. Everything else is read from the
 * tables on each use, so edits made there by the control API or the order events take effect at
 * once.
 */
export class ImService {
  private readonly sessions = new Set<SessionImpl>();
  private rules: ImFailureRule[] = [];
  /**
   * Keeps message IDs apart when several are stored within the same millisecond.
   */
  private counter = 0;
  /** Where the seed's media files are served (set once the server listens). */
  mediaOrigin = '';

  constructor(private readonly db: Db) {}

  /** A new connection; `emit` delivers the service's reports to it. */
  openSession(emit: EmitFn): ImSession {
    // The session has no user yet, so it receives no group reports until it logs in.
    const s = new SessionImpl(this, emit);
    this.sessions.add(s);
    return s;
  }

  /** @internal */
  dropSession(s: SessionImpl): void {
    this.sessions.delete(s);
  }

  /** Failure rules, request-free state; the tables are the stand-in's (reset with it). */
  reset(): void {
    // Sessions stay connected and logged in.
    this.rules = [];
  }

  fail(rule: ImFailureRule): void {
    if (!rule || typeof rule.op !== 'string' || typeof rule.code !== 'number') {
      throw new Error('an IM failure rule needs op and code');
    }
    // A copy is kept because takeRule counts `times` down, which would otherwise change the
    // caller's object.
    this.rules.push({ ...rule, times: rule.times ?? 1 });
  }

  /** @internal The rule that applies to this call, used up by one. */
  takeRule(op: string, cardKind?: string): ImFailureRule | undefined {
    // The earliest matching rule wins. A rule with a card kind passes over other sends: one for
    // "RX_INFO" is not used up by a text, whose kind is undefined.
    const i = this.rules.findIndex((r) => r.op === op && (!r.cardKind || r.cardKind === cardKind));
    if (i < 0) return undefined;
    const rule = this.rules[i];
    // With times 2, the first call leaves 1 and the rule stays; the second leaves 0 and removes
    // it.
    rule.times = (rule.times ?? 1) - 1;
    if (rule.times <= 0) this.rules.splice(i, 1);
    return rule;
  }

  /**
   * One entry per session, so a user connected twice appears twice; sessions without a login are
   * left out.
   */
  loggedIn(): string[] {
    return [...this.sessions].map((s) => s.userID).filter((u): u is string => !!u);
  }

  // --- what the control API does ---

  /** Signs the user's sessions out as a sign-in elsewhere would. */
  kick(userID: string): number {
    let n = 0;
    for (const s of this.sessions) {
      if (s.userID !== userID) continue;
      // The login is cleared before the report, so a call made in reaction to it already meets the
      // signed-out state. The signature stays valid and the user may log in again.
      s.logoutLocally();
      s.emit('onKickedOffline', []);
      n++;
    }
    return n;
  }

  /** Makes the user's signature expire: the sessions hear it, and logins with it are refused. */
  expire(userID: string): number {
    // The entry is stored even if the user has no session, and only once per user. It names the
    // user and not a signature, so signatureValid answers "expired" for as long as it stands.
    if (!this.db.imExpiredSignatures.some((e) => e.userID === userID)) this.db.imExpiredSignatures.push({ userID });
    let n = 0;
    for (const s of this.sessions) {
      if (s.userID !== userID) continue;
      s.logoutLocally();
      s.emit('onUserSigExpired', []);
      n++;
    }
    return n;
  }

  /** Puts a message into a group as the patient, the system or any member, and delivers it. */
  sendAs(input: SendAs): ImMessageRecord {
    const group = this.group(input.groupID);
    if (!group) throw new Error(`no IM group ${input.groupID}`);
    const from = input.from ?? 'patient';
    // An account given directly need not be a member: the message is stored with empty names, and
    // only members receive it.
    const sender = from === 'patient' ? group.patient.userID : (SYSTEM_ALIASES[from] ?? from);
    let draft: Draft;
    // A card kind takes precedence over an element type, and both take precedence over text.
    if (input.desc) {
      draft = {
        elemType: 2,
        customElem: {
          data: typeof input.data === 'string' ? input.data : JSON.stringify(input.data ?? {}),
          desc: input.desc,
          extension: '',
        },
      };
    } else if (input.elemType && input.elemType !== 1) {
      draft = mediaDraft(input.elemType, input.url ?? '');
    } else {
      draft = { elemType: 1, textElem: { text: input.text ?? '' } };
    }
    // Without cloud data the message describes the group's doctor and patient. A given string is
    // used verbatim, and anything else is encoded as JSON.
    const cloud =
      input.cloudCustomData === undefined
        ? patientCloudData(group, this.doctorName(group))
        : typeof input.cloudCustomData === 'string'
          ? input.cloudCustomData
          : JSON.stringify(input.cloudCustomData);
    // There is no check for an ended group here, so closing cards and control messages still get
    // in; only a session's own send is refused.
    return this.store(group, sender, draft, cloud, false);
  }

  /** Changes a stored message and tells the group's sessions. */
  modify(msgID: string, changes: Partial<ImMessageRecord>): ImMessageRecord | undefined {
    const m = this.db.imMessages.find((x) => x.msgID === msgID);
    if (!m) return undefined;
    // The last argument puts the identifying fields back, so changes cannot move a message to
    // another group or position. The stored record is altered in place, and a change whose value
    // is undefined overwrites too.
    Object.assign(m, changes, { msgID: m.msgID, groupID: m.groupID, seq: m.seq });
    // No exception is passed, so the sender's sessions are told as well.
    this.deliver(m, 'onRecvMessageModified', undefined);
    return m;
  }

  // --- shared by sessions ---

  groups(): ImGroupFixture[] {
    return this.db.imGroups;
  }

  group(groupID: string): ImGroupFixture | undefined {
    return this.db.imGroups.find((g) => g.groupID === groupID);
  }

  isMember(group: ImGroupFixture, userID: string): boolean {
    return group.members.some((m) => m.userID === userID);
  }

  /**
   * A wrong signature is reported as invalid even if the user's signature has expired. Accounts
   * are looked up among the staff, so a patient or system account cannot log in.
   */
  signatureValid(userID: string, userSig: string): 'ok' | 'invalid' | 'expired' {
    const staff = this.db.staff.find((s) => s.imMemberId === userID);
    if (!staff || staff.imSign !== userSig) return 'invalid';
    return this.db.imExpiredSignatures.some((e) => e.userID === userID) ? 'expired' : 'ok';
  }

  doctorName(group: ImGroupFixture): string {
    const staff = this.db.staff.find((s) => s.staffId === group.doctorStaffId);
    return staff?.staffName ?? '';
  }

  /** One stored message by its id. */
  messageById(msgID: string): ImMessageRecord | undefined {
    return this.db.imMessages.find((m) => m.msgID === msgID);
  }

  /**
   * Sequence numbers are stored as text and compared as numbers, otherwise "10" would come before
   * "9". The filter yields a new array, so neither the sort nor a caller's reverse disturbs the
   * table.
   */
  messagesOf(groupID: string): ImMessageRecord[] {
    return this.db.imMessages.filter((m) => m.groupID === groupID).sort((a, b) => Number(a.seq) - Number(b.seq));
  }

  /**
   * Returns the live record, which callers change in place. A missing one is created on the spot,
   * so merely listing conversations can add rows.
   */
  conversationState(userID: string, groupID: string) {
    let c = this.db.imConversations.find((x) => x.userID === userID && x.groupID === groupID);
    if (!c) {
      c = { userID, groupID, readSeq: 0, deleted: false };
      this.db.imConversations.push(c);
    }
    return c;
  }

  /** The user's conversation of a group, or none while it is deleted or empty. */
  conversation(userID: string, group: ImGroupFixture): ImConversation | undefined {
    const state = this.conversationState(userID, group.groupID);
    const messages = this.messagesOf(group.groupID);
    if (state.deleted || messages.length === 0) return undefined;
    // Messages marked as excluded are skipped for the preview; if all of them are, the newest one
    // is shown after all.
    const shown = messages.filter((m) => !m.isExcludedFromLastMessage);
    const last = shown[shown.length - 1] ?? messages[messages.length - 1];
    // Counts what others sent after the read mark. With mark 3, messages 1 to 6 and number 5 being
    // the reader's own, 4 and 6 remain, so the count is 2.
    const unreadCount = messages.filter((m) => Number(m.seq) > state.readSeq && m.sender !== userID).length;
    // The order key joins time and position: timestamp 1000 with seq 12 gives 1000012, so of two
    // messages in the same second the later one ranks higher.
    return {
      conversationID: `group_${group.groupID}`,
      type: 2,
      groupID: group.groupID,
      showName: group.groupName,
      unreadCount,
      lastMessage: view(last, userID, this.mediaOrigin),
      orderKey: last.timestamp * 1000 + Number(last.seq),
    };
  }

  conversationsOf(userID: string): ImConversation[] {
    return this.db.imGroups
      .filter((g) => this.isMember(g, userID))
      .map((g) => this.conversation(userID, g))
      .filter((c): c is ImConversation => !!c)
      .sort((a, b) => Number(b.orderKey) - Number(a.orderKey));
  }

  /**
   * Deleted conversations add nothing, because they are missing from the list.
   */
  totalUnread(userID: string): number {
    return this.conversationsOf(userID).reduce((n, c) => n + (c.unreadCount ?? 0), 0);
  }

  /** @internal Stores a message in a group and delivers it to the members' sessions. */
  store(group: ImGroupFixture, sender: string, draft: Draft, cloudCustomData: string, excluded: boolean) {
    // Undefined for a sender outside the group; the name fields then fall back to empty strings.
    const member = group.members.find((m) => m.userID === sender);
    // The next number is the highest plus one, not the length plus one, so gaps do no harm: 1, 2,
    // 5 is followed by 6. An empty group starts at 1.
    const seqs = this.messagesOf(group.groupID).map((m) => Number(m.seq));
    const record: ImMessageRecord = {
      ...draft,
      msgID: `msg-${Date.now().toString(36)}-${++this.counter}`,
      groupID: group.groupID,
      seq: String((seqs.length ? Math.max(...seqs) : 0) + 1),
      timestamp: Math.floor(Date.now() / 1000),
      sender,
      nameCard: member?.nameCard ?? '',
      nickName: member?.nickName ?? '',
      faceUrl: member?.faceUrl ?? '',
      cloudCustomData,
      ...(excluded ? { isExcludedFromLastMessage: true } : {}),
    };
    // Must come before the loop, because the conversation and unread counts reported there are
    // computed from the table.
    this.db.imMessages.push(record);
    // A sender has read what it sent; a deleted conversation comes back with the new message.
    for (const m of group.members) {
      // Read state is updated for every member, connected or not, so a later login finds correct
      // counts.
      const state = this.conversationState(m.userID, group.groupID);
      // Taken before the deleted flag is cleared. The new message is already stored, hence more
      // than 1: a group's very first message is reported as a new conversation.
      const wasShown = !state.deleted && this.messagesOf(group.groupID).length > 1;
      state.deleted = false;
      if (m.userID === sender) state.readSeq = Number(record.seq);
      this.deliverTo(m.userID, (s) => {
        // The sender's sessions get no message report, since a session's send returns the message
        // as its answer, but they do get the two reports that follow.
        if (m.userID !== sender) s.emit('onRecvNewMessage', [view(record, m.userID, this.mediaOrigin)]);
        const conv = this.conversation(m.userID, group);
        // The double brackets are intended: the event has one argument, and that argument is a
        // list of conversations.
        if (conv) s.emit(wasShown ? 'onConversationChanged' : 'onNewConversation', [[conv]]);
        s.emit('onTotalUnreadMessageCountChanged', [this.totalUnread(m.userID)]);
      });
    }
    return record;
  }

  private deliver(record: ImMessageRecord, event: string, except: string | undefined) {
    const group = this.group(record.groupID);
    if (!group) return;
    for (const m of group.members) {
      if (m.userID === except) continue;
      this.deliverTo(m.userID, (s) => s.emit(event, [view(record, m.userID, this.mediaOrigin)]));
    }
  }

  private deliverTo(userID: string, fn: (s: SessionImpl) => void) {
    // One user may have several sessions, and all of them are served.
    for (const s of this.sessions) if (s.userID === userID) fn(s);
  }
}

/**
 * Handles 3 and 4 by name and treats every other type as a video, so callers must have sorted out
 * texts and cards before.
 */
function mediaDraft(elemType: number, url: string): Draft {
  if (elemType === 3) return { elemType, imageElem: { path: url, imageList: [{ type: 0, url }] } };
  if (elemType === 4) return { elemType, soundElem: { path: url, url, duration: 3 } };
  return {
    elemType: 5,
    videoElem: { videoPath: url, videoUrl: url, videoType: 'mp4', duration: 5, snapshotPath: '', snapshotUrl: '' },
  };
}

function patientCloudData(group: ImGroupFixture, doctorName: string): string {
  return JSON.stringify({
    doctor: { staffId: group.doctorStaffId, name: doctorName },
    patient: {
      name: group.patient.name,
      age: group.patient.age,
      gender: group.patient.gender,
      avatar: group.patient.avatar,
    },
  });
}

/** A stored message as one reader sees it. */
function view(record: ImMessageRecord, reader: string, origin: string): ImMessage {
  // Copies only the top level; nested elements are still shared with the stored record and must be
  // replaced, not edited.
  const copy: ImMessage = { ...record, isSelf: record.sender === reader, status: 2 };
  const data = copy.customElem?.data;
  // The table keeps the token, and only this copy gets the origin, at each place the token occurs.
  if (copy.customElem && data?.includes(ORIGIN_TOKEN)) {
    copy.customElem = { ...copy.customElem, data: data.split(ORIGIN_TOKEN).join(origin) };
  }
  // The flag is for the service's own choice of preview and is not shown to readers.
  delete copy.isExcludedFromLastMessage;
  return copy;
}

/**
 * One app's connection. Its login and drafts live here and not in the tables, so two sessions of
 * the same user do not share drafts.
 */
class SessionImpl implements ImSession {
  /**
   * Set by initSDK and not cleared by a logout, so logging in again needs no new start.
   */
  private started = false;
  private user: string | undefined;
  private readonly drafts = new Map<string, Draft>();
  private closed = false;

  constructor(
    private readonly service: ImService,
    private readonly sink: EmitFn,
  ) {}

  get userID() {
    return this.user;
  }

  emit(event: string, args: unknown[]) {
    // The JSON round trip gives the receiver its own copy, so it cannot alter the tables. After
    // `close` nothing is passed on, even if a report was already scheduled.
    if (!this.closed) this.sink(event, JSON.parse(JSON.stringify(args)));
  }

  logoutLocally() {
    this.user = undefined;
  }

  close() {
    // Closing first silences any report still to come; then the user is cleared and the service
    // forgets the session.
    this.closed = true;
    this.user = undefined;
    this.service.dropSession(this);
  }

  async call(op: string, args: unknown[]): Promise<ImResult> {
    const answer = this.answer(op, args);
    // Answers travel as JSON, as over the wire.
    return JSON.parse(JSON.stringify(answer)) as ImResult;
  }

  /**
   * The checks run in a fixed order: start, forced failure, login and logout, then the need for a
   * user. A forced failure therefore also hits calls made without a login.
   */
  private answer(op: string, args: unknown[]): ImResult {
    const svc = this.service;
    if (op === 'initSDK') {
      this.started = true;
      // The rule is taken now although its effect shows later, so it belongs to this start and not
      // to a following one.
      const rule = svc.takeRule('connect');
      // Put off to a microtask so the connection reports do not fire in the middle of the call.
      void Promise.resolve().then(() => {
        this.emit('onConnecting', []);
        if (rule) this.emit('onConnectFailed', [rule.code, rule.desc ?? 'connect failed']);
        else this.emit('onConnectSuccess', []);
      });
      // Separate from a "connect" rule: this one fails the call itself, while the connection
      // reports still go out.
      const initRule = svc.takeRule('initSDK');
      return initRule ? fail(initRule.code, initRule.desc ?? 'init failed') : ok();
    }
    if (!this.started) return fail(6013, 'sdk not init');
    // sendMessage is left out because its rules may depend on the card kind, which is known only
    // once `send` has found the draft.
    if (op !== 'sendMessage') {
      const rule = svc.takeRule(op);
      if (rule) return fail(rule.code, rule.desc ?? `${op} failed`);
    }
    if (op === 'login') {
      const [userID, userSig] = args as [string, string];
      const check = svc.signatureValid(String(userID ?? ''), String(userSig ?? ''));
      if (check === 'invalid') return fail(CODE_SIG_INVALID, 'userSig is invalid');
      if (check === 'expired') return fail(CODE_SIG_EXPIRED, 'userSig is expired');
      // Replaces any user logged in before on this session; the signature is not looked at again
      // on later calls.
      this.user = userID;
      return ok();
    }
    if (op === 'logout') {
      if (!this.user) return fail(CODE_NOT_LOGGED_IN, 'not logged in');
      this.user = undefined;
      return ok();
    }
    const me = this.user;
    if (!me) return fail(CODE_NOT_LOGGED_IN, 'not logged in');

    switch (op) {
      case 'getConversationList': {
        const [count, nextSeq] = args as [number, string];
        const all = svc.conversationsOf(me);
        // The cursor is an offset written as text. Of three conversations with a count of 2, the
        // first page returns "2" and is not finished; the second starts at 2, returns "3" and is.
        const from = Number(nextSeq) || 0;
        // A count of 0 or one that is no number becomes 100, and a negative one becomes 1.
        const size = Math.max(1, Number(count) || 100);
        const page = all.slice(from, from + size);
        const end = from + page.length;
        return ok({ conversationList: page, nextSeq: String(end), isFinished: end >= all.length });
      }
      case 'getTotalUnreadMessageCount':
        return ok(svc.totalUnread(me));
      case 'getConversation': {
        const id = String(args[0] ?? '');
        // Accepts both the conversation ID "group_2001" and the bare group ID "2001".
        const group = svc.group(id.replace(/^group_/, ''));
        const conv = group && svc.isMember(group, me) ? svc.conversation(me, group) : undefined;
        return conv ? ok(conv) : fail(CODE_NO_GROUP, 'conversation not found');
      }
      case 'deleteConversation': {
        const id = String(args[0] ?? '');
        const group = svc.group(id.replace(/^group_/, ''));
        if (!group || !svc.isMember(group, me)) return fail(CODE_NO_GROUP, 'conversation not found');
        // Only hides the conversation: the messages stay, and `store` clears the flag when the
        // next one arrives.
        svc.conversationState(me, group.groupID).deleted = true;
        return ok();
      }
      case 'getJoinedGroupList':
        return ok(
          svc
            .groups()
            .filter((g) => svc.isMember(g, me))
            .map((g) => ({ groupID: g.groupID, groupName: g.groupName })),
        );
      case 'getGroupMembersInfo': {
        const [groupID, list] = args as [string, string[]];
        const group = svc.group(String(groupID));
        if (!group) return fail(CODE_NO_GROUP, 'group not found');
        if (!svc.isMember(group, me)) return fail(CODE_NOT_MEMBER, 'not a group member');
        // Unknown IDs are simply absent from the answer, which follows the group's order; without
        // a list no members are returned.
        const wanted = new Set(Array.isArray(list) ? list : []);
        const members: ImGroupMember[] = group.members
          .filter((m) => wanted.has(m.userID))
          .map((m) => ({
            userID: m.userID,
            nameCard: m.nameCard,
            nickName: m.nickName ?? '',
            faceUrl: m.faceUrl ?? '',
          }));
        return ok(members);
      }
      case 'createTextMessage':
        return this.draft({ elemType: 1, textElem: { text: String(args[0] ?? '') } });
      case 'createImageMessage':
        return this.draft(mediaDraft(3, String(args[0] ?? '')));
      case 'createSoundMessage': {
        const d = mediaDraft(4, String(args[0] ?? ''));
        // Replaces the fixed duration of mediaDraft, which always fills `soundElem` for type 4.
        d.soundElem!.duration = Number(args[1]) || 0;
        return this.draft(d);
      }
      case 'createVideoMessage': {
        const [path, type, duration, snapshot] = args as [string, string, number, string];
        return this.draft({
          elemType: 5,
          videoElem: {
            videoPath: String(path ?? ''),
            videoUrl: String(path ?? ''),
            videoType: String(type ?? ''),
            duration: Number(duration) || 0,
            snapshotPath: String(snapshot ?? ''),
            snapshotUrl: String(snapshot ?? ''),
          },
        });
      }
      case 'createCustomMessage': {
        const elem = (args[0] ?? {}) as { data?: unknown; desc?: unknown; extension?: unknown };
        return this.draft({
          elemType: 2,
          customElem: {
            data: String(elem.data ?? ''),
            desc: String(elem.desc ?? ''),
            extension: String(elem.extension ?? ''),
          },
        });
      }
      case 'sendMessage':
        return this.send((args[0] ?? {}) as ImSendParams);
      case 'modifyMessage': {
        const m = (args[0] ?? {}) as ImMessage;
        // Searched within the named group, so group ID and message ID must belong together.
        const stored = svc.messagesOf(String(m.groupID ?? '')).find((x) => x.msgID === m.msgID);
        if (!stored) return fail(CODE_BAD_PARAM, 'message not found');
        if (stored.sender !== me) return fail(CODE_NOT_MEMBER, 'only the sender may modify a message');
        // Both elements are written, so the caller has to pass the message whole: a text sent back
        // without `textElem` would lose its text. Cloud data that is no string keeps its stored
        // value.
        const changed = svc.modify(stored.msgID, {
          customElem: m.customElem as ImMessageRecord['customElem'],
          textElem: m.textElem as ImMessageRecord['textElem'],
          cloudCustomData: typeof m.cloudCustomData === 'string' ? m.cloudCustomData : stored.cloudCustomData,
        });
        return ok(changed && view(changed, me, svc.mediaOrigin));
      }
      case 'markC2CMessageAsRead':
        return ok();
      case 'markGroupMessageAsRead': {
        const group = svc.group(String(args[0] ?? ''));
        if (!group || !svc.isMember(group, me)) return fail(CODE_NOT_MEMBER, 'not a group member');
        const msgs = svc.messagesOf(group.groupID);
        // Moves the mark to the newest message. No report is emitted, so the lower count shows
        // when it is next asked for or reported.
        svc.conversationState(me, group.groupID).readSeq = msgs.length ? Number(msgs[msgs.length - 1].seq) : 0;
        return ok();
      }
      case 'getMessageOnlineUrl': {
        const msgID = String(args[0] ?? '');
        const found = svc.messageById(msgID);
        if (!found || !svc.isMember(svc.group(found.groupID)!, me)) return fail(-1, 'no media addresses');
        // The media's online addresses, absolute on the stand-in's origin.
        const online = view(found, me, svc.mediaOrigin);
        const origin = svc.mediaOrigin;
        // The elements are replaced by new objects because `view` shares the nested ones with the
        // table.
        if (online.soundElem)
          online.soundElem = { ...online.soundElem, url: absoluteMedia(origin, online.soundElem.url) };
        if (online.videoElem)
          online.videoElem = {
            ...online.videoElem,
            videoUrl: absoluteMedia(origin, online.videoElem.videoUrl),
            snapshotUrl: absoluteMedia(origin, online.videoElem.snapshotUrl),
          };
        return ok(online);
      }
      case 'getGroupHistoryMessageList': {
        const p = (args[0] ?? {}) as { groupID?: string; count?: number; lastMsgID?: string };
        const group = svc.group(String(p.groupID ?? ''));
        if (!group || !svc.isMember(group, me)) return fail(CODE_NOT_MEMBER, 'not a group member');
        // Newest first, so a page runs backwards in time.
        let msgs = svc.messagesOf(group.groupID).reverse();
        if (p.lastMsgID) {
          // The named message itself is not repeated: with 5, 4, 3, 2, 1 and 4 as the last one
          // seen, a count of 2 gives 3 and 2. An unknown ID starts again at the newest.
          const i = msgs.findIndex((m) => m.msgID === p.lastMsgID);
          msgs = i >= 0 ? msgs.slice(i + 1) : msgs;
        }
        return ok(msgs.slice(0, Math.max(1, Number(p.count) || 20)).map((m) => view(m, me, svc.mediaOrigin)));
      }
      default:
        return fail(CODE_BAD_PARAM, `unknown operation ${op}`);
    }
  }

  /**
   * Nothing reaches the group yet; the returned id is what sendMessage must name, on this same
   * session.
   */
  private draft(d: Draft): ImResult {
    const id = `draft-${Math.random().toString(36).slice(2)}`;
    this.drafts.set(id, d);
    return ok({ id, messageInfo: { ...d } });
  }

  private send(p: ImSendParams): ImResult {
    const svc = this.service;
    const me = this.user!;
    const draft = this.drafts.get(String(p.id));
    // Returns the unsent message along with the code, so the app can show it as its own failed
    // one.
    const failed = (code: number, desc: string) =>
      fail(code, desc, {
        ...(draft ?? {}),
        groupID: p.groupID,
        sender: me,
        cloudCustomData: p.cloudCustomData ?? '',
        isSelf: true,
        status: 3,
      });
    if (!draft) return fail(CODE_BAD_PARAM, 'message not created');
    const kind = draft.customElem?.desc;
    // Taken only after the draft was found, so a send with an unknown id does not use up a rule.
    // It comes before the group checks and so overrides their codes.
    const rule = svc.takeRule('sendMessage', kind);
    if (rule) return failed(rule.code, rule.desc ?? 'send failed');
    const group = svc.group(String(p.groupID));
    if (!group) return failed(CODE_NO_GROUP, 'group not found');
    if (!svc.isMember(group, me)) return failed(CODE_NOT_MEMBER, 'not a group member');
    // An ended consultation's group takes no more messages.
    if (group.ended) return failed(CODE_GROUP_ENDED, 'consultation has ended');
    // Dropped only once every check has passed: a refused message can be sent again with the same
    // id, while a second send of a delivered one fails with CODE_BAD_PARAM.
    this.drafts.delete(String(p.id));
    const record = svc.store(group, me, draft, String(p.cloudCustomData ?? ''), p.isExcludedFromLastMessage === true);
    return ok(view(record, me, svc.mediaOrigin));
  }
}
