/*
 * Serves the order lists and details and moves orders between states by changing the objects in
 * `ctx.db.inquiries` in place. Accepting takes an order from 2 to 3; refusing takes it from 2 or 3
 * to 5. `doctorId` decides who can see an order, while `staffId` records who accepted or refused
 * it. Handlers that act on one order fetch it through `ownOrder`, check its state, write the new
 * fields and only then announce the event.
 */
import { ok, refuse, requireStaff, type Db, type RouteContext, type Router } from '../kit';
import type { InquiryFixture } from '../fixtures';
import { localTime } from '../fixtures/inquiries';
import { announceOrderEvent, orderCardData } from '../orderEvents';
import { pictureTemplate } from '../pictures';

// Consultation orders: the lists by type and state, accepting, continuing, refusing and
// the order in full. Every answer is about the signed-in doctor's own orders.

const CONSULTATION_HOURS = 48;

/** The list filter: 0 waiting, 4 running, 5 ended (finished, refused or returned); absent, every state. */
const FILTER: Record<number, number[]> = { 0: [2], 4: [3], 5: [4, 5, 6] };

/**
 * Text may hold digits only, at most 15 of them, which stays below the largest safe integer. "12"
 * gives 12, while "1.5", "-1" and "" give undefined. A negative sent as a real number does pass,
 * so the paging code clamps it.
 */
const wholeNumber = (value: unknown): number | undefined => {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : NaN;
  return Number.isSafeInteger(n) ? n : undefined;
};

/** One of the doctor's orders, by a form or path id. */
function ownOrder(ctx: RouteContext, id: unknown): InquiryFixture | undefined {
  const me = requireStaff(ctx);
  const n = wholeNumber(id);
  // An order of another doctor comes back as undefined, just like an unknown id, so callers answer
  // both with `NOT_FOUND`.
  return n === undefined ? undefined : ctx.db.inquiries.find((o) => o.id === n && o.doctorId === me.staffId);
}

const NOT_FOUND = () => refuse(50004, '订单不存在');

/** The row of the order list. */
function listRow(o: InquiryFixture) {
  // The list sends the age as text, whereas `detail` passes it on as stored. The check is against
  // null, so an age of 0 becomes "0" and is not lost.
  return {
    id: o.id,
    bizOrderNo: o.bizOrderNo,
    bizOrderType: o.bizOrderType,
    orderStatus: o.orderStatus,
    mainComplaint: o.complaint?.mainComplaint ?? null,
    orderEndTime: o.orderEndTime,
    orderSubmitTime: o.orderSubmitTime,
    sourceFirmName: o.sourceFirmName,
    patientSickAge: o.patientSickAge === null ? null : String(o.patientSickAge),
    patientUserHead: o.patientUserHead,
    sourceFirmCode: o.sourceFirmCode,
    patientSickGender: o.patientSickGender,
    patientSickName: o.patientSickName,
    orderEndTimeoutTime: o.orderEndTimeoutTime,
    orderUnreceivedTimeoutTime: o.orderUnreceivedTimeoutTime,
    appointmentTime: o.appointmentTime,
    isRevisit: o.isRevisit,
  };
}

/** The order in full, with its picture addresses below this stand-in's own address. */
function detail(o: InquiryFixture, host: string | undefined) {
  // A null list stays null, and an empty name stays an empty string, so the other pictures keep
  // their positions.
  const pictures = (names: string[] | null) =>
    names === null ? null : names.map((n) => (n ? pictureTemplate(host, n) : ''));
  const c = o.complaint;
  return {
    id: o.id,
    staffId: o.staffId,
    timeBucketStartTime: o.timeBucketStartTime,
    timeBucketName: o.timeBucketName,
    weekDay: o.weekDay,
    orderUnreceivedTimeoutTime: o.orderUnreceivedTimeoutTime,
    receivingOrderCloseTimeStamp: null,
    orderEndTimeoutTime: o.orderEndTimeoutTime,
    bizOrderNo: o.bizOrderNo,
    bizOrderType: o.bizOrderType,
    orderStatus: o.orderStatus,
    orderRefuseReason: o.orderRefuseReason,
    orderSubmitTime: o.orderSubmitTime,
    patientSickAge: o.patientSickAge,
    patientSickGender: o.patientSickGender,
    totalAmount: o.totalAmount,
    patientSickName: o.patientSickName ?? '',
    patientUserHead: o.patientUserHead,
    sourceFirmCode: o.sourceFirmCode,
    sourceFirmName: o.sourceFirmName,
    previousFirm: o.previousFirm,
    patientUserId: o.patientUserId,
    patientSickId: o.patientSickId,
    complaint: c && {
      ...c,
      tonguePicList: pictures(c.tonguePicList),
      facePicList: pictures(c.facePicList),
      otherPicList: pictures(c.otherPicList),
    },
  };
}

function announceAccepted(
  db: Db,
  o: InquiryFixture,
  doctor: { staffId: number; imMemberId: string; staffName: string | null },
) {
  // The order id as text names the group, and the `ended` event in `inquiry/reject` uses the same
  // value. Missing names are sent as empty text.
  announceOrderEvent(db, {
    kind: 'accepted',
    groupID: String(o.id),
    doctor: { staffId: doctor.staffId, imMemberId: doctor.imMemberId, name: doctor.staffName ?? '' },
    patient: { imMemberId: o.patientImId, name: o.patientSickName ?? '' },
    card: { desc: 'ORDER_INFO', data: orderCardData(o) },
  });
}

export function register(router: Router, _db: Db) {
  router.post('inquiry/list', (ctx) => {
    const me = requireStaff(ctx);
    const type = wholeNumber(ctx.fields.bizOrderType);
    const filter = ctx.fields.orderShowStatus;
    // 4 and "4" pick the same entry. A value without an entry, such as 7, is refused below instead
    // of being read as "every state".
    const states = filter === undefined || filter === null ? undefined : FILTER[Number(filter)];
    if (filter !== undefined && filter !== null && !states) return refuse(50000, '订单状态不正确');
    const current = Math.max(1, wholeNumber(ctx.fields.current) ?? 1);
    // Page and size are forced into range rather than refused: size 500 becomes 100, 0 becomes 1,
    // and an unreadable one becomes 10.
    const size = Math.min(100, Math.max(1, wholeNumber(ctx.fields.size) ?? 10));
    // `filter` returns a new array, so the sort leaves the stored order alone. Newest submissions
    // come first, and the higher id wins a tie.
    const rows = ctx.db.inquiries
      .filter((o) => o.doctorId === me.staffId && o.bizOrderType === type)
      .filter((o) => !states || states.includes(o.orderStatus))
      .sort((a, b) => b.orderSubmitTime.localeCompare(a.orderSubmitTime) || b.id - a.id);
    // `total` and `pages` count all matching rows, not just this page. With 23 rows and size 10,
    // page 3 slices from 20 and holds 3 rows, and `pages` is 3.
    return ok({
      records: rows.slice((current - 1) * size, current * size).map(listRow),
      total: rows.length,
      size,
      current,
      pages: Math.ceil(rows.length / size),
    });
  });

  router.post('inquiry/reception', (ctx) => {
    const me = requireStaff(ctx);
    const o = ownOrder(ctx, ctx.fields.inquiryId);
    if (!o) return NOT_FOUND();
    // This has to come before the next check, which would otherwise tell the doctor who holds the
    // order that somebody else took it.
    if (o.orderStatus === 3 && o.staffId === me.staffId) return refuse(40013, '您已接诊该订单');
    if (o.orderStatus === 3) return refuse(50001, '当前咨询单已被其他医生接单。');
    if (o.orderStatus !== 2) return refuse(50002, '订单状态已变更，无法接诊');
    o.orderStatus = 3;
    o.staffId = me.staffId;
    // The time limit starts at acceptance: 48 × 3600 = 172800 seconds.
    o.orderEndTimeoutTime = localTime(CONSULTATION_HOURS * 3600);
    // Comes after the writes above, so the card is built from the order as accepted.
    announceAccepted(ctx.db, o, me);
    return ok(null);
  });

  router.post('inquiry/continueCommunicate', (ctx) => {
    const me = requireStaff(ctx);
    const o = ownOrder(ctx, ctx.fields.inquiryId);
    if (!o) return NOT_FOUND();
    // Only a check: the order must be running and held by this doctor. Nothing is changed.
    if (o.orderStatus !== 3 || o.staffId !== me.staffId) return refuse(50003, '当前订单无法继续交流');
    return ok(null);
  });

  router.post('inquiry/reject', (ctx) => {
    const me = requireStaff(ctx);
    // The checks below want a real number and a real boolean, which form fields, being text,
    // cannot carry.
    if (ctx.bodyKind !== 'json') return refuse(50000, '请求格式不正确');
    const { inquiryId, reason, refund } = ctx.fields;
    if (typeof inquiryId !== 'number') return refuse(50000, '订单编号不正确');
    if (typeof reason !== 'string' || reason.trim() === '') return refuse(50000, '请选择退诊原因');
    if (typeof refund !== 'boolean') return refuse(50000, '请选择是否退费');
    const o = ownOrder(ctx, inquiryId);
    if (!o) return NOT_FOUND();
    // A waiting order can be refused by its doctor, a running one only by the doctor who accepted
    // it.
    if (o.orderStatus !== 2 && !(o.orderStatus === 3 && o.staffId === me.staffId)) {
      return refuse(50002, '订单状态已变更，无法退诊');
    }
    // Must be read before the status is overwritten; afterwards it would be false for every order
    // and no end would be announced.
    const wasRunning = o.orderStatus === 3;
    o.orderStatus = 5;
    o.staffId = me.staffId;
    o.orderRefuseReason = reason;
    o.refunded = refund;
    o.orderEndTime = localTime(0);
    // A waiting order had no `accepted` event from here, so its refusal is not announced either.
    if (wasRunning) {
      announceOrderEvent(ctx.db, {
        kind: 'ended',
        groupID: String(o.id),
        card: { desc: 'ORDER_OVER', data: { text: '订单已结束' } },
      });
    }
    return ok(null);
  });

  const readDetail = (ctx: RouteContext) => {
    const o = ownOrder(ctx, ctx.params.id);
    return o ? ok(detail(o, ctx.headers.host)) : NOT_FOUND();
  };
  router.get('inquiry/detail/:id', readDetail);
  router.get('inquiry/view/:id', readDetail);
}
