/*
 * Builds IM groups and message histories out of the inquiry table and keeps the groups in step
 * with later orders. At seeding, each eligible inquiry is turned into a group with its parties,
 * then a history builder produces numbered, timed messages that go straight into the tables
 * without any report. Afterwards order events take over: they go through the IM service, so
 * logged-in members hear of the new messages. Both paths make groups the same way, which keeps the
 * group ID equal to the inquiry id as text.
 */
import type { Db } from '../db';
import { ORIGIN_TOKEN } from './origin';
import type { ImGroupFixture, ImMessageRecord, InquiryFixture } from '../fixtures';
import { SYSTEM_MEMBERS } from '../fixtures/im';
import { onOrderEvent, orderCardData } from '../orderEvents';
import { CARDS_INQUIRY, seedCards } from './cardSeed';
import type { ImService } from './service';

// The IM groups of the stand-in's consultations: one per accepted order (group ID = the
// inquiry id), seeded with a history, opened when a doctor accepts an order and closed
// with an "ORDER_OVER" card when it ends. Three consultations have histories of their own:
// 103 holds every kind of message the chat room draws, 303 holds 2,000 messages and
// 1303 holds 20 (the chat benchmark compares the two).

export const EVERY_KIND_INQUIRY = 103;
/**
 * The inquiry ids decide which branch and which message count seedHistory picks, so they must
 * match ids in the inquiry table to have any effect.
 */
export const LONG_INQUIRY = 303;
export const SHORT_INQUIRY = 1303;
export const LONG_HISTORY = 2000;
export const SHORT_HISTORY = 20;

const PATIENT_LINES = [
  '医生您好，我最近总是咳嗽，晚上更厉害。',
  '咽喉有点干，喝水也不太管用。',
  '大便偏干，两三天一次。',
  '舌苔有点黄，我拍了照片。',
  '好的，谢谢医生。',
];
const DOCTOR_LINES = [
  '您好，请问咳嗽有痰吗？痰是什么颜色？',
  '平时饮食清淡些，少吃辛辣油腻。',
  '我先给您开个方子，按时服用。',
  '有不舒服随时联系我。',
];

/**
 * The group along with its two human sides in the form the history builder needs to sign messages.
 */
interface Parties {
  group: ImGroupFixture;
  doctor: { userID: string; nameCard: string };
  patient: { userID: string; nameCard: string };
}

/**
 * Returns undefined when no staff record matches the order, and callers then leave the order
 * without a group. The order's `staffId` is preferred; `doctorId` counts only when that is null or
 * undefined.
 */
function groupOf(db: Db, o: InquiryFixture): Parties | undefined {
  const holder = db.staff.find((s) => s.staffId === (o.staffId ?? o.doctorId));
  if (!holder) return undefined;
  const doctor = { userID: holder.imMemberId, nameCard: holder.staffName ?? '' };
  const patient = { userID: o.patientImId, nameCard: o.patientSickName ?? '' };
  // Missing patient details become empty strings and a missing gender becomes 2. The group counts
  // as ended from order status 4 on, the same limit that seedHistory uses for its closing card.
  const group: ImGroupFixture = {
    groupID: String(o.id),
    groupName: `${o.patientSickName ?? ''}的问诊室`,
    ended: o.orderStatus >= 4,
    doctorStaffId: holder.staffId,
    patient: {
      userID: o.patientImId,
      name: o.patientSickName ?? '',
      age: o.patientSickAge === null ? '' : String(o.patientSickAge),
      gender: o.patientSickGender ?? 2,
      avatar: o.patientUserHead ?? '',
    },
    members: [doctor, { ...patient, faceUrl: o.patientUserHead ?? '' }, ...SYSTEM_MEMBERS],
  };
  return { group, doctor, patient };
}

/**
 * The JSON text attached to every seeded message of a group. It is built once per history, so all
 * messages of that history carry the same doctor and patient details.
 */
function cloudData(p: Parties, doctorName: string, department: string): string {
  const g = p.group;
  return JSON.stringify({
    doctor: { staffId: g.doctorStaffId, name: doctorName, department, avatar: '' },
    patient: { name: g.patient.name, age: g.patient.age, gender: g.patient.gender, avatar: g.patient.avatar },
  });
}

/**
 * What a caller must supply for a message; `add` fills in the rest, and since the body is spread
 * last, a field given here wins over the filled-in one.
 */
type Body = Partial<ImMessageRecord> & { elemType: number };

/** A history builder: messages one after the other, each `step` seconds later by default. */
function history(p: Parties, start: number, cloud: string) {
  const out: ImMessageRecord[] = [];
  let time = start;
  const add = (sender: { userID: string; nameCard: string }, body: Body, after = 30) => {
    // The clock moves before the message is stamped, so the first message lies `after` seconds
    // past `start`, not on it.
    time += after;
    // Sequence numbers start at 1 and have no gaps; the service continues from the highest one
    // when it stores a new message.
    const seq = out.length + 1;
    out.push({
      msgID: `seed-${p.group.groupID}-${seq}`,
      groupID: p.group.groupID,
      seq: String(seq),
      timestamp: time,
      sender: sender.userID,
      nameCard: sender.nameCard,
      nickName: '',
      faceUrl: '',
      cloudCustomData: cloud,
      ...body,
    } as ImMessageRecord);
  };
  const system = { userID: 'administrator', nameCard: '系统消息' };
  const assistant = { userID: '123456', nameCard: '小助手' };
  return {
    out,
    text: (from: 'patient' | 'doctor', text: string, after?: number) =>
      add(from === 'patient' ? p.patient : p.doctor, { elemType: 1, textElem: { text } }, after),
    // Data that is already a string goes in unchanged, so JSON text is not encoded twice. A sender
    // other than patient, doctor or assistant falls to the system account.
    card: (from: 'patient' | 'doctor' | 'system' | 'assistant', desc: string, data: unknown, after?: number) =>
      add(
        from === 'patient' ? p.patient : from === 'doctor' ? p.doctor : from === 'assistant' ? assistant : system,
        {
          elemType: 2,
          customElem: { desc, data: typeof data === 'string' ? data : JSON.stringify(data), extension: '' },
        },
        after,
      ),
    raw: (from: 'patient' | 'doctor', body: Body, after?: number) =>
      add(from === 'patient' ? p.patient : p.doctor, body, after),
  };
}

const PICTURE = '/files/pictures/big/report-1.svg';

function seedHistory(db: Db, o: InquiryFixture, p: Parties, now: number): ImMessageRecord[] {
  const holder = db.staff.find((s) => s.staffId === p.group.doctorStaffId);
  const cloud = cloudData(p, holder?.staffName ?? '', holder?.departmentName ?? '');
  // Used for the start time and for the filler loop. The two inquiries with hand-written histories
  // also get 6, but there it only affects the start time.
  const count = o.id === LONG_INQUIRY ? LONG_HISTORY : o.id === SHORT_INQUIRY ? SHORT_HISTORY : 6;
  const start = now - count * 40 - 2 * 3600;
  const h = history(p, start, cloud);
  h.card('system', 'ORDER_INFO', orderCardData(o));
  h.card('system', 'SYSTEM_INFO', { text: '已接诊，问诊开始' });
  if (o.id === EVERY_KIND_INQUIRY) {
    h.text('patient', PATIENT_LINES[0], 200);
    h.text('doctor', DOCTOR_LINES[0]);
    h.raw('patient', { elemType: 3, imageElem: { path: PICTURE, imageList: [{ type: 0, url: PICTURE }] } }, 150);
    h.raw('patient', { elemType: 4, soundElem: { path: '', url: '', duration: 5 } });
    h.raw('patient', {
      elemType: 5,
      videoElem: { videoPath: '', videoUrl: '', videoType: 'mp4', duration: 8, snapshotPath: '', snapshotUrl: '' },
    });
    h.card('system', 'SYSTEM_INFO', { text: '请医生尽快回复患者' });
    h.card('patient', 'CONSULATION', {
      sourceFirmCode: o.sourceFirmCode,
      firmCode: 'KLV-PH-01',
      title: '代茶饮',
      content: '想买一些调理的代茶饮',
    });
    h.card('system', 'INQUIRE_SURVEY', {
      title: '中医体质量表',
      content: '请填写量表',
      url: `${ORIGIN_TOKEN}/files/pages/scale.html?id=1`,
    });
    h.card('doctor', 'RX_INFO_CHINESE', {
      id: '88001',
      type: '中药饮片',
      diagnosis: '咳嗽',
      prescription: '桑叶 菊花',
      buyStatus: 1,
    });
    h.card('doctor', 'TRTC_CALL_VIDEO', { time: 0, id: 'call-1' });
    h.card('doctor', 'TRTC_HANGUP_VIDEO', { time: 35, id: 'call-1' });
    // A kind that no other card here uses, followed by a message with an element type that has no
    // content, so the history also holds entries a reader may not recognise.
    h.card('system', 'NOT_A_KIND', { anything: 1 });
    h.raw('patient', { elemType: 9 } as Body);
    h.text('patient', '请问这个链接的药可以吃吗 https://example.com/drug', 400);
    h.text('doctor', DOCTOR_LINES[1]);
  } else if (o.id === CARDS_INQUIRY) {
    seedCards(h.card, h.text, o, h.raw);
  } else {
    for (let i = 0; i < count - 2; i++) {
      const patient = i % 2 === 0;
      const lines = patient ? PATIENT_LINES : DOCTOR_LINES;
      // Now and then a pause of a few minutes, so day lines show.
      h.text(patient ? 'patient' : 'doctor', `${lines[i % lines.length]}（${i + 1}）`, i % 7 === 0 ? 300 : 30);
    }
  }
  if (o.orderStatus >= 4) h.card('system', 'ORDER_OVER', { text: '问诊已结束' });
  return h.out;
}

/** Puts the consultations' groups and histories beside the IM seed's own. */
export function seedConsultations(db: Db, now = Math.floor(Date.now() / 1000)): void {
  for (const o of db.inquiries) {
    // Orders below status 3 have no group yet. A group already in the table is left alone, so the
    // IM seed's own groups win and a second run adds nothing for it.
    if (o.orderStatus < 3 || db.imGroups.some((g) => g.groupID === String(o.id))) continue;
    const parties = groupOf(db, o);
    if (!parties) continue;
    db.imGroups.push(parties.group);
    db.imMessages.push(...seedHistory(db, o, parties, now));
    // The read mark lies far above any seeded sequence number, so nothing counts as unread. Open
    // groups get no record here; the service creates one with mark 0 on first use, and everything
    // the others sent is unread.
    if (o.orderStatus >= 4) {
      // The doctor has read an ended consultation to its end.
      db.imConversations.push({
        userID: parties.doctor.userID,
        groupID: parties.group.groupID,
        readSeq: 1e9,
        deleted: false,
      });
    }
  }
}

/** Opens a group when an order is accepted and closes it when the order ends. */
export function followOrders(im: ImService, db: Db): () => void {
  // Returns what onOrderEvent returns, typed as a function without arguments, so the caller can
  // hold on to it.
  return onOrderEvent(db, (event) => {
    if (event.kind === 'accepted') {
      // A group that exists is used as it stands. Otherwise it must be in the table before the
      // first card, because sendAs throws for an unknown group.
      if (!db.imGroups.some((g) => g.groupID === event.groupID)) {
        const o = db.inquiries.find((x) => String(x.id) === event.groupID);
        const parties = o && groupOf(db, o);
        if (!parties) return;
        db.imGroups.push(parties.group);
      }
      im.sendAs({ groupID: event.groupID, from: 'system', desc: event.card.desc, data: event.card.data });
      im.sendAs({ groupID: event.groupID, from: 'system', desc: 'SYSTEM_INFO', data: { text: '已接诊，问诊开始' } });
      return;
    }
    // Such a card needs an existing group: sendAs throws without one, unlike the closing branch,
    // which returns quietly.
    if (event.kind === 'card') {
      im.sendAs({ groupID: event.groupID, from: 'system', desc: event.card.desc, data: event.card.data });
      return;
    }
    const group = db.imGroups.find((g) => g.groupID === event.groupID);
    if (!group) return;
    // Set before the card goes out, so the group is already closed to members' sends when their
    // sessions hear of it. The card itself still gets in because sendAs does not look at `ended`.
    group.ended = true;
    im.sendAs({ groupID: event.groupID, from: 'system', desc: event.card.desc, data: event.card.data });
  });
}
