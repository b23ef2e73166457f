import { ok, refuse, requireStaff, type Db, type RouteContext, type Router } from '../kit';
import type { ImMessageRecord, InquiryFixture } from '../fixtures';
import { localTime } from '../fixtures/inquiries';
import { announceOrderEvent } from '../orderEvents';

// The chat room's endpoints: ending a consultation, the questionnaire scale, the stored
// copy of a consultation's messages and a patient's past consultations, and the reads the
// room makes for its actions. Every answer is about the signed-in doctor's own orders.

const wholeNumber = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
};

const NOT_FOUND = () => refuse(50004, '订单不存在');

/** The questionnaire the service sends when a doctor asks for it. */
/** The scale card the service sends; its page stands on the stand-in's own origin. */
const scaleCard = (host: string | undefined) => ({
  id: 42,
  title: '中医体质量表',
  content: '请根据近一年的体验和感觉，回答以下问题。',
  url: `http://${host || '127.0.0.1'}/files/pages/scale.html?id=42`,
});

function ownOrder(ctx: RouteContext, id: unknown): InquiryFixture | undefined {
  const me = requireStaff(ctx);
  const n = wholeNumber(id);
  return n === undefined
    ? undefined
    : ctx.db.inquiries.find((o) => o.id === n && (o.staffId ?? o.doctorId) === me.staffId);
}

function page<T>(ctx: RouteContext, rows: T[], defaultSize: number) {
  const fields = { ...ctx.query, ...ctx.fields };
  const current = Math.max(1, wholeNumber(fields.current) ?? 1);
  const size = Math.min(100, Math.max(1, wholeNumber(fields.size) ?? defaultSize));
  return {
    records: rows.slice((current - 1) * size, current * size),
    total: rows.length,
    size,
    current,
    pages: Math.ceil(rows.length / size),
  };
}

/** A stored message in the back end's copy: numbers the IM service keeps as texts, flags for the reader. */
export function storedRecord(m: ImMessageRecord, reader: string) {
  return {
    msgID: m.msgID,
    timestamp: String(m.timestamp),
    sender: m.sender,
    nickName: m.nickName,
    faceUrl: m.faceUrl,
    nameCard: m.nameCard,
    groupID: m.groupID,
    status: 2,
    elemType: m.elemType,
    textElem: m.textElem,
    customElem: m.customElem,
    imageElem: m.imageElem,
    soundElem: m.soundElem,
    videoElem: m.videoElem,
    cloudCustomData: m.cloudCustomData,
    isSelf: m.sender === reader,
    isRead: true,
    isPeerRead: false,
    seq: m.seq,
    random: String(Number(m.seq) * 7919),
    isExcludedFromUnreadCount: false,
    isExcludedFromLastMessage: m.isExcludedFromLastMessage === true,
    needReadReceipt: false,
  };
}

const messagesOf = (db: Db, groupID: string) =>
  db.imMessages.filter((m) => m.groupID === groupID).sort((a, b) => Number(b.seq) - Number(a.seq));

export function register(router: Router, _db: Db) {
  router.post('inquiry/finish', (ctx) => {
    const o = ownOrder(ctx, ctx.fields.inquiryId);
    if (!o) return NOT_FOUND();
    if (o.orderStatus !== 3) return refuse(50002, '订单状态已变更，无法结束');
    o.orderStatus = 4;
    o.orderEndTime = localTime(0);
    announceOrderEvent(ctx.db, {
      kind: 'ended',
      groupID: String(o.id),
      card: { desc: 'ORDER_OVER', data: { text: '问诊已结束' } },
    });
    return ok(null);
  });

  router.post('inquiry/sendInquirySurvey', (ctx) => {
    const o = ownOrder(ctx, ctx.fields.inquiryId);
    if (!o) return NOT_FOUND();
    if (o.orderStatus !== 3) return refuse(50002, '问诊已结束，无法发送量表');
    announceOrderEvent(ctx.db, {
      kind: 'card',
      groupID: String(o.id),
      card: { desc: 'INQUIRE_SURVEY', data: scaleCard(ctx.headers.host) },
    });
    return ok(null);
  });

  router.post('inquiry/convert/:id', (ctx) => {
    const o = ownOrder(ctx, ctx.params.id);
    if (!o) return NOT_FOUND();
    if (o.orderStatus !== 3 || o.bizOrderType !== 0) return refuse(50002, '当前咨询无法转为复诊');
    announceOrderEvent(ctx.db, {
      kind: 'card',
      groupID: String(o.id),
      card: { desc: 'CHANGE_TYPE', data: { id: o.id } },
    });
    return ok(null);
  });

  router.get('inquiry/imHistoryMsg', (ctx) => {
    const me = requireStaff(ctx);
    const o = ownOrder(ctx, ctx.query.inquiryId);
    if (!o) return NOT_FOUND();
    // The reader is the signed-in doctor, whatever account the request names.
    const rows = messagesOf(ctx.db, String(o.id)).map((m) => storedRecord(m, me.imMemberId));
    return ok(page(ctx, rows, 20));
  });

  router.post('inquiry/allHistoryInquiryList', (ctx) => {
    const me = requireStaff(ctx);
    const patientSickId = wholeNumber(ctx.fields.patientSickId);
    if (patientSickId === undefined) return refuse(50000, '患者编号不正确');
    const rows = ctx.db.inquiries
      .filter((o) => o.patientSickId === patientSickId && (o.staffId ?? o.doctorId) === me.staffId)
      .filter((o) => o.orderStatus >= 3)
      .sort((a, b) => b.orderSubmitTime.localeCompare(a.orderSubmitTime) || b.id - a.id)
      .map((o) => ({
        id: o.id,
        patientSickName: o.patientSickName ?? '',
        patientSickGender: o.patientSickGender,
        patientSickAge: o.patientSickAge,
        bizOrderType: o.bizOrderType,
        mainComplaint: o.complaint?.mainComplaint ?? null,
        otherPicList: null,
        records: messagesOf(ctx.db, String(o.id)).map((m) => storedRecord(m, me.imMemberId)),
      }));
    return ok(page(ctx, rows, 2));
  });

  router.get('recipe/isRecipeEdited', (ctx) => {
    requireStaff(ctx);
    return ok(false);
  });
  // The dosage forms and tea pharmacies the room reads are served by the recipe and substitute families.
}
