/*
 * Serves the message centre from two lists: messageTypes, which holds each staff member's read
 * mark per type, and doctorMessages. The type list hands out the ids the other two requests send
 * back: userMessageReadId and unreadMaxMsgId to mark a type read, messageType and maxMsgId to page
 * through its messages. A type is unread while its newest message id is above the stored mark, so
 * message ids must grow with time.
 */
import { ok, refuse, requireStaff, type Db, type Router } from '../kit';
import type { DoctorMessageFixture } from '../fixtures';
import { pageOf } from '../paging';

// The message centre of the signed-in staff member: the types with their newest message and
// unread mark, marking a type read, and the messages of a type page by page.

const wholeNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;

/** Links are stored with "%HOST%" where the stand-in's own address goes. */
const withHost = (m: DoctorMessageFixture, host: string | undefined) =>
  m.linkUrl === null ? null : m.linkUrl.split('%HOST%').join(`http://${host || '127.0.0.1'}`);

export function register(router: Router, _db: Db) {
  router.get('doctorMsg/list', (ctx) => {
    const me = requireStaff(ctx);
    const mine = ctx.db.doctorMessages.filter((m) => m.staffId === me.staffId);
    return ok(
      ctx.db.messageTypes
        .filter((t) => t.staffId === me.staffId)
        .map((t) => {
          // The filter makes a new array, so sorting it leaves the stored order alone.
          const ofType = mine.filter((m) => m.messageType === t.messageType).sort((a, b) => b.id - a.id);
          // A type without messages gets 0, which does not exceed a mark of 0 or more, so it shows
          // as read with null content and time.
          const maxMsgId = ofType[0]?.id ?? 0;
          return {
            messageType: t.messageType,
            messageTypeName: t.messageTypeName,
            maxMsgId,
            unreadMaxMsgId: maxMsgId,
            userMessageReadId: t.userMessageReadId,
            content: ofType[0]?.content ?? null,
            createTime: ofType[0]?.sendTime ?? null,
            unreadIf: maxMsgId > t.readMaxMsgId,
          };
        }),
    );
  });

  router.post('doctorMsg/updateStatus', (ctx) => {
    const me = requireStaff(ctx);
    const readId = wholeNumber(ctx.fields.userMessageReadId);
    const upTo = wholeNumber(ctx.fields.unreadMaxMsgId);
    if (readId === undefined || upTo === undefined) return refuse(50000, '参数不正确');
    // The read id must belong to a type of this staff member; another person's id is answered as
    // if it did not exist.
    const type = ctx.db.messageTypes.find((t) => t.staffId === me.staffId && t.userMessageReadId === readId);
    if (!type) return refuse(50004, '消息类型不存在');
    // The mark only moves forward: with 14 stored, a late request for 12 leaves it at 14.
    type.readMaxMsgId = Math.max(type.readMaxMsgId, upTo);
    return ok(null);
  });

  router.post('doctorMsg/detail/list', (ctx) => {
    const me = requireStaff(ctx);
    const messageType = wholeNumber(ctx.fields.messageType);
    const maxMsgId = wholeNumber(ctx.fields.maxMsgId);
    if (messageType === undefined || maxMsgId === undefined) return refuse(50000, '参数不正确');
    // The upper limit keeps the paging steady: with maxMsgId 13, a message 14 arriving between two
    // requests does not push rows onto the next page.
    const rows = ctx.db.doctorMessages
      .filter((m) => m.staffId === me.staffId && m.messageType === messageType && m.id <= maxMsgId)
      .sort((a, b) => b.id - a.id)
      .map((m) => ({
        id: m.id,
        title: m.title,
        content: m.content,
        sendTime: m.sendTime,
        linkUrl: withHost(m, ctx.headers.host),
        status: true,
      }));
    return ok(pageOf(rows, ctx.fields));
  });
}
